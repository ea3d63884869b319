import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TAROT_NAMES_EN } from '../src/catalog/tarot-deck';
import { en } from '../src/i18n/locales/en';
import { DESKTOP, PHONE, baseUrl } from './support/browser';
import { acceptAppAlert } from './support/app-alert';
import { journey } from './support/journey';
import { CARD_NAMES, CATALOGUES, QUESTIONS, awaitInterpretation, drawAll, drawCard, reachSpread, signedIn, type Language } from './support/reading-flow';
import { recordDialogs } from './support/page-state';

const SHOTS = join(__dirname, 'artifacts', 'reading');

function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys through scripts/run-e2e.ts');
  return url;
}

/** The horizontal scale the frame of a slot is drawn with right now. */
function frameScaleX(page: Page, slot: number): Promise<number> {
  return page.getByTestId(`step3-card-frame-${slot}`).evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    const match = /^matrix\(([^,]+),/.exec(transform);
    return match ? Number(match[1]) : 1;
  });
}

/** Every face image of the spread has loaded and lies whole inside the window. */
async function assertCardPicturesWhole(page: Page, expected: number): Promise<void> {
  await page.waitForFunction((count) => {
    const images = [...document.querySelectorAll('[data-testid^="step3-card-frame-"] img')] as HTMLImageElement[];
    return images.length >= count && images.every((img) => img.complete && img.naturalWidth > 0);
  }, expected);
  const boxes = await page.locator('[data-testid^="step3-card-frame-"]').evaluateAll((frames) =>
    frames.map((frame) => {
      const r = frame.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
    }),
  );
  const viewport = page.viewportSize()!;
  for (const box of boxes) {
    assert.ok(box.width > 60, `a card is ${box.width} wide`);
    assert.ok(box.left >= 0 && box.top >= 0 && box.right <= viewport.width && box.bottom <= viewport.height, `card inside the window: ${JSON.stringify(box)}`);
  }
}

/** The leaves of a catalogue tree by dotted key. */
function leaves(tree: object, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of leaves(value as object, path)) out.set(k, v);
  }
  return out;
}

