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

/** The first painted background behind an element, walking up its ancestors. */
async function paintedBackground(page: Page, selector: string): Promise<string> {
  return page.locator(selector).first().evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

const SUNSET_PREFS = JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: 'sunset-ember' });

test('a stored "sunset-ember" palette draws the orange tab bar', async () => {
  await journey(
    'palette-sunset-ember',
    { colorScheme: 'dark', storage: { ...signedIn, client_locale: 'en', '@vesk/interpreter-prefs-v1': SUNSET_PREFS } },
    async (page) => {
      await page.goto(baseUrl());
      await page.getByTestId('tab-index').waitFor();
      await page.waitForFunction(() => {
        const tab = document.querySelector('[data-testid="tab-index"]');
        for (let el: Element | null = tab; el; el = el.parentElement) {
          const color = getComputedStyle(el).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)') return color === 'rgb(58, 28, 18)';
        }
        return false;
      });
      assert.equal(await paintedBackground(page, '[data-testid="tab-index"]'), 'rgb(58, 28, 18)');
      const activeLabel = page.getByTestId('tab-index').getByText('Reading');
      assert.equal(await activeLabel.evaluate((el) => getComputedStyle(el).color), 'rgb(253, 186, 116)');
    },
  );
});

test('choosing a language in the selector renames the tabs at once and is remembered', async () => {
  await journey('language-selector', { storage: { ...signedIn, client_locale: 'ru' } }, async (page) => {
    await page.goto(baseUrl());
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('client-language-selector').click();
    await page.getByRole('option', { name: 'Latvian' }).click();
    await page.getByTestId('tab-explore').getByText('Vēsture').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('client_locale')), 'lv');
    await page.getByTestId('client-language-selector').getByText('Latvian').waitFor();
    await page.reload();
    await page.getByTestId('tab-profile').getByText('Profils').waitFor();
  });
});
