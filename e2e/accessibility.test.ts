import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { announcements, recordAnnouncements, waitForAnnouncement } from './support/announcements';
import { DESKTOP, baseUrl } from './support/browser';
import { seriousViolations, textContrast, type AxeViolation } from './support/axe';
import { journey } from './support/journey';
import { recordDialogs } from './support/page-state';
import { awaitInterpretation, drawAll, reachSpread, signedIn } from './support/reading-flow';
import { seedReadings } from './support/readings-seeding';

const DISABLED_CONTRAST_MIN = 3;
const PALETTES = ['midnight-violet', 'forest-night', 'sunset-ember'] as const;

/**
 * Contrast the design fixes on purpose, each with the lowest ratio it is allowed to measure:
 * anything else axe calls serious or critical fails the journey.
 */
interface PinnedContrast {
  within: string;
  why: string;
  floor: number;
}
const PINNED: PinnedContrast[] = [
  // The muted option: its row is drawn whole at opacity 0.35 (lower still under the welcome's veil).
  { within: '[data-testid="extended-reading-checkbox"]', why: 'extended-reading row at opacity 0.35', floor: 2.2 },
  // Deep Purple in the light scheme: the active tab's 11-unit label in primary #8b5cf6 on the tab bar #221a38.
  { within: '[data-testid^="tab-"]', why: 'active tab label in the palette primary on the tab bar', floor: 3.85 },
];

interface Finding {
  screen: string;
  rule: string;
  target: string;
  detail: string;
  ratio?: number;
}

class Audit {
  readonly failures: Finding[] = [];
  readonly pinned: Finding[] = [];

  constructor(private readonly page: Page, private readonly palette: string) {}

  /** `dialog`: a modal's own element; the page beneath its veil is not meant to be read. */
  async check(screen: string, dialog?: string): Promise<void> {
    // Let fades and flips settle: axe measures what is painted.
    await this.page.waitForTimeout(700);
    const violations = await seriousViolations(this.page, dialog);
    for (const violation of violations) await this.sort(screen, violation);
  }

  private async sort(screen: string, violation: AxeViolation): Promise<void> {
    for (const node of violation.nodes) {
      const finding: Finding = { screen, rule: violation.id, target: node.target, detail: node.summary.split('\n').slice(1, 2).join(' ').trim() || violation.help, ratio: node.ratio };
      const pin = violation.id === 'color-contrast' ? await this.pinFor(node.target) : undefined;
      if (pin && node.ratio !== undefined && node.ratio >= pin.floor) this.pinned.push({ ...finding, detail: pin.why });
      else this.failures.push(finding);
    }
  }

  private async pinFor(target: string): Promise<PinnedContrast | undefined> {
    for (const pin of PINNED) {
      const inside = await this.page.evaluate(([t, w]) => document.querySelector(t!)?.closest(w!) != null, [target, pin.within]);
      if (inside) return pin;
    }
    return undefined;
  }

  /** Disabled controls, which axe leaves out: their labels still read at 3:1. */
  async disabledLabel(screen: string, selector: string): Promise<void> {
    const ratio = await textContrast(this.page, selector);
    if (ratio < DISABLED_CONTRAST_MIN) this.failures.push({ screen, rule: 'disabled-label-contrast', target: selector, detail: 'disabled label below 3:1', ratio });
  }

  report(): void {
    const line = (f: Finding) => `  ${f.screen} | ${f.rule} | ${f.target} | ${f.ratio !== undefined ? `${f.ratio.toFixed(2)}:1 | ` : ''}${f.detail}`;
    if (this.pinned.length > 0) console.log(`pinned contrast in ${this.palette}:\n${this.pinned.map(line).join('\n')}`);
    assert.deepEqual(this.failures.map(line), [], `serious or critical WCAG 2.1 A/AA violations in ${this.palette}`);
  }
}

function paletteStorage(palette: string): Record<string, string> {
  return { client_locale: 'en', '@vesk/interpreter-prefs-v1': JSON.stringify({ v: 2, selectedId: 'analyst', lastBundledDefaultId: 'analyst', appPaletteId: palette }) };
}

