import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { NewReading } from '../src/history/reading-row';

import { DESKTOP, baseUrl } from './support/browser';
import { journey } from './support/journey';
import { recordDialogs } from './support/page-state';
import { seedReadings } from './support/readings-seeding';
import { QUESTIONS, awaitInterpretation, drawAll, signedIn } from './support/reading-flow';

/** The test id of the element that has focus, or of the nearest element around it that has one. */
function focused(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** Waits until the control with `testId` has focus (moved there by the app, not by the test). */
async function focusLandsOn(page: Page, testId: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id, testId, { timeout: 10_000 })
    .catch(async () => assert.fail(`focus is on ${await focused(page)}, not on ${testId}`));
}

/** Presses Tab (or Shift+Tab) until `testId` has focus; fails after `max` presses. */
async function tabTo(page: Page, testId: string, { back = false, max = 40 } = {}): Promise<void> {
  for (let n = 0; n < max; n += 1) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`${testId} not reached with ${back ? 'Shift+Tab' : 'Tab'} in ${max} presses (focus on ${await focused(page)})`);
}

const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

/** The focused element draws a ring of its own (a solid outline of 2 units). */
async function assertFocusRing(page: Page, what: string): Promise<void> {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  assert.deepEqual(ring, { style: 'solid', width: '2px' }, `${what} shows a focus ring`);
}

test('a whole reading and an alternative interpretation with Tab, Shift+Tab, Enter and Space alone', async () => {
  const storage = await signedIn('keyboard', 'en');
  await journey('keyboard-whole-reading', { storage, viewport: DESKTOP }, async (page) => {
    const dialogs = recordDialogs(page);
    await page.goto(baseUrl());
    await page.getByTestId('question-input').waitFor();

    // Step 1: the guide by its chevron, the extended reading by Space and Enter, the question typed.
    await tabTo(page, 'interpreter-next');
    await assertFocusRing(page, 'the forward chevron');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('[data-testid="interpreter-name"]')?.textContent === 'Mentor');
    await tabTo(page, 'extended-reading-checkbox');
    assert.equal(await checked(page, 'extended-reading-checkbox'), 'false');
    await page.keyboard.press('Space');
    assert.equal(await checked(page, 'extended-reading-checkbox'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await checked(page, 'extended-reading-checkbox'), 'false');
    await tabTo(page, 'question-input');
    await page.keyboard.type(QUESTIONS.en);
    await tabTo(page, 'continue-button');
    await page.keyboard.press('Enter');

    // Step 2: focus waits on Accept.
    await page.getByTestId('step2-approval').waitFor();
    await focusLandsOn(page, 'step2-accept');
    await page.keyboard.press('Enter');

    // Step 3: focus on the first face-down card, then on each next one as the card before opens.
    await page.getByTestId('step3-cards').waitFor();
    await focusLandsOn(page, 'step3-slot-0');
    await assertFocusRing(page, 'a face-down card');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'step3-slot-1');
    await page.keyboard.press('Space');
    await focusLandsOn(page, 'step3-slot-2');
    await page.keyboard.press('Enter');

    // The interpretation takes focus when it arrives; Save, then the next action has it.
    const first = await awaitInterpretation(page);
    await focusLandsOn(page, 'step4-scroll');
    await tabTo(page, 'step4-save');
    await page.keyboard.press('Enter');
    // The app's alert takes focus on its button; closing it gives focus back to the reading.
    await focusLandsOn(page, 'system-alert-button');
    assert.match(await page.getByTestId('system-alert').innerText(), /Saved\s+Reading saved under History\./);
    await page.keyboard.press('Enter');
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Saved' }).waitFor();
    assert.deepEqual(dialogs, []);
    await focusLandsOn(page, 'step4-reinterpret');

    // Another persona, chosen with the arrow keys in the dialog, Space keeping it.
    await page.keyboard.press('Enter');
    await page.getByTestId('reinterpret-card').waitFor();
    await focusLandsOn(page, 'reinterpret-option-analyst');
    await page.keyboard.press('End');
    assert.equal(await checked(page, 'reinterpret-option-mystic'), 'true');
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(page, 'reinterpret-option-sage'), 'true');
    assert.equal(await checked(page, 'reinterpret-option-mystic'), 'false');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    assert.equal(await checked(page, 'reinterpret-option-mystic'), 'true');
    await tabTo(page, 'reinterpret-confirm');
    await page.keyboard.press('Enter');
    const second = await awaitInterpretation(page, first.summary);
    assert.notEqual(second.summary, first.summary);
    await focusLandsOn(page, 'step4-scroll');

    // OK asks first, the new text not being saved; Leave completes the reading, and step 1 takes
    // focus on its question field.
    await tabTo(page, 'complete-session');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'leave-unsaved-save');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('question-input').waitFor();
    await focusLandsOn(page, 'question-input');
  });
});

