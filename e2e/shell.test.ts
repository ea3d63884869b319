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
