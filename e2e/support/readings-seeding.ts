// Saved readings for the journeys and benchmarks, put in through the app's own `saveReading` in
// the page: builds made with `readingsSeeding` (see web-build.ts and metro.config.js) expose it.
import type { Page } from 'playwright-core';

import type { NewReading } from '../../src/history/reading-row';

export const READINGS_SEEDING_GLOBAL = '__selvarinReadingsSeeding';

export interface SeedOptions {
  /** How many readings to save, cycling through the given ones (default: each once). */
  count?: number;
  /** Milliseconds between two saves, so that each has its own moment (default 0). */
  gapMs?: number;
}

/** Saves the readings in the page, in order (the last is the newest); gives their row ids. */
export async function seedReadings(page: Page, readings: NewReading[], { count = readings.length, gapMs = 0 }: SeedOptions = {}): Promise<number[]> {
  await page.waitForFunction(`typeof window.${READINGS_SEEDING_GLOBAL}?.saveReading === 'function'`);
  // A script text, so that nothing the test runner's transform adds runs in the page.
  const script = `(async ({ readings, count, gapMs }) => {
    const { saveReading } = window.${READINGS_SEEDING_GLOBAL};
    const ids = [];
    for (let n = 0; n < count; n += 1) {
      ids.push(await saveReading(readings[n % readings.length]));
      if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
    return ids;
  })`;
  return page.evaluate(`${script}(${JSON.stringify({ readings, count, gapMs })})`) as Promise<number[]>;
}
