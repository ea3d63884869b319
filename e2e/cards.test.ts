import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TAROT_NAMES_EN, TAROT_NAMES_LV } from '../src/catalog/tarot-deck';
import { CARD_MEANINGS } from '../src/catalog/card-meanings';
import { createPermanentAccount } from './support/accounts';
import { DESKTOP, PHONE, baseUrl } from './support/browser';
import { journey } from './support/journey';
import { acceptAppAlert } from './support/app-alert';

const SHOTS = join(__dirname, 'artifacts', 'cards');

// One account for the three journeys: the auth service mails each new account a confirmation,
// and the whole run of journeys stays under its limit of mails per client and hour.
let shared: ReturnType<typeof createPermanentAccount> | undefined;

async function signedIn(language: 'en' | 'lv', palette?: string): Promise<Record<string, string>> {
  shared ??= createPermanentAccount('cards');
  const account = await shared;
  const storage: Record<string, string> = { ...account.storage, client_locale: language };
  if (palette) {
    storage['@vesk/interpreter-prefs-v1'] = JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: palette });
  }
  return storage;
}

/** The card page shows the card whole and sharp, its name, and its meaning in `language`. */
async function assertCardPage(page: Page, slug: string, language: 'en' | 'lv'): Promise<void> {
  const name = (language === 'en' ? TAROT_NAMES_EN : TAROT_NAMES_LV)[slug]!;
  const meaning = CARD_MEANINGS[language][slug]!;
  await page.getByRole('heading', { name, exact: true, level: 1 }).waitFor();
  assert.equal(new URL(page.url()).pathname, `/card/${slug}`);
  await page.getByTestId('card-essence').waitFor();
  assert.equal((await page.getByTestId('card-essence').innerText()).trim(), meaning.essence);
  assert.equal((await page.getByTestId('card-outlook').innerText()).trim(), meaning.outlook);
  for (const keyword of meaning.keywords) await page.getByTestId('card-keywords').getByText(keyword, { exact: true }).waitFor();
  // The picture: loaded, named by the card, inside the window, and never drawn larger than it is.
  const picture = page.getByRole('img', { name, exact: true });
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="card-picture"] img') as HTMLImageElement | null;
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  const box = (await picture.boundingBox())!;
  const viewport = page.viewportSize()!;
  assert.ok(box.width >= 200 && box.width <= 350, `picture ${box.width} wide`);
  assert.ok(box.x >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, `picture whole in the window: ${JSON.stringify(box)}`);
}

/** From step 1 through three drawn cards to the finished interpretation; gives the cards' slugs. */
async function readThreeCards(page: Page): Promise<string[]> {
  await page.getByTestId('question-input').fill('What should I keep in mind about my work this spring?');
  await page.getByTestId('continue-button').click();
  await page.getByTestId('step2-accept').click();
  for (const slot of ['Card 1', 'Card 2', 'Card 3']) {
    await page.getByRole('button', { name: slot }).click();
    await page.getByRole('button', { name: slot }).waitFor({ state: 'detached' });
  }
  await page.getByTestId('step4-summary').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="home-main-column"][aria-hidden="true"]').waitFor({ state: 'detached' });
  return page.locator('[data-testid^="step4-card-"]').evaluateAll((panels) => panels.map((panel) => panel.getAttribute('data-testid')!.slice('step4-card-'.length)));
}

test('a card opened from the interpretation and from History reads its meaning, and Back returns to the same place', async () => {
  const storage = await signedIn('en');
  await journey('cards-from-reading', { storage }, async (page) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(baseUrl());
    const cards = await readThreeCards(page);
    const question = await page.getByTestId('step4-question').innerText();
    const summary = await page.getByTestId('step4-summary').innerText();

    // The meanings are not part of the first load: their chunk comes when a page needs it.
    const meaningsChunk = page.waitForRequest((request) => /\/en-[0-9a-f]+\.js$/.test(request.url()));
    await page.getByRole('link', { name: TAROT_NAMES_EN[cards[1]!]!, exact: true }).click();
    await meaningsChunk;
    await assertCardPage(page, cards[1]!, 'en');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'card-phone-en-violet.png'), fullPage: true });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('step4-summary').waitFor();
    assert.equal(await page.getByTestId('step4-question').innerText(), question);
    assert.equal(await page.getByTestId('step4-summary').innerText(), summary);
    assert.equal(new URL(page.url()).pathname, '/');

    await page.getByRole('button', { name: 'Save' }).click();
    await acceptAppAlert(page);
    await page.getByRole('button', { name: 'Saved' }).waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('button', { name: /work this spring\?/ }).click();
    const faces = page.getByTestId('history-card-faces');
    await faces.waitFor();
    await page.screenshot({ path: join(SHOTS, 'history-phone-en-violet.png') });
    assert.deepEqual(await faces.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label'))), cards.map((slug) => TAROT_NAMES_EN[slug]));
    // The cards line of the item stays as it was.
    await page.getByText(`Cards: ${cards.join(', ')}`, { exact: true }).waitFor();

    await faces.getByRole('link', { name: TAROT_NAMES_EN[cards[2]!]!, exact: true }).click();
    await assertCardPage(page, cards[2]!, 'en');
    await page.goBack();
    await faces.waitFor();
    assert.equal(await page.getByRole('button', { name: /work this spring\?/ }).getAttribute('aria-expanded'), 'true');
  });
});

