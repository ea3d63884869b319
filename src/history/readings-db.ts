import { openDatabaseAsync } from 'expo-sqlite';

import type { ReadingsDatabase } from './readings-database';
import { migrateReadings } from './readings-migrations';
import { createSqliteEngine } from './sqlite-engine';

export const READINGS_DB_NAME = 'tarot_readings.db';

/** SQLite's page cache for the readings database, in KiB: room for the list index of tens of thousands of readings. */
export const READINGS_CACHE_KIB = 16 * 1024;

export type OpenReadingsDatabase = (name: string) => Promise<ReadingsDatabase>;

/** The database, opened for the account signed in (see `createDbOpener`). */
export type ReadingsDbOpener = (accountId: string) => Promise<ReadingsDatabase>;

async function openDb(open: OpenReadingsDatabase, accountId: string): Promise<ReadingsDatabase> {
  const db = await open(READINGS_DB_NAME);
  try {
    // A search reads the whole list index when little matches (some 4 MB at 10,000 readings).
    // Beyond SQLite's default cache of 2 MB each such search read it again from storage, which
    // on the web is the browser's file system: seconds rather than milliseconds.
    await db.execAsync(`PRAGMA cache_size = -${READINGS_CACHE_KIB}`);
    // A database already at the latest step costs one query more: on the web each is a round trip
    // to SQLite's worker, and this opening is on the history's first screen.
    await migrateReadings(db, { accountId });
  } catch (error) {
    // The next attempt opens afresh; this half-prepared connection must not linger.
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
}

/**
 * One opening for the whole run, shared by every caller, including calls made while it is
 * still under way. The account of the first call is the one that takes the readings saved before
 * readings had owners, should that step of the schema still be due. A failed opening is
 * forgotten, so the next call tries again.
 */
export function createDbOpener(open: OpenReadingsDatabase): ReadingsDbOpener {
  let pending: Promise<ReadingsDatabase> | undefined;
  return (accountId) => {
    if (!pending) {
      const attempt = openDb(open, accountId);
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}

/** SQLite's engine as the app uses it: the readings database and the warm-up share its first use. */
export const sqliteEngine = createSqliteEngine<ReadingsDatabase>((name) => openDatabaseAsync(name));

export const getDb = createDbOpener(sqliteEngine.open);
