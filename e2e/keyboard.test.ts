import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DESKTOP, baseUrl } from './support/browser';
import { journey } from './support/journey';
import { recordDialogs } from './support/page-state';
import { QUESTIONS, awaitInterpretation, signedIn } from './support/reading-flow';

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

    // Another persona, chosen with Space in the dialog; Shift+Tab back over the choice.
    await page.keyboard.press('Enter');
    await page.getByTestId('reinterpret-card').waitFor();
    await tabTo(page, 'reinterpret-option-mystic');
    await page.keyboard.press('Space');
    assert.equal(await checked(page, 'reinterpret-option-mystic'), 'true');
    await tabTo(page, 'reinterpret-option-sage');
    await page.keyboard.press('Enter');
    assert.equal(await checked(page, 'reinterpret-option-sage'), 'true');
    assert.equal(await checked(page, 'reinterpret-option-mystic'), 'false');
    await tabTo(page, 'reinterpret-option-mystic', { back: true });
    await page.keyboard.press('Space');
    await tabTo(page, 'reinterpret-confirm');
    await page.keyboard.press('Enter');
    const second = await awaitInterpretation(page, first.summary);
    assert.notEqual(second.summary, first.summary);
    await focusLandsOn(page, 'step4-scroll');

    // OK completes the reading; step 1 takes focus on its question field.
    await tabTo(page, 'complete-session');
    await page.keyboard.press('Enter');
    await page.getByTestId('question-input').waitFor();
    await focusLandsOn(page, 'question-input');
  });
});
