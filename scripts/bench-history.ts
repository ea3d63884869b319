// How the history tab of the web build copes with a long history: in Chromium at 390 × 844,
// with 1,000 and with 10,000 readings saved through the app's own `saveReading` in the page,
// the time from a tap on the tab to the first screen of items drawn, the time to scroll to the
// oldest reading, the page's JS heap, and the time from the end of the search field's pause
// after typing to the first results drawn.
// Usage: npm run bench:history [-- --runs 5] [--sizes 1000,10000] [--trace first-screen.json]
// With --trace, one more tap of the first size (the database not yet open) is recorded as a
// Chromium trace, for the performance panel of Chromium's developer tools.
import { resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { createPermanentAccount } from '../e2e/support/accounts';
import { PHONE, openContext } from '../e2e/support/browser';
import { openReadingsDatabase, seedReadings } from '../e2e/support/readings-seeding';
import { INTERPRETER_DATA, INTERPRETER_IDS } from '../src/catalog/interpreter-data';
import { TAROT_CARDS } from '../src/catalog/tarot-deck';
import type { NewReading } from '../src/history/reading-row';
import { HISTORY_SEARCH_DEBOUNCE_MS } from '../src/history/use-history-search';
import { extractStructuredInterpretation, formatTarotReplyForDisplay } from '../src/reading/step4-interpretation/view/interpretation-text';
import { createOfflineWriter } from '../server/writer/offline/offline-writer';

import { withServedWebBuild, type ServedBuild } from './support/served-build';

const BUILD_DIR = resolve(__dirname, '..', 'dist', 'bench-history');
const SIZES = [1000, 10_000] as const;
const GOAL_FIRST_SCREEN_MS = 150;
const GOAL_SEARCH_MS = 100;

// Typed into the search field of the Russian interface: a word of one question in six, a card
// name (matched through the deck's names to a slug), and a text that is nowhere.
const SEARCHES = ['переездом', 'Повешенный', 'нигде такого нет'];

const QUESTIONS = [
  'Что мне важно понять о моей работе этой весной?',
  'Как мне лучше поступить с переездом в другой город?',
  'Что поможет мне наладить отношения с сестрой?',
  'На что обратить внимание, начиная новое дело?',
  'Как найти силы закончить то, что я начал?',
  'Что меня ждёт, если я решусь сменить профессию и начать учиться заново в сорок лет?',
];

/** Readings as the app saves them, with interpretations of the size the server writes. */
async function sampleReadings(count: number): Promise<NewReading[]> {
  const writer = createOfflineWriter();
  const readings: NewReading[] = [];
  for (let n = 0; n < count; n += 1) {
    const cards = [0, 1, 2].map((k) => TAROT_CARDS[(n * 7 + k * 31) % TAROT_CARDS.length]!) as [string, string, string];
    const interpreterId = INTERPRETER_IDS[n % INTERPRETER_IDS.length]!;
    const question = QUESTIONS[n % QUESTIONS.length]!;
    const written = await writer.writeReading({ question, language: 'ru', interpreterId, extended: n % 2 === 0, cards });
    const answerRaw = JSON.stringify({
      card_1_interpretation: written.cardsById[cards[0]],
      card_2_interpretation: written.cardsById[cards[1]],
      card_3_interpretation: written.cardsById[cards[2]],
      summarized: written.overall,
    });
    const reading: NewReading = {
      question,
      interpreterName: INTERPRETER_DATA.find((data) => data.id === interpreterId)!.name,
      cards,
      answerRaw,
      answerDisplay: formatTarotReplyForDisplay(answerRaw),
    };
    const structured = extractStructuredInterpretation(answerRaw);
    if (structured) reading.answerStructured = structured;
    readings.push(reading);
  }
  return readings;
}

// In-page scripts as text, so that nothing the script runner's transform adds runs in the page.

/** Taps the history tab and resolves, after the next paint, once items cover the list's height. */
const OPEN_TAB = `new Promise((done) => {
  const filled = () => {
    const list = document.querySelector('[data-testid="history-list"]');
    const items = list ? list.querySelectorAll('[data-testid^="history-item-"]') : [];
    if (items.length === 0) return false;
    return items[items.length - 1].getBoundingClientRect().bottom >= list.getBoundingClientRect().bottom;
  };
  const started = performance.now();
  let finished = false;
  const check = () => {
    if (finished || !filled()) return;
    finished = true;
    observer.disconnect();
    // The frame that holds the items is painted before a task queued from its animation callback.
    requestAnimationFrame(() => setTimeout(() => done({ ms: performance.now() - started, items: document.querySelectorAll('[data-testid^="history-item-"]').length })));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  const poll = () => { check(); if (!finished) requestAnimationFrame(poll); };
  document.querySelector('[data-testid="tab-explore"]').click();
  requestAnimationFrame(poll);
})`;

/** Scrolls the list to its end, a screen's worth of frames at a time, until the oldest reading is drawn. */
const scrollToEnd = (oldestId: number) => `new Promise((done, fail) => {
  const list = document.querySelector('[data-testid="history-list"]');
  const longTasks = [];
  const watcher = new PerformanceObserver((entries) => { for (const entry of entries.getEntries()) longTasks.push(entry.duration); });
  watcher.observe({ entryTypes: ['longtask'] });
  const started = performance.now();
  const step = () => {
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (atEnd && document.querySelector('[data-testid="history-item-${oldestId}"]')) {
      watcher.disconnect();
      done({ ms: performance.now() - started, longTasks: longTasks.length, longestTaskMs: Math.max(0, ...longTasks) });
      return;
    }
    if (performance.now() - started > 300000) { fail(new Error('the list did not reach its end in 5 minutes')); return; }
    list.scrollTop = list.scrollHeight;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * Types `text` into the search field at once, as a paste would, and resolves after the paint of
 * the list that answers it (the list is drawn afresh for each search), with the time since the
 * keystroke.
 */
const searchFor = (text: string) => `new Promise((done, fail) => {
  const input = document.querySelector('input[data-testid="history-search"], [data-testid="history-search"] input');
  if (!input) { fail(new Error('no search field')); return; }
  const before = document.querySelector('[data-testid="history-list"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const started = performance.now();
  setValue.call(input, ${JSON.stringify(text)});
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const step = () => {
    const list = document.querySelector('[data-testid="history-list"]');
    if (list && list !== before) {
      const items = list.querySelectorAll('[data-testid^="history-item-"]').length;
      requestAnimationFrame(() => setTimeout(() => done({ ms: performance.now() - started, items })));
      return;
    }
    if (performance.now() - started > 30000) { fail(new Error('no results in 30 s')); return; }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

interface Subject {
  size: number;
  page: Page;
  cdp: CDPSession;
  oldestId: number;
  cold: number[];
  warm: number[];
  openDb: number[];
  /** Median per search text, after the pause. */
  search: number[];
}

async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').waitFor();
  // Let the start-up work of the home tab settle, as a user would take a moment before tapping.
  await page.waitForTimeout(800);
}

/** A freshly loaded page on the home tab, then a tap on the history tab; with `openDbFirst` the database is opened before the tap. */
async function openTab(subject: Subject, openDbFirst: boolean): Promise<void> {
  await subject.page.goto(subject.page.url().replace(/\/explore.*$/, '/'));
  await waitForHome(subject.page);
  if (openDbFirst) subject.openDb.push(await openReadingsDatabase(subject.page));
  const opened = (await subject.page.evaluate(OPEN_TAB)) as { ms: number };
  (openDbFirst ? subject.warm : subject.cold).push(opened.ms);
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

function parseSizes(): number[] {
  const sizes = argument('--sizes');
  if (sizes === undefined) return [...SIZES];
  return sizes.split(',').map(Number).filter((n) => Number.isInteger(n) && n > 0);
}

// What the performance panel draws: the threads' tasks, script, layout and paint, the workers.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'toplevel', 'loading'];

async function measure(server: ServedBuild): Promise<void> {
  const runs = Math.max(1, Number(argument('--runs')) || 5);
  const sizes = parseSizes();
  const browser = await server.browser();
  const samples = await sampleReadings(24);
  const average = samples.reduce((sum, r) => sum + r.answerRaw.length + r.answerDisplay.length + JSON.stringify(r.answerStructured).length, 0) / samples.length;
  console.log(`Chromium ${browser.version()}, ${PHONE.width} × ${PHONE.height}; ${runs} runs per size; readings of ~${Math.round(average)} characters of answer each`);

  // One browser profile per size, each with its own database; the runs alternate between
  // them, so that a busy moment of the machine falls on both alike.
  const subjects: Subject[] = [];
  for (const size of sizes) {
    const account = await createPermanentAccount('bench-history');
    const context = await openContext(browser, { viewport: PHONE, storage: { ...account.storage, client_locale: 'ru' } });
    const page = await context.newPage();
    await page.goto(server.url);
    await waitForHome(page);
    const seedingStarted = Date.now();
    const ids = await seedReadings(page, samples, { count: size, oneTransaction: true });
    console.log(`${size} readings saved through saveReading (one transaction) in ${((Date.now() - seedingStarted) / 1000).toFixed(1)} s`);
    subjects.push({ size, page, cdp: await context.newCDPSession(page), oldestId: ids[0]!, cold: [], warm: [], openDb: [], search: [] });
  }
  for (let run = 0; run < runs; run += 1) {
    for (const subject of subjects) await openTab(subject, false);
    for (const subject of subjects) await openTab(subject, true);
  }
  const tracePath = argument('--trace');
  if (tracePath && subjects[0]) {
    const { page, cold } = subjects[0];
    await page.goto(page.url().replace(/\/explore.*$/, '/'));
    await waitForHome(page);
    await browser.startTracing(page, { path: resolve(tracePath), categories: TRACE_CATEGORIES });
    const traced = (await page.evaluate(OPEN_TAB)) as { ms: number };
    await browser.stopTracing();
    console.log(`trace of a first screen at ${subjects[0].size} readings (${ms(traced.ms)}; the runs' median ${ms(median(cold))}) written to ${tracePath}`);
  }
  for (const subject of subjects) {
    await subject.page.waitForTimeout(300);
    const heapFirstScreen = await heapMb(subject.cdp);
    const scroll = (await subject.page.evaluate(scrollToEnd(subject.oldestId))) as { ms: number; longTasks: number; longestTaskMs: number };
    const heapAtEnd = await heapMb(subject.cdp);
    const searches: string[] = [];
    for (const text of SEARCHES) {
      const times: number[] = [];
      let items = 0;
      for (let run = 0; run < runs; run += 1) {
        const found = (await subject.page.evaluate(searchFor(text))) as { ms: number; items: number };
        times.push(found.ms - HISTORY_SEARCH_DEBOUNCE_MS);
        items = found.items;
        await subject.page.evaluate(searchFor(''));
      }
      subject.search.push(median(times));
      searches.push(`"${text}" ${ms(median(times))} (${items} items drawn; ${times.map(ms).join(', ')})`);
    }
    console.log(
      `${subject.size} readings: search, from the end of the ${HISTORY_SEARCH_DEBOUNCE_MS} ms pause to the results drawn: ${searches.join('; ')}`,
    );
    console.log(
      `${subject.size} readings: first screen ${ms(median(subject.cold))} median (${subject.cold.map(ms).join(', ')}); ` +
        `with the database already open ${ms(median(subject.warm))} (opening it took ${ms(median(subject.openDb))}); ` +
        `scroll to the end ${ms(scroll.ms)} (${scroll.longTasks} long tasks, longest ${ms(scroll.longestTaskMs)}); ` +
        `JS heap ${heapFirstScreen.toFixed(1)} MB at the first screen, ${heapAtEnd.toFixed(1)} MB at the end`,
    );
  }
  const largest = subjects.at(-1);
  if (largest) {
    const slowest = Math.max(...largest.search);
    console.log(`goal: search at ${largest.size} readings ≤ ${GOAL_SEARCH_MS} ms after the pause: ${slowest <= GOAL_SEARCH_MS ? 'met' : 'missed'} (slowest ${ms(slowest)})`);
  }
  const bySize = new Map(subjects.map((subject) => [subject.size, median(subject.cold)]));
  const small = bySize.get(1000);
  const large = bySize.get(10_000);
  if (small !== undefined && large !== undefined) {
    console.log(
      `goal: first screen at 1,000 ≤ ${GOAL_FIRST_SCREEN_MS} ms: ${small <= GOAL_FIRST_SCREEN_MS ? 'met' : 'missed'} (${ms(small)}); ` +
        `10,000 ≤ 2 × 1,000: ${large <= 2 * small ? 'met' : 'missed'} (ratio ${(large / small).toFixed(2)})`,
    );
  }
}

async function main(): Promise<void> {
  await withServedWebBuild('bench-history', { outDir: BUILD_DIR, readingsSeeding: true }, measure);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