/** Presses Tab (or Shift+Tab) `presses` times and checks that focus never leaves `container`. */
async function tabStaysIn(page: Page, container: string, presses: number, back = false): Promise<string[]> {
  await page.locator(container).waitFor();
  const seen: string[] = [];
  for (let n = 0; n < presses; n += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const inside = await page.evaluate((selector) => document.querySelector(selector)?.contains(document.activeElement) ?? false, container);
    assert.ok(inside, `Tab left ${container} for ${await focused(page)}`);
    seen.push((await focused(page)) ?? '');
  }
  return seen;
}

/** Nothing covers the middle of `testId`: a pointer there would hit it (or what it holds). */
async function drawnOnTop(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return page.evaluate(
    ({ id, x, y }) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.elementFromPoint(x, y)) ?? false,
    { id: testId, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Esc closes what `shown` names, and focus goes back to `trigger`. */
async function escapeBackTo(page: Page, shown: string, trigger: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(shown).waitFor({ state: 'detached' });
  await focusLandsOn(page, trigger);
}

const DIALOG = '[role="dialog"]';

test('every dialog and drop-down list opens, keeps focus and closes by keyboard, and focus goes back', async () => {
  const storage = await signedIn('keyboard-dialogs', 'en');
  await journey('keyboard-dialogs', { storage, firstLaunch: true, viewport: DESKTOP }, async (page) => {
    recordDialogs(page);
    await page.goto(baseUrl());

    // The welcome takes focus on its language list, which opens on the chosen language.
    await page.getByTestId('welcome-title').waitFor();
    await focusLandsOn(page, 'client-language-selector');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 3), ['welcome-continue', 'client-language-selector', 'welcome-continue']);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'client-language-selector-option-en');
    await page.keyboard.press('ArrowDown');
    await focusLandsOn(page, 'client-language-selector-option-lv');
    await page.keyboard.press('End');
    await focusLandsOn(page, 'client-language-selector-option-sk');
    await page.keyboard.press('Home');
    await focusLandsOn(page, 'client-language-selector-option-ru');
    // Esc closes the list, not the welcome; nothing is picked.
    await escapeBackTo(page, 'client-language-selector-list', 'client-language-selector');
    assert.equal(await page.getByTestId('welcome-continue').innerText(), 'Continue');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'client-language-selector-option-en');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('client-language-selector-list').waitFor({ state: 'detached' });
    await focusLandsOn(page, 'client-language-selector');
    await page.getByText('Turpināt').waitFor();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'client-language-selector-option-lv');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await page.getByText('Continue').waitFor();
    await tabTo(page, 'welcome-continue');
    await page.keyboard.press('Enter');
    await tabTo(page, 'welcome-start');
    await page.keyboard.press('Enter');
    await page.getByTestId('welcome-title').waitFor({ state: 'detached' });

    // The extended-reading note: its one button has focus, Tab stays on it, Esc gives focus back.
    await page.getByTestId('question-input').waitFor();
    await tabTo(page, 'extended-reading-info');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'extended-reading-dialog-ok');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 2), ['extended-reading-dialog-ok', 'extended-reading-dialog-ok']);
    await escapeBackTo(page, 'extended-reading-dialog', 'extended-reading-info');

    // Cancel session: its two buttons and nothing else (no veil, no tab bar); Esc keeps the session.
    await tabTo(page, 'question-input');
    await page.keyboard.type(QUESTIONS.en);
    await tabTo(page, 'continue-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('step2-approval').waitFor();
    await tabTo(page, 'decline-session-button');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'decline-confirm-cancel');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 3), ['decline-confirm-confirm', 'decline-confirm-cancel', 'decline-confirm-confirm']);
    assert.deepEqual(await tabStaysIn(page, DIALOG, 1, true), ['decline-confirm-cancel']);
    await escapeBackTo(page, 'decline-confirm-card', 'decline-session-button');

    await page.getByTestId('step2-accept').click();
    await page.getByTestId('step3-cards').waitFor();
    await drawAll(page, 'en');
    await awaitInterpretation(page);

    // OK on the unsaved reading asks first; Esc stays on the reading.
    await tabTo(page, 'complete-session');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'leave-unsaved-save');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 2), ['leave-unsaved-leave', 'leave-unsaved-save']);
    await escapeBackTo(page, 'leave-unsaved-card', 'complete-session');
    await page.getByTestId('step4-summary').waitFor();

    // Reinterpret: the personas are one tab stop, the arrow keys move the choice (past the current one).
    await tabTo(page, 'step4-reinterpret', { back: true });
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'reinterpret-option-mentor');
    assert.equal(await checked(page, 'reinterpret-option-mentor'), 'false');
    await page.keyboard.press('ArrowDown');
    await focusLandsOn(page, 'reinterpret-option-seer');
    assert.equal(await checked(page, 'reinterpret-option-seer'), 'true');
    await page.keyboard.press('End');
    await focusLandsOn(page, 'reinterpret-option-mystic');
    await page.keyboard.press('ArrowDown');
    // Round past the end, and past Analyst, the reading's own persona.
    await focusLandsOn(page, 'reinterpret-option-mentor');
    await page.keyboard.press('ArrowUp');
    await focusLandsOn(page, 'reinterpret-option-mystic');
    assert.equal(await checked(page, 'reinterpret-option-mystic'), 'true');
    assert.equal(await checked(page, 'reinterpret-option-mentor'), 'false');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 3), ['reinterpret-cancel', 'reinterpret-confirm', 'reinterpret-option-mystic']);
    await escapeBackTo(page, 'reinterpret-card', 'step4-reinterpret');

    // Leave: the session ends without the reading.
    await tabTo(page, 'complete-session');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'leave-unsaved-save');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('question-input').waitFor();
    await focusLandsOn(page, 'question-input');

    // The profile's two lists and the delete dialog.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').waitFor();
    const palette = await page.getByTestId('profile-palette-select').innerText();
    await tabTo(page, 'profile-palette-select');
    await page.keyboard.press('Enter');
    await page.getByTestId('profile-palette-select-list').waitFor();
    await page.keyboard.press('End');
    await escapeBackTo(page, 'profile-palette-select-list', 'profile-palette-select');
    assert.equal(await page.getByTestId('profile-palette-select').innerText(), palette);
    await tabTo(page, 'client-language-selector', { back: true });
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'client-language-selector-option-en');
    // Tab leaves the list for its button, picking nothing.
    await page.keyboard.press('Tab');
    await page.getByTestId('client-language-selector-list').waitFor({ state: 'detached' });
    await focusLandsOn(page, 'client-language-selector');

    // The delete dialog opens on the export it offers first.
    await tabTo(page, 'profile-delete-open');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'profile-delete-export');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 3), ['profile-delete-agree', 'profile-delete-cancel', 'profile-delete-export']);
    // Its alert lies above the dialog and has focus and Tab while it is open; Esc closes the
    // alert alone, and focus goes back into the dialog.
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'system-alert-button');
    assert.ok(await drawnOnTop(page, 'system-alert-button'), 'the alert lies above the dialog');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 2), ['system-alert-button', 'system-alert-button']);
    await escapeBackTo(page, 'system-alert', 'profile-delete-export');
    assert.deepEqual(await tabStaysIn(page, DIALOG, 1), ['profile-delete-agree']);
    await escapeBackTo(page, 'profile-delete-dialog', 'profile-delete-open');
  });
});