for (const palette of PALETTES) {
  test(`axe finds no serious or critical WCAG 2.1 A/AA violation on any screen in ${palette}`, async () => {
    const signedOut = paletteStorage(palette);
    const storage = await signedIn(`a11y-${palette}`, 'en', palette);
    const findings: Audit[] = [];

    await journey(`a11y-login-${palette}`, { storage: signedOut }, async (page) => {
      const audit = new Audit(page, palette);
      findings.push(audit);
      await page.goto(`${baseUrl()}/auth/login`);
      await page.getByTestId('auth-email').waitFor();
      await audit.check('login');
      // Held at the login page, the visitor is offered no tabs: each would lead back here.
      assert.equal(await page.getByTestId('tab-index').isVisible(), false);
    });

    await journey(`a11y-screens-${palette}`, { storage, firstLaunch: true }, async (page) => {
      const audit = new Audit(page, palette);
      findings.push(audit);
      recordDialogs(page);
      await page.goto(baseUrl());
      await page.getByTestId('welcome-title').waitFor();
      await audit.check('welcome, language page', '[data-testid="welcome-card"]');
      await page.getByTestId('welcome-continue').click();
      await page.getByTestId('welcome-start').waitFor();
      await audit.check('welcome, how it works', '[data-testid="welcome-card"]');
      await page.getByTestId('welcome-start').click();
      await page.getByTestId('welcome-title').waitFor({ state: 'detached' });

      await page.getByTestId('question-input').waitFor();
      await audit.check('step 1');
      await page.getByTestId('question-input').fill('What should I keep in mind about my work this spring?');
      await page.getByTestId('continue-button').click();
      await page.getByTestId('step2-approval').waitFor();
      await audit.check('step 2');
      await page.getByTestId('step2-accept').click();
      await page.getByTestId('step3-cards').waitFor();
      await audit.check('step 3');
      await drawAll(page, 'en');
      await awaitInterpretation(page);
      await audit.check('interpretation');
      await page.getByTestId('step4-save').click();
      await page.getByTestId('system-alert').waitFor();
      await audit.check('saved alert', '[data-testid="system-alert"]');
      await page.getByTestId('system-alert-button').click();
      await page.getByRole('button', { name: 'Saved' }).waitFor();
      await audit.check('interpretation, saved');
      await audit.disabledLabel('interpretation, saved', '[data-testid="step4-save-text"]');
      await page.getByTestId('step4-reinterpret').click();
      await page.getByTestId('reinterpret-card').waitFor();
      await audit.check('reinterpret dialog', '[data-testid="reinterpret-card"]');
      await page.getByTestId('reinterpret-cancel').click();
      await page.getByTestId('reinterpret-card').waitFor({ state: 'detached' });
      await page.getByTestId('complete-session').click();
      await page.getByTestId('question-input').waitFor();

      await page.getByTestId('tab-explore').click();
      await page.locator('[data-testid^="history-item-"] [role="button"]').first().click();
      await page.getByTestId('history-answer').waitFor();
      await audit.check('history, open item');

      await page.getByTestId('tab-daily-card').click();
      await page.getByTestId('day-card-draw').waitFor();
      await audit.check('card of the day, face down');
      await page.getByTestId('day-card-draw').click();
      await page.getByTestId('day-card-interpretation').waitFor();
      await audit.check('card of the day, drawn');

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-screen').waitFor();
      await audit.check('profile');
      await page.getByTestId('profile-delete-open').click();
      await page.getByTestId('profile-delete-confirm').waitFor();
      await audit.check('profile, delete dialog', '[data-testid="profile-delete-dialog"]');
      await audit.disabledLabel('profile, delete dialog', '[data-testid="profile-delete-confirm-text"]');
    });

    for (const audit of findings) audit.report();
  });
}

