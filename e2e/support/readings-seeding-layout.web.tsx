// Swapped in for the web root layout by metro.config.js in the builds of the journeys and
// benchmarks only: the app as it is, plus the readings store on `window`, so that the test page
// saves readings exactly as the app does.
import { getDb } from '@/history/readings-db';
import { readingsOf, saveReading } from '@/history/readings-store';

import { READINGS_SEEDING_GLOBAL, type ReadingsSeeding } from './readings-seeding';

export { RootLayout, unstable_settings } from '@/shell/root-layout.web';

const seeding: ReadingsSeeding = {
  saveReading,
  async openDatabase(accountId) {
    await getDb(accountId);
  },
  // Thousands of saves, each its own commit, would take minutes; one transaction takes seconds.
  async begin(accountId) {
    await (await getDb(accountId)).execAsync('BEGIN');
  },
  async commit(accountId) {
    await (await getDb(accountId)).execAsync('COMMIT');
  },
  async questionsOf(accountId) {
    return (await readingsOf(accountId).load()).map((reading) => reading.question);
  },
};

(window as unknown as Record<string, unknown>)[READINGS_SEEDING_GLOBAL] = seeding;
