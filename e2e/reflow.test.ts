import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DESKTOP, PHONE, baseUrl } from './support/browser';
import { journey } from './support/journey';
import { recordDialogs } from './support/page-state';
import { CATALOGUES, awaitInterpretation, drawAll, reachSpread, signedIn } from './support/reading-flow';
import { seedReadings } from './support/readings-seeding';

// WCAG 1.4.10: at 320 px and at 200 % zoom nothing is cut, and the reading keeps room to be read.
const ZOOMED = { width: 640, height: 400 } as const;
const SMALL_PHONE = { width: 320, height: 568 } as const;

/** How the interpretation's actions are laid out now: in the text's scroll area or pinned below it. */
function dockLayout(page: Page) {
  return page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="step4-scroll"]') as HTMLElement;
    const dock = document.querySelector('[data-testid="step4-actions"]') as HTMLElement;
    return { inText: scroll.contains(dock), textHeight: scroll.clientHeight, windowHeight: window.innerHeight };
  });
}

/** Texts under `selector` that the page cuts: drawn with "…" or clipped by their box. */
function cutTexts(page: Page, selector: string) {
  return page.evaluate((sel) => {
    return [...document.querySelectorAll<HTMLElement>(sel)]
      .filter((node) => node.offsetParent !== null && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1))
      .map((node) => node.textContent ?? '');
  }, selector);
}

