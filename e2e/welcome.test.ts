import { test } from 'node:test';
import assert from 'node:assert/strict';

import { createPermanentAccount } from './support/accounts';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';
import { signInThroughForm } from './support/sign-in';

test('a fresh browser sees the welcome once, in the language chosen on its first page', async () => {
  const account = await createPermanentAccount('welcome');
  // Nothing seeded: no stored language, no flag, no session.
  await journey('welcome-first-launch', { firstLaunch: true }, async (page) => {
    await page.goto(`${baseUrl()}/auth/login`);
    await signInThroughForm(page, account);

    const title = page.getByTestId('welcome-title');
    await title.waitFor();
    assert.equal(await title.innerText(), 'Selvarin');
    await page.getByText('Выберите язык').waitFor();

    await page.getByTestId('welcome-card').getByTestId('client-language-selector').click();
    await page.getByRole('option', { name: 'Slovak' }).click();
    await page.getByText('Vyberte jazyk').waitFor();
    assert.equal(await page.getByTestId('welcome-continue').innerText(), 'Pokračovať');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@vesk/welcome-shown-v1')), null);

    await page.getByTestId('welcome-continue').click();
    await page.getByText('Ako to funguje?').waitFor();
    await page.getByText(/^Vytiahnite tri karty\./).waitFor();
    const begin = page.getByTestId('welcome-start');
    assert.equal(await begin.innerText(), 'Začať');
    await begin.click();
    await title.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@vesk/welcome-shown-v1')), '1');
    await page.getByTestId('tab-explore').getByText('História').waitFor();

    await page.reload();
    await page.getByTestId('tab-index').waitFor();
    // The flag is read as the home tab mounts; give it the moment it needs, then look.
    await page.waitForTimeout(1500);
    assert.equal(await title.count(), 0);
  });
});