/** English texts of the catalogue and the deck that `language` says differently. */
function englishOnly(language: Language): string[] {
  const target = leaves(CATALOGUES[language]);
  const texts = [...leaves(en)].filter(([key, text]) => target.get(key) !== text && !text.includes('{{')).map(([, text]) => text);
  const names = Object.entries(TAROT_NAMES_EN).filter(([slug, name]) => CARD_NAMES[language][slug] !== name).map(([, name]) => name);
  return [...texts, ...names].filter((text) => /\p{L}{3}/u.test(text));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** No English text of the app is visible: every word on screen is in `language`. */
async function assertNoEnglish(page: Page, language: Language, where: string): Promise<void> {
  const visible = await page.evaluate(() => document.body.innerText);
  const left = englishOnly(language).filter((text) => new RegExp(`(^|[^\\p{L}])${escapeRegExp(text)}($|[^\\p{L}])`, 'u').test(visible));
  assert.deepEqual(left, [], `English text visible at ${where}`);
}

/**
 * Whether the OPFS files of this origin (where the web build's SQLite keeps its pages) hold
 * `text`. Sent as source: the test runner would wrap named inner functions in a helper the page
 * does not have.
 */
async function storedDatabaseHolds(page: Page, text: string): Promise<boolean> {
  const script = `(async (needle) => {
    const bytes = new TextEncoder().encode(needle);
    const holds = (data) => {
      outer: for (let i = 0; i + bytes.length <= data.length; i += 1) {
        for (let j = 0; j < bytes.length; j += 1) if (data[i + j] !== bytes[j]) continue outer;
        return true;
      }
      return false;
    };
    const search = async (dir) => {
      for await (const handle of dir.values()) {
        if (handle.kind === 'directory' && (await search(handle))) return true;
        if (handle.kind === 'file' && holds(new Uint8Array(await (await handle.getFile()).arrayBuffer()))) return true;
      }
      return false;
    };
    return search(await navigator.storage.getDirectory());
  })(${JSON.stringify(text)})`;
  return (await page.evaluate(script)) as boolean;
}

test('a whole reading: three cards, the interpretation at the hand-over, Save, another persona after its wait, OK', async () => {
  const storage = await signedIn('reading-en', 'en');
  await journey('reading-whole-en', { storage, permissions: ['clipboard-read', 'clipboard-write'] }, async (page) => {
    const dialogs = recordDialogs(page);
    await page.goto(baseUrl());
    await reachSpread(page, 'en');
    const names = await drawAll(page, 'en');
    assert.equal(new Set(names).size, 3);
    for (const name of names) assert.ok(Object.values(TAROT_NAMES_EN).includes(name), `${name} is a card`);
    // With the third card open the spread is complete: nothing to tap, nothing to cancel.
    assert.equal(await page.getByTestId('decline-session-button').count(), 0);

    // The server wrote it while the cards turned: the app finds it ready and asks for nothing.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url() === `${apiUrl()}/api/private/divination/request-interpretation`) asked.push(r.url());
    });
    const first = await awaitInterpretation(page);
    assert.deepEqual(asked, []);
    assert.equal(first.cards.length, 3);
    assert.deepEqual(first.cards.map((slug) => TAROT_NAMES_EN[slug]), names);
    for (const slug of first.cards) {
      const panel = page.getByTestId(`step4-card-${slug}`);
      assert.ok((await panel.innerText()).includes(TAROT_NAMES_EN[slug]!));
      assert.ok((await panel.innerText()).length > 60, 'the card panel holds its interpretation');
    }
    assert.ok(first.summary.startsWith('Summary'));

    await page.getByRole('button', { name: 'Save' }).click();
    assert.equal(await acceptAppAlert(page), 'Saved\n\nReading saved under History.');
    await page.getByRole('button', { name: 'Saved' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Saved' }).isDisabled(), true);
    // The app's own dialog, not the browser's.
    assert.deepEqual(dialogs, []);

    // Shared from the view: this browser has no share sheet, so the reading goes to the clipboard.
    await page.getByRole('button', { name: 'Share this reading' }).click();
    // The share button says it (the page's live region says it too, out of sight).
    await page.getByRole('button', { name: 'Share this reading' }).getByText('Copied', { exact: true }).waitFor();
    await page.screenshot({ path: join(__dirname, 'artifacts', 'reading-shared.png') }).catch(() => undefined);
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(shared.startsWith(`Question: ${first.question}\n\nGuide: Analyst\nCards: ${names.join(', ')}`), shared);

    // The reading is kept by the browser: after a reload its database still holds it.
    await page.reload();
    await page.getByTestId('step4-summary').waitFor();
    assert.equal(await storedDatabaseHolds(page, first.question), true, 'the saved question is in the stored database');
    assert.equal(await storedDatabaseHolds(page, `no such question ${Date.now()}`), false);

    await page.getByRole('button', { name: 'Alternative interpretation' }).click();
    // The current persona cannot be chosen; another can.
    assert.equal(await page.getByTestId('reinterpret-option-analyst').isDisabled(), true);
    await page.getByTestId('reinterpret-option-mystic').click();
    await page.getByRole('button', { name: 'Reinterpret' }).click();
    const second = await awaitInterpretation(page, first.summary);
    assert.notEqual(second.summary, first.summary);
    assert.deepEqual(second.cards, first.cards);

    // The new text is not saved yet: OK asks first, and its Save keeps the reading, then completes.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog', { name: 'Leave without saving?' }).waitFor();
    await page.getByTestId('leave-unsaved-save').click();
    assert.equal(await acceptAppAlert(page), 'Saved\n\nReading saved under History.');
    await page.getByTestId('question-input').waitFor();
    assert.equal(await page.getByTestId('question-input').inputValue(), '');
  });
});

test('a reload in the middle of step 3 comes back with the drawn card open and the rest to draw', async () => {
  const storage = await signedIn('reading-reload', 'en');
  await journey('reading-reload-step3', { storage, viewport: DESKTOP }, async (page) => {
    await page.goto(baseUrl());
    await reachSpread(page, 'en');
    const name = await drawCard(page, 'en', 0);
    await page.reload();
    await page.getByTestId('step3-cards').waitFor();
    await page.getByRole('img', { name }).waitFor();
    assert.equal(await page.getByTestId('card-name-label').first().innerText(), name);
    // Open at once, without a flip.
    assert.equal(await frameScaleX(page, 0), 1);
    assert.equal(await page.getByRole('button', { name: 'Card 1' }).count(), 0);
    await page.getByRole('button', { name: 'Card 2' }).waitFor();
    await page.getByRole('button', { name: 'Card 3' }).waitFor();
    assert.equal(await page.getByTestId('decline-session-button').count(), 1);
  });
});

for (const language of ['ru', 'lv'] as const) {
  test(`the whole reading in ${language}: every visible text and the interpretation in that language`, async () => {
    const storage = await signedIn(`reading-${language}`, language);
    const texts = CATALOGUES[language];
    await journey(`reading-whole-${language}`, { storage }, async (page) => {
      const dialogs = recordDialogs(page);
      await page.goto(baseUrl());
      await page.getByTestId('question-input').waitFor();
      await assertNoEnglish(page, language, 'step 1');
      await page.getByTestId('question-input').fill(QUESTIONS[language]);
      await page.getByTestId('continue-button').click();
      await page.getByTestId('step2-approval').waitFor();
      await assertNoEnglish(page, language, 'step 2');
      await page.getByTestId('step2-accept').click();
      await page.getByTestId('step3-cards').waitFor();
      await page.getByText(texts.divination.step3subtitle).waitFor();
      await assertNoEnglish(page, language, 'step 3');

      const names = await drawAll(page, language);
      for (const name of names) assert.ok(Object.values(CARD_NAMES[language]).includes(name), `${name} is a ${language} card name`);
      await assertNoEnglish(page, language, 'the open spread');

      const reading = await awaitInterpretation(page);
      await assertNoEnglish(page, language, 'the interpretation');
      assert.ok(reading.summary.startsWith(texts.divination.step4overall));
      const body = reading.summary.slice(texts.divination.step4overall.length);
      if (language === 'ru') {
        const letters = body.match(/\p{L}/gu) ?? [];
        const cyrillic = body.match(/\p{Script=Cyrillic}/gu) ?? [];
        assert.ok(cyrillic.length / letters.length > 0.95, 'the summary is written in Russian');
      } else {
        assert.match(body, /[āēīūčšžļņķģ]/, 'the summary is written in Latvian');
        assert.doesNotMatch(body, /\b(the|and|your|with)\b/i);
      }
      for (const slug of reading.cards) {
        assert.ok((await page.getByTestId(`step4-card-${slug}`).innerText()).includes(CARD_NAMES[language][slug]!));
      }

      await page.getByRole('button', { name: texts.divination.step4save }).click();
      assert.equal(await acceptAppAlert(page), `${texts.alerts.saved}\n\n${texts.alerts.readingSaved}`);
      await page.getByRole('button', { name: texts.divination.step4saved }).waitFor();
      assert.deepEqual(dialogs, []);
      await page.getByRole('button', { name: texts.divination.reinterpretButton }).click();
      await page.getByText(texts.divination.reinterpretModalTitle).waitFor();
      await assertNoEnglish(page, language, 'the reinterpret dialog');
      await page.getByRole('button', { name: texts.divination.reinterpretCancel }).click();

      await page.getByRole('button', { name: texts.common.ok, exact: true }).click();
      await page.getByTestId('question-input').waitFor();
    });
  });
}

test('the spread and the interpretation at phone and desktop sizes in the three palettes', async () => {
  mkdirSync(SHOTS, { recursive: true });
  for (const palette of ['midnight-violet', 'forest-night', 'sunset-ember']) {
    const storage = await signedIn(`reading-${palette}`, 'en', palette);
    for (const [size, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
      // One reading per size: the account's open session is completed at the end of each.
      await journey(`reading-shots-${palette}-${size}`, { storage, viewport }, async (page) => {
        const shot = (what: string) => page.screenshot({ path: join(SHOTS, `${size}-${palette}-${what}.png`) });
        await page.goto(baseUrl());
        await reachSpread(page, 'en');
        await page.waitForTimeout(600);
        await shot('1-spread');
        await drawAll(page, 'en');
        await assertCardPicturesWhole(page, 3);
        await shot('2-drawn');
        await awaitInterpretation(page);
        await shot('3-interpretation');
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await page.getByRole('button', { name: 'Leave', exact: true }).click();
        await page.getByTestId('question-input').waitFor();
      });
    }
  }
});
