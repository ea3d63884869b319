// Reading benchmark: how long a reader waits for the interpretation in the web build, in
// Chromium at phone size, against a throw-away backend: from the tap on the third card to the
// first interpretation text on screen, and from the reinterpretation's confirm to the new text.
// Each figure is printed as median [interquartile range] (min–max) beside the floor that the
// app's own timers set (flip, hand-over, fades) for a text written by the time the app reads it,
// and as a ratio to that floor.
// It asserts nothing.
// Run: npm run bench:reading [-- --runs 5 --delay-ms 2000]
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { PHONE, openContext } from '../e2e/support/browser';
import { CATALOGUES, drawCard, reachSpread } from '../e2e/support/reading-flow';
import { DEFAULT_SETTINGS } from '../server/config';
import { CARD_FLIP_CLOSE_MS, CARD_FLIP_OPEN_MS, STEP3_PROCEED_DELAY_MS } from '../src/reading/step3-cards/step3-timing';

import { withServedWebBuild } from './support/served-build';
import { spread, type Spread } from './bench/stats';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    // The backend's artificial wait before it writes; the default is the server's own.
    'delay-ms': { type: 'string', default: String(DEFAULT_SETTINGS.interpretationDelayMs) },
  },
});
const RUNS = Number(values.runs);
const DELAY_MS = Number(values['delay-ms']);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number of at least 1');
if (!Number.isInteger(DELAY_MS) || DELAY_MS < 0) throw new Error('--delay-ms takes a whole number of milliseconds');

// The app's timers on the way (the reading flow's own constants where they are plain modules).
/** After the third flip: the hand-over, then the pause before the session is read again. */
const HAND_OVER_MS = STEP3_PROCEED_DELAY_MS + 350;
/** On a new session id the panel fades its old content out before the new one is built. */
const PANEL_FADE_OUT_MS = 420;
/** Once nothing is awaited the content fades back in over the waiting layer. */
const CONTENT_FADE_IN_MS = 620;

/** The least time the app's timers allow, for an interpretation already written when the app reads it. */
interface Floor {
  /** Until the text's first frame on screen. */
  shown: number;
  /** Until it has faded fully in. */
  settled: number;
  parts: string;
}

// The interpretation ready at the hand-over replaces the spread at once: nothing is awaited, so
// nothing fades.
const THIRD_CARD_FLOOR: Floor = {
  shown: CARD_FLIP_CLOSE_MS + CARD_FLIP_OPEN_MS + HAND_OVER_MS,
  settled: CARD_FLIP_CLOSE_MS + CARD_FLIP_OPEN_MS + HAND_OVER_MS,
  parts: `flip ${CARD_FLIP_CLOSE_MS} + ${CARD_FLIP_OPEN_MS}, hand-over ${STEP3_PROCEED_DELAY_MS} + 350`,
};

// A text written before the reload that follows the confirm; one the reload misses waits for the
// first poll, 5000 ms after the request.
const REINTERPRET_FLOOR: Floor = {
  shown: PANEL_FADE_OUT_MS,
  settled: PANEL_FADE_OUT_MS + CONTENT_FADE_IN_MS,
  parts: `panel fade-out ${PANEL_FADE_OUT_MS}, fade-in ${CONTENT_FADE_IN_MS}`,
};

interface Wait {
  shown: number;
  settled: number;
}

// Runs in the page (plain JavaScript: tsx would wrap a compiled function's inner functions in a
// helper the page lacks). From the next pointer-down anywhere, it watches every animation frame
// for the summary of an interpretation other than `before`, and records when its text is first
// drawn with some opacity and when it is fully opaque (every ancestor's opacity multiplied).
const watchSource = (before: string | null) => `(function (before) {
  var probe = { tap: null, shown: null, settled: null };
  window.__readingProbe = probe;
  document.addEventListener('pointerdown', function () { if (probe.tap === null) probe.tap = performance.now(); }, { capture: true });
  function opacity(element) {
    var value = 1;
    for (var node = element; node; node = node.parentElement) {
      var style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      value *= Number(style.opacity);
    }
    return value;
  }
  function frame() {
    var summary = document.querySelector('[data-testid="step4-summary"]');
    var text = summary ? summary.innerText.trim() : '';
    if (probe.tap !== null && text && text !== before) {
      var seen = opacity(summary);
      if (seen > 0 && probe.shown === null) probe.shown = performance.now();
      if (seen >= 0.999) { probe.settled = performance.now(); return; }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})(${JSON.stringify(before)})`;

async function measured(page: Page, act: () => Promise<void>, before: string | null): Promise<Wait> {
  await page.evaluate(watchSource(before));
  await act();
  await page.waitForFunction(() => (window as unknown as { __readingProbe: { settled: number | null } }).__readingProbe.settled !== null, null, {
    timeout: 90_000,
    polling: 100,
  });
  const probe = (await page.evaluate(() => (window as unknown as { __readingProbe: { tap: number; shown: number; settled: number } }).__readingProbe));
  return { shown: probe.shown - probe.tap, settled: probe.settled - probe.tap };
}

/** One reading from step 1: the third card's wait, then a reinterpretation's, then OK. */
async function oneReading(browser: Browser, url: string, storage: Record<string, string>): Promise<{ thirdCard: Wait; reinterpret: Wait }> {
  const context = await openContext(browser, { viewport: PHONE, storage: { ...storage, client_locale: 'en' } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await reachSpread(page, 'en');
    await drawCard(page, 'en', 0);
    await drawCard(page, 'en', 1);
    const thirdCard = await measured(page, () => page.getByRole('button', { name: CATALOGUES.en.explore.card3 }).click(), null);
    const before = (await page.getByTestId('step4-summary').innerText()).trim();

    await page.getByTestId('step4-reinterpret').click();
    await page.getByTestId('reinterpret-option-mystic').click();
    const reinterpret = await measured(page, () => page.getByTestId('reinterpret-confirm').click(), before);

    await page.getByTestId('complete-session').click();
    await page.getByTestId('question-input').waitFor();
    return { thirdCard, reinterpret };
  } finally {
    await context.close();
  }
}

const s = (ms: number) => (ms / 1000).toFixed(2);
const line = (label: string, values: number[], floor: number): string => {
  const v: Spread = spread(values);
  return `  ${label.padEnd(9)} ${s(v.median)} s [${s(v.q1)}–${s(v.q3)}] (${s(v.min)}–${s(v.max)})   floor ${s(floor)} s   ×${(v.median / floor).toFixed(2)}`;
};

function report(title: string, waits: Wait[], floor: Floor): void {
  console.log(`${title} (floor: ${floor.parts})`);
  console.log(line('shown', waits.map((w) => w.shown), floor.shown));
  console.log(line('settled', waits.map((w) => w.settled), floor.settled));
}

async function main(): Promise<void> {
  await withServedWebBuild('reading', { quiet: true, gzip: true, backend: { interpretationDelayMs: DELAY_MS } }, async ({ url, ...build }) => {
    const [browser, signedIn] = await Promise.all([build.browser(), build.signIn()]);
    console.log(`Chromium ${browser.version()}, ${PHONE.width} × ${PHONE.height}; interpretation delay ${DELAY_MS} ms; ${RUNS} runs after one warm-up`);
    await oneReading(browser, url, signedIn);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneReading(browser, url, signedIn));
    report('third card tapped → interpretation on screen', runs.map((r) => r.thirdCard), THIRD_CARD_FLOOR);
    report('reinterpretation confirmed → new text on screen', runs.map((r) => r.reinterpret), REINTERPRET_FLOOR);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
