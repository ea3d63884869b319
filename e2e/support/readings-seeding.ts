// Saved readings for the journeys and benchmarks, put in through the app's own `saveReading` in
// the page: builds made with `readingsSeeding` (see web-build.ts and metro.config.js) expose it.
import type { Page } from 'playwright-core';

import type { NewReading } from '../../src/history/reading-row';
import { storedSession } from './page-state';

export const READINGS_SEEDING_GLOBAL = '__selvarinReadingsSeeding';

/** What the seeding build puts on `window`; each reading is saved under the account given. */
export interface ReadingsSeeding {
  saveReading(accountId: string, reading: NewReading): Promise<number>;
  /** Opens the app's readings database, as the first save or history load would. */
  openDatabase(accountId: string): Promise<void>;
  begin(accountId: string): Promise<void>;
  commit(accountId: string): Promise<void>;
  /** The questions of the account's readings stored in the page, newest first. */
  questionsOf(accountId: string): Promise<string[]>;
}

export interface SeedOptions {
  /** How many readings to save, cycling through the given ones (default: each once). */
  count?: number;
  /** Milliseconds between two saves, so that each has its own moment (default 0). */
  gapMs?: number;
  /** Save them all in one transaction, for thousands of readings (default false). */
  oneTransaction?: boolean;
  /** The account they belong to (default: the one signed in on the page). */
  accountId?: string;
}

/** The account the page has signed in, whose readings the app shows. */
async function signedInAccount(page: Page): Promise<string> {
  return (await storedSession(page)).user.id;
}

async function seeding(page: Page): Promise<void> {
  await page.waitForFunction(`typeof window.${READINGS_SEEDING_GLOBAL}?.saveReading === 'function'`);
}

/** Saves the readings in the page, in order (the last is the newest); gives their row ids. */
export async function seedReadings(page: Page, readings: NewReading[], options: SeedOptions = {}): Promise<number[]> {
  const { count = readings.length, gapMs = 0, oneTransaction = false } = options;
  await seeding(page);
  const accountId = options.accountId ?? (await signedInAccount(page));
  // A script text, so that nothing the test runner's transform adds runs in the page.
  const script = `(async ({ readings, count, gapMs, oneTransaction, accountId }) => {
    const store = window.${READINGS_SEEDING_GLOBAL};
    const ids = [];
    if (oneTransaction) await store.begin(accountId);
    for (let n = 0; n < count; n += 1) {
      ids.push(await store.saveReading(accountId, readings[n % readings.length]));
      if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
    if (oneTransaction) await store.commit(accountId);
    return ids;
  })`;
  return page.evaluate(`${script}(${JSON.stringify({ readings, count, gapMs, oneTransaction, accountId })})`) as Promise<number[]>;
}

/** Opens the app's readings database in the page and gives how long that took, in milliseconds. */
export async function openReadingsDatabase(page: Page): Promise<number> {
  await seeding(page);
  const accountId = await signedInAccount(page);
  return page.evaluate(`(async (accountId) => {
    const started = performance.now();
    await window.${READINGS_SEEDING_GLOBAL}.openDatabase(accountId);
    return performance.now() - started;
  })(${JSON.stringify(accountId)})`) as Promise<number>;
}

/** What the page's readings database holds for `accountId`, whether or not it is signed in. */
export async function storedQuestions(page: Page, accountId: string): Promise<string[]> {
  await seeding(page);
  return page.evaluate(`window.${READINGS_SEEDING_GLOBAL}.questionsOf(${JSON.stringify(accountId)})`) as Promise<string[]>;
}