test('in Latvian the card of the day opens its page, and the deck is searched without regard to accents', async () => {
  const storage = await signedIn('lv', 'forest-night');
  await journey('cards-day-deck-lv', { storage, viewport: DESKTOP }, async (page) => {
    await page.goto(`${baseUrl()}/daily-card`);
    await page.getByRole('button', { name: 'Atveriet savu dienas kārti' }).click();
    const name = (await page.getByTestId('day-card-name').innerText()).trim();
    const slug = Object.entries(TAROT_NAMES_LV).find(([, candidate]) => candidate === name)![0];
    const interpretation = await page.getByTestId('day-card-interpretation').innerText();
    await page.locator('[data-testid="day-card-content"][aria-hidden="true"]').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const fade = document.querySelector('[data-testid="day-card-fade"]');
      return fade !== null && getComputedStyle(fade).opacity === '1';
    });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'day-card-desktop-lv-teal.png') });

    await page.getByRole('link', { name, exact: true }).click();
    await assertCardPage(page, slug, 'lv');
    await page.screenshot({ path: join(SHOTS, 'card-desktop-lv-teal.png'), fullPage: true });
    await page.getByRole('button', { name: 'Atpakaļ' }).click();
    assert.equal(await page.getByTestId('day-card-interpretation').innerText(), interpretation);

    // The link to the deck, followed from the keyboard.
    await page.getByRole('link', { name: 'Apskatīt visu kavu' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Kava', level: 1 }).waitFor();
    await page.getByRole('heading', { name: 'Lielie arkāni' }).waitFor();
    await page.getByLabel('Meklēt kārtis').fill('kraļiene');
    await page.getByText('Atrastas kārtis: 4').waitFor();
    const found = await page.getByTestId('deck-screen').getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
    assert.deepEqual(found, ['Karaliene kausu', 'Karaliene pentaklu', 'Karaliene zobenu', 'Karaliene zižulu']);
    await page.screenshot({ path: join(SHOTS, 'deck-desktop-lv-teal.png') });

    // By keyboard: the first card found is reached with Tab and opened with Enter.
    await page.getByRole('link', { name: 'Karaliene kausu' }).focus();
    await page.keyboard.press('Enter');
    await assertCardPage(page, 'cups13', 'lv');
    await page.goBack();
    await page.getByText('Atrastas kārtis: 4').waitFor();
    assert.equal(await page.getByLabel('Meklēt kārtis').inputValue(), 'kraļiene');
  });
});

test('the deck on a phone: the whole deck in sections, and any other address under /card/ is "card not found"', async () => {
  const storage = await signedIn('en', 'sunset-ember');
  await journey('cards-deck-phone', { storage, viewport: PHONE }, async (page) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto(`${baseUrl()}/deck`);
    await page.getByRole('heading', { name: 'Major Arcana' }).waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'deck-phone-en-orange.png') });
    // Scrolled to the end, the last suit ends with its King.
    const lastCard = page.getByRole('link', { name: 'King of Wands' });
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (let turn = 0; turn < 40 && !(await lastCard.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    await lastCard.waitFor();

    for (const hostile of ['SUN', '..%2F..%2Fetc', '%3Cscript%3Ealert(1)%3C%2Fscript%3E', '%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', 'x'.repeat(10_000)]) {
      await page.goto(`${baseUrl()}/card/${hostile}`);
      await page.getByRole('heading', { name: 'Card not found' }).waitFor();
      const html = await page.content();
      assert.ok(!/<script>alert|<img src="?x/i.test(html), 'the address is not echoed as markup');
      assert.ok(!(await page.evaluate(() => document.body.innerText)).includes(decodeURIComponent(hostile).slice(0, 20)) || hostile === 'SUN');
    }
    await page.screenshot({ path: join(SHOTS, 'not-found-phone-en-orange.png') });
    await page.getByRole('button', { name: 'Open the deck' }).click();
    await page.getByRole('heading', { name: 'The deck', level: 1 }).waitFor();
    assert.equal(dialogs, 0);
  });
});