describe('what a screen reader is told, and the pages it names', () => {
  const pageState = (page: Page) => page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));

  test('the page speaks the interface language and names every route in it', async () => {
    const english = await signedIn('page-names-en', 'en');
    await journey('page-names-en', { storage: english }, async (page) => {
      for (const [path, ready, title] of [
        ['/', 'question-input', 'Reading — Selvarin'],
        ['/daily-card', 'day-card-draw', 'Card of the day — Selvarin'],
        ['/explore', 'tab-explore', 'History — Selvarin'],
        ['/profile', 'profile-screen', 'Profile — Selvarin'],
        ['/deck', 'deck-card-cups02', 'The deck — Selvarin'],
        ['/card/cups02', 'card-picture', 'Two of Cups — Selvarin'],
        ['/no-such-page', 'not-found-screen', 'Page not found — Selvarin'],
      ] as const) {
        await page.goto(`${baseUrl()}${path}`);
        await page.getByTestId(ready).waitFor();
        await page.waitForFunction((expected) => document.title === expected, title).catch(() => undefined);
        assert.deepEqual(await pageState(page), { lang: 'en', title }, path);
      }
      // Moving between tabs renames the page too.
      await page.goto(baseUrl());
      await page.getByTestId('tab-explore').click();
      await page.waitForFunction(() => document.title === 'History — Selvarin');
    });
    // The built page says lang="en" before the app runs; the app puts the stored language in.
    const latvian = await signedIn('page-names-lv', 'lv');
    await journey('page-names-lv', { storage: latvian }, async (page) => {
      await page.goto(`${baseUrl()}/explore`);
      await page.waitForFunction(() => document.title === 'Vēsture — Selvarin');
      assert.equal((await pageState(page)).lang, 'lv');
    });
    await journey('page-names-login', { storage: { client_locale: 'ru' } }, async (page) => {
      await page.goto(`${baseUrl()}/auth/login`);
      await page.getByTestId('auth-email').waitFor();
      await page.waitForFunction(() => document.title === 'Войти — Selvarin');
      assert.equal((await pageState(page)).lang, 'ru');
    });
  });

  test('a polite live region says the guide turned to with the arrow keys, each drawn card, the wait and the reading\'s arrival', async () => {
    const storage = await signedIn('announcements', 'en');
    await journey('announcements', { storage, viewport: DESKTOP }, async (page) => {
      await recordAnnouncements(page);
      await page.goto(baseUrl());
      await page.getByTestId('question-input').waitFor();
      assert.equal(await page.getByTestId('interpreter-position').innerText(), '1 of 7');
      assert.equal(await page.locator('#selvarin-announcer').getAttribute('aria-live'), 'polite');

      // The strip turns with the arrow keys while focus stays on it: the new guide is said.
      await page.getByTestId('interpreter-pager').focus();
      await page.keyboard.press('ArrowRight');
      await waitForAnnouncement(page, 'Mentor, 2 of 7');
      assert.equal(await page.getByTestId('interpreter-position').innerText(), '2 of 7');
      await page.getByTestId('interpreter-previous').click();
      await waitForAnnouncement(page, 'Analyst, 1 of 7');

      await reachSpread(page, 'en');
      const drawn = await drawAll(page, 'en');
      await awaitInterpretation(page);
      // The server writes the first reading while the cards turn: it usually comes with no wait,
      // and on a slow machine after a short one, told as any wait is. Its arrival is told once.
      await waitForAnnouncement(page, 'Your reading is ready');
      await page.waitForTimeout(1000);
      const said = await announcements(page);
      const fromCards = said.slice(said.indexOf(drawn[0]!));
      assert.deepEqual(fromCards.slice(0, drawn.length), drawn);
      const then = JSON.stringify(fromCards.slice(drawn.length));
      assert.ok([['Your reading is ready'], ['Writing your reading…', 'Your reading is ready']].some((told) => JSON.stringify(told) === then), `then: ${then}`);

      // Another guide's reading is told the same way: its wait, if there was one, and its arrival.
      const first = (await page.getByTestId('step4-summary').innerText()).trim();
      await page.getByTestId('step4-reinterpret').click();
      await page.getByTestId('reinterpret-option-mystic').click();
      await page.getByTestId('reinterpret-confirm').click();
      await awaitInterpretation(page, first);
      await waitForAnnouncement(page, 'Your reading is ready', 2);
      await page.waitForTimeout(1000);
      const again = JSON.stringify((await announcements(page)).slice(said.length));
      assert.ok([['Your reading is ready'], ['Writing your reading…', 'Your reading is ready']].some((told) => JSON.stringify(told) === again), `then: ${again}`);
    });
  });

  for (const palette of PALETTES) {
    test(`the card page, the not-found page, Undo and the chosen palette read clean in ${palette}`, async () => {
      const storage = await signedIn(`a11y-rest-${palette}`, 'en', palette);
      for (const colorScheme of ['light', 'dark'] as const) {
        await journey(`a11y-rest-${palette}-${colorScheme}`, { storage, colorScheme }, async (page) => {
          const audit = new Audit(page, `${palette} ${colorScheme}`);
          await page.goto(`${baseUrl()}/card/justise`);
          await page.getByTestId('card-meaning').waitFor();
          await audit.check('card page');

          await page.goto(`${baseUrl()}/no-such-page`);
          await page.getByTestId('not-found-screen').waitFor();
          await audit.check('not-found page');
          await page.getByRole('link', { name: 'Back to home' }).click();
          await page.getByTestId('question-input').waitFor();

          await seedReadings(page, [
            { question: 'Where does my work lead?', interpreterName: 'Sage', cards: ['shut', 'mag', 'sun'], answerRaw: 'Steady growth.', answerDisplay: 'Steady growth.' },
          ]);
          await page.getByTestId('tab-explore').click();
          await page.locator('[data-testid^="history-item-"] [role="button"]').first().click();
          await page.getByRole('button', { name: 'Delete this reading' }).click();
          await page.getByRole('button', { name: 'Undo' }).waitFor();
          await audit.check('history, undo offered', '[data-testid="history-undo"]');
          await page.getByRole('button', { name: 'Undo' }).click();

          await page.getByTestId('tab-profile').click();
          const select = page.getByTestId('profile-palette-select');
          const name = (await select.innerText()).split('\n')[0]!.trim();
          await select.click();
          // The first such text is the drop-down's own label; the second, the chosen item in the menu.
          const item = page.getByText(name, { exact: true }).nth(1);
          await item.waitFor();
          await page.waitForTimeout(700);
          await item.evaluate((node) => node.setAttribute('data-e2e-chosen', ''));
          const ratio = await textContrast(page, '[data-e2e-chosen]');
          if (ratio < 4.5) audit.failures.push({ screen: 'profile, palette menu', rule: 'chosen-item-contrast', target: name, detail: 'the chosen item below 4.5:1', ratio });
          audit.report();
        });
      }
    });
  }
});
// Every dialog and drop-down list, opened, in each palette and in both schemes. Each dialog is
// audited as a whole, with its name and its veil; a list that opens on the page, with the page.
const SCHEMES = ['light', 'dark'] as const;
const DIALOG = '[role="dialog"]';