function savedReading(question: string): NewReading {
  const structured = { card_1_interpretation: `${question}: the first card.`, summarized: 'A calm summary.' };
  return { question, interpreterName: 'Sage', cards: ['shut', 'mag', 'sun'], answerRaw: JSON.stringify(structured), answerDisplay: structured.summarized, answerStructured: structured };
}

test('focus goes to what now stands where the control was: Back from a card page, the day card drawn, a reading deleted', async () => {
  const storage = await signedIn('keyboard-focus-after', 'en');
  await journey('keyboard-focus-after', { storage, viewport: DESKTOP }, async (page) => {
    recordDialogs(page);
    await page.goto(baseUrl());
    await page.getByTestId('tab-explore').waitFor();
    const [oldest, middle, newest] = await seedReadings(page, ['Oldest question?', 'Middle question?', 'Newest question?'].map(savedReading), { gapMs: 5 });

    // The drawn day card stands where the face-down one was, and has its focus.
    await page.getByTestId('tab-daily-card').click();
    await page.getByTestId('day-card-draw').waitFor();
    await tabTo(page, 'day-card-draw');
    await page.keyboard.press('Enter');
    await page.getByTestId('day-card-interpretation').waitFor();
    await focusLandsOn(page, 'day-card-open');

    // Its page, left by its Back and by the browser's: focus is on the card again.
    await page.keyboard.press('Enter');
    await page.getByTestId('card-screen').waitFor();
    await tabTo(page, 'card-back');
    await page.keyboard.press('Enter');
    await page.getByTestId('card-screen').waitFor({ state: 'detached' });
    await focusLandsOn(page, 'day-card-open');
    await page.keyboard.press('Enter');
    await page.getByTestId('card-screen').waitFor();
    await page.goBack();
    await page.getByTestId('card-screen').waitFor({ state: 'detached' });
    await focusLandsOn(page, 'day-card-open');

    // History, newest first: a deleted reading's place goes to the next one, the last one's to the one before.
    await page.getByTestId('tab-explore').click();
    await page.getByTestId(`history-item-${oldest}`).waitFor();
    for (const [deleted, next] of [
      [middle, oldest],
      [oldest, newest],
    ] as const) {
      await tabTo(page, `history-item-${deleted}`);
      await page.keyboard.press('Enter');
      await page.getByTestId(`history-delete-${deleted}`).waitFor();
      await tabTo(page, `history-delete-${deleted}`);
      await page.keyboard.press('Enter');
      await page.getByTestId(`history-item-${deleted}`).waitFor({ state: 'detached' });
      await focusLandsOn(page, `history-item-${next}`);
    }
  });
});
