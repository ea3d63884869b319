// What the history tests save and read through: readings as the app saves them, and the app's
// store over real SQLite in a scratch folder, for the reader "reader-1".
import type { NewReading } from '../reading-row';
import { createDbOpener } from '../readings-db';
import { createReadingsStorage, type ReadingsStorage } from '../readings-store';
import { betterSqliteOpener, type BetterSqliteAsyncDatabase } from './better-sqlite-database';

export function readingsStoreIn(dir: string): ReadingsStorage {
  return createReadingsStorage(createDbOpener(betterSqliteOpener(dir)), 'reader-1');
}

/** A store over its own opener; `held` keeps every opening waiting until `release`. */
export function watchedReadingsStoreIn(dir: string, { held = false } = {}) {
  const open = betterSqliteOpener(dir);
  const opened: BetterSqliteAsyncDatabase[] = [];
  let release = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const store = createReadingsStorage(
    createDbOpener(async (name) => {
      await gate;
      const db = await open(name);
      opened.push(db);
      return db;
    }),
    'reader-1',
  );
  return { store, opened, release: () => release() };
}

/** A reading of three cards asked `question`, its answer "Answer to <question>". */
export function reading(question: string, overrides: Partial<NewReading> = {}): NewReading {
  return {
    question,
    interpreterName: 'Sage',
    cards: ['shut', 'mag', 'sun'],
    answerRaw: `raw ${question}`,
    answerDisplay: `Answer to ${question}`,
    ...overrides,
  };
}