async function openedAndClosed(page: Page, audit: Audit, screen: string, open: () => Promise<void>, shown: string, within?: string): Promise<void> {
  await open();
  await page.getByTestId(shown).waitFor();
  await audit.check(screen, within);
  await page.keyboard.press('Escape');
  await page.getByTestId(shown).waitFor({ state: 'detached' });
}

for (const palette of PALETTES) {
  for (const scheme of SCHEMES) {
    test(`axe finds no serious or critical violation in any dialog or drop-down list in ${palette}, ${scheme}`, async () => {
      const storage = await signedIn(`a11y-dialogs-${palette}-${scheme}`, 'en', palette);
      let audit: Audit | undefined;
      await journey(`a11y-dialogs-${palette}-${scheme}`, { storage, firstLaunch: true, colorScheme: scheme }, async (page) => {
        audit = new Audit(page, `${palette}, ${scheme}`);
        recordDialogs(page);
        await page.goto(baseUrl());
        await page.getByTestId('welcome-title').waitFor();
        await audit.check('welcome', DIALOG);
        await openedAndClosed(page, audit, 'welcome, language list', () => page.getByTestId('client-language-selector').click(), 'client-language-selector-list', DIALOG);
        await page.getByTestId('welcome-continue').click();
        await page.getByTestId('welcome-start').click();
        await page.getByTestId('welcome-title').waitFor({ state: 'detached' });

        await page.getByTestId('question-input').waitFor();
        await openedAndClosed(page, audit, 'extended reading', () => page.getByTestId('extended-reading-info').click(), 'extended-reading-dialog', DIALOG);
        await page.getByTestId('question-input').fill('What should I keep in mind about my work this spring?');
        await page.getByTestId('continue-button').click();
        await page.getByTestId('step2-approval').waitFor();
        await openedAndClosed(page, audit, 'cancel session', () => page.getByTestId('decline-session-button').click(), 'decline-confirm-card', DIALOG);
        await page.getByTestId('step2-accept').click();
        await page.getByTestId('step3-cards').waitFor();
        await drawAll(page, 'en');
        await awaitInterpretation(page);
        await openedAndClosed(page, audit, 'leave without saving', () => page.getByTestId('complete-session').click(), 'leave-unsaved-card', DIALOG);
        await openedAndClosed(page, audit, 'reinterpret', () => page.getByTestId('step4-reinterpret').click(), 'reinterpret-card', DIALOG);

        await page.getByTestId('tab-profile').click();
        await page.getByTestId('profile-screen').waitFor();
        await openedAndClosed(page, audit, 'profile, language list', () => page.getByTestId('client-language-selector').click(), 'client-language-selector-list');
        await openedAndClosed(page, audit, 'profile, palette list', () => page.getByTestId('profile-palette-select').click(), 'profile-palette-select-list');
        await openedAndClosed(page, audit, 'delete account', () => page.getByTestId('profile-delete-open').click(), 'profile-delete-dialog', DIALOG);
      });
      audit?.report();
    });
  }
}
