// What the page's polite live region said, in order, recorded from the page's first script on.
import type { Page } from 'playwright-core';

const LIVE_REGION = '#selvarin-announcer';
const SAID = '__e2eAnnounced';

/** Starts recording before the page loads; call before `goto`. */
export async function recordAnnouncements(page: Page): Promise<void> {
  // A script text, so that nothing the test runner's transform adds runs in the page.
  await page.addInitScript(`(() => {
    window.${SAID} = [];
    let last = '';
    new MutationObserver(() => {
      const text = document.querySelector(${JSON.stringify(LIVE_REGION)})?.textContent ?? '';
      if (text !== '' && text !== last) window.${SAID}.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
}

export function announcements(page: Page): Promise<string[]> {
  return page.evaluate(`window.${SAID}.slice()`) as Promise<string[]>;
}

/** Waits until the region has said `text` (at any point since the page loaded), `times` times. */
export async function waitForAnnouncement(page: Page, text: string, times = 1): Promise<void> {
  await page.waitForFunction(`window.${SAID}.filter((said) => said === ${JSON.stringify(text)}).length >= ${times}`, undefined, { timeout: 15_000 });
}
