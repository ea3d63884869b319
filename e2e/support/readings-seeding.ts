// Saved readings for the journeys and benchmarks, put in through the app's own `saveReading` in
// the page: builds made with `readingsSeeding` (see web-build.ts and metro.config.js) expose it.
import type { Page } from 'playwright-core';

import type { NewReading } from '../../src/history/reading-row';

export const READINGS_SEEDING_GLOBAL = '__selvarinReadingsSeeding';

/** What the seeding build puts on `window`. */
export interface ReadingsSeeding {
  saveReading(reading: NewReading): Promise<number>;
  /** Opens the app's readings database, as the first save or history load would. */
  openDatabase(): Promise<void>;
  begin(): Promise<void>;
  commit(): Promise<void>;
}

export interface SeedOptions {
  /** How many readings to save, cycling through the given ones (default: each once). */
  count?: number;
  /** Milliseconds between two saves, so that each has its own moment (default 0). */
  gapMs?: number;
  /** Save them all in one transaction, for thousands of readings (default false). */
  oneTransaction?: boolean;
}

async function seeding(page: Page): Promise<void> {
  await page.waitForFunction(`typeof window.${READINGS_SEEDING_GLOBAL}?.saveReading === 'function'`);
}

/** Saves the readings in the page, in order (the last is the newest); gives their row ids. */
export async function seedReadings(page: Page, readings: NewReading[], options: SeedOptions = {}): Promise<number[]> {
  const { count = readings.length, gapMs = 0, oneTransaction = false } = options;
  await seeding(page);
  // A script text, so that nothing the test runner's transform adds runs in the page.
  const script = `(async ({ readings, count, gapMs, oneTransaction }) => {
    const store = window.${READINGS_SEEDING_GLOBAL};
    const ids = [];
    if (oneTransaction) await store.begin();
    for (let n = 0; n < count; n += 1) {
      ids.push(await store.saveReading(readings[n % readings.length]));
      if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
    if (oneTransaction) await store.commit();
    return ids;
  })`;
  return page.evaluate(`${script}(${JSON.stringify({ readings, count, gapMs, oneTransaction })})`) as Promise<number[]>;
}

/** Opens the app's readings database in the page and gives how long that took, in milliseconds. */
export async function openReadingsDatabase(page: Page): Promise<number> {
  await seeding(page);
  return page.evaluate(`(async () => {
    const started = performance.now();
    await window.${READINGS_SEEDING_GLOBAL}.openDatabase();
    return performance.now() - started;
  })()`) as Promise<number>;
}