describe('reflow at 320 px and at 200 % zoom', () => {
  test('the actions scroll with the text where a pinned dock would leave it less than half the window', async () => {
    const storage = await signedIn('reflow-dock', 'ru');
    await journey('reflow-dock', { storage, viewport: PHONE }, async (page) => {
      recordDialogs(page);
      await page.goto(baseUrl());
      await page.getByTestId('question-input').waitFor();
      await reachSpread(page, 'ru');
      await drawAll(page, 'ru');
      await awaitInterpretation(page);

      for (const [size, viewport, inText] of [
        ['a phone', PHONE, false],
        ['200 % zoom', ZOOMED, true],
        ['a 320×568 phone', SMALL_PHONE, true],
        ['a desktop window', DESKTOP, false],
      ] as const) {
        await page.setViewportSize(viewport);
        await page.waitForFunction((expected) => {
          const scroll = document.querySelector('[data-testid="step4-scroll"]');
          const dock = document.querySelector('[data-testid="step4-actions"]');
          return scroll !== null && dock !== null && scroll.contains(dock) === expected;
        }, inText);
        const layout = await dockLayout(page);
        assert.ok(layout.textHeight >= layout.windowHeight / 2, `${size}: the text has ${layout.textHeight} of ${layout.windowHeight} px`);
        // At the end of the text the actions are reached by scrolling, and work there.
        await page.getByTestId('step4-save').scrollIntoViewIfNeeded();
        assert.ok(await page.getByTestId('step4-save').isVisible(), `${size}: Save can be reached`);
      }

      // "Сохранить" and, once saved, "Сохранено" are read whole in a half-width button at 320 px.
      await page.setViewportSize(SMALL_PHONE);
      assert.deepEqual(await cutTexts(page, '[data-testid="step4-save-text"], [data-testid="complete-session-text"]'), []);
      await page.getByTestId('step4-save').click();
      await page.getByTestId('system-alert-button').click();
      await page.getByRole('button', { name: CATALOGUES.ru.divination.step4saved }).waitFor();
      assert.deepEqual(await cutTexts(page, '[data-testid="step4-save-text"]'), []);
    });
  });

  test('the profile\'s buttons are read whole at 320 px in every language', async () => {
    for (const language of ['ru', 'en', 'lv'] as const) {
      const storage = await signedIn(`reflow-profile-${language}`, language);
      await journey(`reflow-profile-${language}`, { storage, viewport: SMALL_PHONE }, async (page) => {
        await page.goto(`${baseUrl()}/profile`);
        await page.getByTestId('profile-privacy-policy').waitFor();
        assert.equal(await page.getByTestId('profile-privacy-policy').innerText(), CATALOGUES[language].profile.privacyPolicy);
        assert.deepEqual(await cutTexts(page, '[data-testid="profile-screen"] button [dir], [data-testid$="-text"]'), [], language);
      });
    }
  });

  test('no card name in the deck\'s grid breaks inside a word, at 1280 px and at 320 px', async () => {
    const storage = await signedIn('reflow-deck', 'ru');
    for (const viewport of [DESKTOP, SMALL_PHONE]) {
      await journey(`reflow-deck-${viewport.width}`, { storage, viewport }, async (page) => {
        await page.goto(`${baseUrl()}/deck`);
        await page.getByTestId('deck-card-justise').waitFor();
        // A name's lines, as drawn: one word may never stand on two of them. (A script text: the
        // test runner's transform would add helpers the page lacks.)
        const broken = (await page.evaluate(`[...document.querySelectorAll('[data-testid^="deck-card-"]')].flatMap((tile) => {
          const name = [...tile.querySelectorAll('[dir]')].find((node) => node.childElementCount === 0 && node.textContent);
          if (!name || !name.firstChild) return [];
          const text = name.textContent;
          const range = document.createRange();
          const lineOf = (offset) => {
            range.setStart(name.firstChild, offset);
            range.setEnd(name.firstChild, offset + 1);
            return Math.round(range.getBoundingClientRect().top);
          };
          const broke = [...text].some((char, i) => i > 0 && char !== ' ' && text[i - 1] !== ' ' && lineOf(i) !== lineOf(i - 1));
          return broke ? [text] : [];
        })`)) as string[];
        assert.deepEqual(broken, [], `names broken inside a word at ${viewport.width} px`);
      });
    }
  });

  test('"Copied" in the history leaves Share and Delete free to press', async () => {
    const storage = await signedIn('reflow-copied', 'en');
    await journey('reflow-copied', { storage, viewport: SMALL_PHONE, permissions: ['clipboard-read', 'clipboard-write'] }, async (page) => {
      await page.goto(baseUrl());
      await page.getByTestId('tab-explore').waitFor();
      // A long answer and readings below it: the open item's actions can be brought to the
      // bottom of the window, where a note would lie over them.
      const answer = Array.from({ length: 12 }, (_, n) => `Line ${n + 1} of a long answer.`).join('\n');
      const older = { question: 'An older question?', interpreterName: 'Sage', cards: ['moon'], answerRaw: 'Old.', answerDisplay: 'Old.' };
      await seedReadings(page, [
        older,
        older,
        { question: 'Where does my work lead?', interpreterName: 'Sage', cards: ['shut', 'mag', 'sun'], answerRaw: answer, answerDisplay: answer },
      ]);
      await page.getByTestId('tab-explore').click();
      await page.locator('[data-testid^="history-item-"] [role="button"]').first().click();
      const share = page.getByRole('button', { name: 'Share this reading' });
      const remove = page.getByRole('button', { name: 'Delete this reading' });
      await remove.waitFor();
      await page.evaluate(() => document.querySelector('[aria-label="Delete this reading"]')!.scrollIntoView({ block: 'end' }));
      await share.click();
      // On the screen, not in the page's live region, which says it too.
      const copied = page.getByText('Copied', { exact: true }).and(page.locator(':not([aria-live])'));
      await copied.waitFor();
      // Let a note that slides in come to rest before it is measured.
      await page.waitForTimeout(400);
      const note = (await copied.boundingBox())!;
      for (const button of [share, remove]) {
        const name = await button.getAttribute('aria-label');
        const box = (await button.boundingBox())!;
        const inside = await button.evaluate((node) => [...node.querySelectorAll('*')].some((child) => child.textContent === 'Copied'));
        const overlaps = note.x < box.x + box.width && box.x < note.x + note.width && note.y < box.y + box.height && box.y < note.y + note.height;
        assert.ok(inside || !overlaps, `"Copied" lies over ${name}`);
      }
    });
  });
});
