// The web build shows system alerts as the app's own dialog (shell/system-alert-host).
import type { Page } from 'playwright-core';

/** The app's own alert dialog: waits for it, gives its title and message as "title\n\nmessage", closes it. */
export async function acceptAppAlert(page: Page): Promise<string> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  const title = (await alert.getByRole('heading').innerText()).trim();
  const message = page.getByTestId('system-alert-message');
  const text = (await message.count()) > 0 ? `${title}\n\n${(await message.innerText()).trim()}` : title;
  await page.getByTestId('system-alert-button').click();
  await alert.waitFor({ state: 'detached' });
  return text;
}
