import { openDatabaseAsync } from 'expo-sqlite';

import { createSqliteEngine } from './sqlite-engine';

export const READINGS_DB_NAME = 'tarot_readings.db';

type BindValue = string | number | null;

/** The part of expo-sqlite's async database that the readings store uses. */
export interface ReadingsDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: BindValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]>;
  /** Runs `task` in one transaction: committed when it resolves, rolled back when it throws. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

export type OpenReadingsDatabase = (name: string) => Promise<ReadingsDatabase>;

const CREATE_READINGS_TABLE = `CREATE TABLE IF NOT EXISTS readings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  created_at INTEGER NOT NULL,
  question TEXT NOT NULL,
  interpreter_name TEXT NOT NULL,
  cards_json TEXT NOT NULL,
  answer_raw TEXT NOT NULL,
  answer_display TEXT NOT NULL,
  answer_structured_json TEXT
)`;

// The history reads newest first a page at a time, and a search reads every question until it
// has a page of matches. The rows are mostly answers, pages of them each; this index holds only
// what the list shows and a search reads, newest first, so neither touches the rows until an
// item is opened. It takes the place of an older index on (created_at, id) alone.
const CREATE_LIST_INDEX =
  'CREATE INDEX IF NOT EXISTS readings_search ON readings (created_at, id, question, interpreter_name, cards_json)';
const DROP_OLD_LIST_INDEX = 'DROP INDEX IF EXISTS readings_created_at_id';

const RENAME_INTERPRETER_COLUMN = 'ALTER TABLE readings RENAME COLUMN fortune_teller_name TO interpreter_name';

/** Databases written before the rename keep their rows, the names under the new column. */
async function needsInterpreterRename(db: ReadingsDatabase): Promise<boolean> {
  const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(readings)', []);
  const names = new Set(columns.map((column) => column.name));
  return names.has('fortune_teller_name') && !names.has('interpreter_name');
}

const SCHEMA = [CREATE_READINGS_TABLE, CREATE_LIST_INDEX, DROP_OLD_LIST_INDEX].join(';\n');

async function openDb(open: OpenReadingsDatabase): Promise<ReadingsDatabase> {
  const db = await open(READINGS_DB_NAME);
  try {
    // The schema in one go: on the web each statement is a round trip to SQLite's worker (a query
    // three), and this opening is on the history's first screen. Only a database from before the
    // rename fails it (the index names the new column); the columns are looked at then.
    await db.execAsync(SCHEMA).catch(async (error: unknown) => {
      if (!(await needsInterpreterRename(db))) throw error;
      await db.execAsync(`${RENAME_INTERPRETER_COLUMN};\n${SCHEMA}`);
    });
  } catch (error) {
    // The next attempt opens afresh; this half-prepared connection must not linger.
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
}

/**
 * One opening for the whole run, shared by every caller, including calls made while it is
 * still under way. A failed opening is forgotten, so the next call tries again.
 */
export function createDbOpener(open: OpenReadingsDatabase): () => Promise<ReadingsDatabase> {
  let pending: Promise<ReadingsDatabase> | undefined;
  return () => {
    if (!pending) {
      const attempt = openDb(open);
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
