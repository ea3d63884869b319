import { before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createPermanentAccount } from './support/accounts';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';

// The web build lets only a permanent account past the login page.
let signedIn: Record<string, string>;

before(async () => {
  signedIn = (await createPermanentAccount()).storage;
});

async function tabTitles(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  return (await tabs.allInnerTexts()).map((t) => t.trim());
}

test('the app opens on "/" with the top bar and four tabs in Russian by default', async () => {
  await journey('home-default-language', { locale: 'de-DE', storage: signedIn }, async (page) => {
    await page.goto(baseUrl());
    await page.getByText('SELVARIN', { exact: true }).waitFor();
    assert.deepEqual(await tabTitles(page), ['Расклад', 'Карта дня', 'История', 'Профиль']);
  });
});

test('with "en" stored as the language the tabs read in English', async () => {
  await journey('home-english', { storage: { ...signedIn, client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    assert.deepEqual(await tabTitles(page), ['Reading', 'Card of the day', 'History', 'Profile']);
    await page.getByText('SELVARIN', { exact: true }).waitFor();
  });
});

test('"/modal" shows the modal, and its link dismisses to home', async () => {
  await journey('modal-dismiss', { storage: { ...signedIn, client_locale: 'en' } }, async (page) => {
    await page.goto(`${baseUrl()}/modal`);
    await page.getByText('This is a modal').waitFor();
    await page.getByText('Go to home screen').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('This is a modal').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('tab', { name: /Reading/ }).count(), 1);
  });
});

test('the page draws the top bar and the frame before the app runs, and the app takes their place', async () => {
  await journey('first-paint-frame', { storage: signedIn }, async (page) => {
    const box = async (selector: string) => {
      const found = await page.locator(selector).first().boundingBox();
      assert.ok(found, `${selector} has no box`);
      return found;
    };
    // No script yet: only what the HTML draws.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(baseUrl());
    const frameBar = await box('#web-shell .bar');
    const frameTitle = await box('#web-shell .title');
    const frameTabs = await box('#web-shell .tabs');

    await page.unroute('**/*.js');
    await page.reload();
    await page.getByRole('tab', { name: /Расклад/ }).waitFor();
    assert.equal(await page.locator('#web-shell').count(), 0);
    // The app's own top bar and tab bar lie where the frame drew them.
    const appBar = await box('[role="heading"]:has-text("SELVARIN"), [role="banner"]:has-text("SELVARIN")');
    const appTitle = await box('text=SELVARIN');
    // The tab bar is the bordered box around the row of tabs.
    const appTabs = await page.evaluate(() => {
      let node = document.querySelector('[role="tablist"]');
      while (node && getComputedStyle(node).borderTopWidth === '0px') node = node.parentElement;
      const rect = node?.getBoundingClientRect();
      return rect ? { y: rect.y, height: rect.height } : { y: Number.NaN, height: Number.NaN };
    });
    for (const [frame, app] of [
      [frameBar, appBar],
      [frameTitle, appTitle],
      [frameTabs, appTabs],
    ] as const) {
      assert.ok(Math.abs(frame.y - app.y) <= 2 && Math.abs(frame.height - app.height) <= 2, `frame ${JSON.stringify(frame)} vs app ${JSON.stringify(app)}`);
    }
  });
});
