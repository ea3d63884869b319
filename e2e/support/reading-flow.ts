// A reading driven as a person drives it, shared by the journeys that need one: an account with
// its language and palette, the question, the three cards and the finished interpretation.
import type { Page } from 'playwright-core';

import { TAROT_NAMES_EN, TAROT_NAMES_LV, buildRussianTarotNames } from '../../src/catalog/tarot-deck';
import { en } from '../../src/i18n/locales/en';
import { lv } from '../../src/i18n/locales/lv';
import { ru, type CatalogTree } from '../../src/i18n/locales/ru';
import { createPermanentAccount } from './accounts';

export type Language = 'en' | 'ru' | 'lv';
export const CATALOGUES: Record<Language, CatalogTree> = { en, ru, lv };
export const CARD_NAMES: Record<Language, Record<string, string>> = { en: TAROT_NAMES_EN, ru: buildRussianTarotNames(), lv: TAROT_NAMES_LV };
export const QUESTIONS: Record<Language, string> = {
  en: 'What should I keep in mind about my work this spring?',
  ru: 'На что мне обратить внимание в работе этой весной?',
  lv: 'Kam man šopavasar pievērst uzmanību darbā?',
};

export async function signedIn(label: string, language: Language, palette?: string): Promise<Record<string, string>> {
  const account = await createPermanentAccount(label);
  const storage: Record<string, string> = { ...account.storage, client_locale: language };
  if (palette) {
    storage['@vesk/interpreter-prefs-v1'] = JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: palette });
  }
  return storage;
}

/** From an empty step 1 to the face-down spread of step 3. */
export async function reachSpread(page: Page, language: Language): Promise<void> {
  await page.getByTestId('question-input').click();
  await page.getByTestId('question-input').fill(QUESTIONS[language]);
  await page.getByTestId('continue-button').click();
  await page.getByTestId('step2-approval').waitFor();
  await page.getByTestId('step2-accept').click();
  await page.getByTestId('step3-cards').waitFor();
  await page.getByRole('button', { name: CATALOGUES[language].explore.card3 }).waitFor();
}


/** Taps a face-down slot and waits for its card to open; gives the card's name under it. */
export async function drawCard(page: Page, language: Language, slot: 0 | 1 | 2, { watchFlip = false } = {}): Promise<string> {
  const labels = CATALOGUES[language].explore;
  const name = [labels.card1, labels.card2, labels.card3][slot]!;
  await page.getByRole('button', { name }).click();
  if (watchFlip) {
    // The card narrows edge-on and widens again: caught half-way in both directions.
    await page.waitForFunction(
      (testId) => {
        const el = document.querySelector(`[data-testid="${testId}"]`);
        const match = el && /^matrix\(([^,]+),/.exec(getComputedStyle(el).transform);
        return match !== null && match !== undefined && Number(match[1]) > 0.05 && Number(match[1]) < 0.95;
      },
      `step3-card-frame-${slot}`,
      { polling: 'raf', timeout: 5000 },
    );
  }
  await page.getByRole('button', { name }).waitFor({ state: 'detached' });
  // The flip is over once the face is drawn at full width again.
  await page.waitForFunction((testId) => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) return false;
    const transform = getComputedStyle(el).transform;
    return transform === 'none' || /^matrix\(1,/.test(transform);
  }, `step3-card-frame-${slot}`);
  const label = page.getByTestId('card-name-label').nth(slot);
  await label.waitFor();
  return (await label.innerText()).trim();
}

export async function drawAll(page: Page, language: Language): Promise<string[]> {
  const names: string[] = [];
  for (const slot of [0, 1, 2] as const) names.push(await drawCard(page, language, slot, { watchFlip: slot === 0 }));
  return names;
}


export interface ShownReading {
  question: string;
  summary: string;
  cards: string[];
}

/**
 * Waits for the finished view of an interpretation. The first one is written while the cards turn
 * and is there at the hand-over; a reinterpretation (`previousSummary` given) is waited for
 * behind the waiting layer.
 */
export async function awaitInterpretation(page: Page, previousSummary?: string): Promise<ShownReading> {
  if (previousSummary !== undefined) {
    // While it is written the content is hidden and the clock of the waiting layer shows.
    await page.locator('[data-testid="home-main-column"][aria-hidden="true"]').waitFor({ state: 'attached' });
    await page.waitForFunction(() => {
      const clock = document.querySelector('[data-testid="waiting-clock-box"]');
      return clock !== null && Number(getComputedStyle(clock).opacity) > 0.9;
    });
  }
  await page.waitForFunction(
    (before) => {
      const summary = document.querySelector('[data-testid="step4-summary"]') as HTMLElement | null;
      return summary !== null && summary.innerText.trim() !== '' && summary.innerText !== before;
    },
    previousSummary ?? null,
    { timeout: 30_000 },
  );
  await page.locator('[data-testid="home-main-column"][aria-hidden="true"]').waitFor({ state: 'detached' });
  // And the content has faded back in.
  await page.waitForFunction(() => {
    const column = document.querySelector('[data-testid="home-main-column"]');
    return column !== null && getComputedStyle(column).opacity === '1';
  });
  const cards = await page.locator('[data-testid^="step4-card-"]').evaluateAll((panels) => panels.map((panel) => panel.getAttribute('data-testid')!.slice('step4-card-'.length)));
  return {
    question: (await page.getByTestId('step4-question').innerText()).trim(),
    summary: await page.getByTestId('step4-summary').innerText(),
    cards,
  };
}

