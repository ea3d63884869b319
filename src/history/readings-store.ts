import type { ReadingsDatabase } from './readings-database';
import { getDb, type ReadingsDbOpener } from './readings-db';
import {
  rowToReading,
  rowToSummary,
  structuredToJson,
  type NewReading,
  type Reading,
  type ReadingRow,
  type ReadingSummary,
  type ReadingSummaryRow,
} from './reading-row';
import { searchCondition, type ReadingSearch } from './reading-search';
import { readingSearchText } from './reading-search-text';

/** A place in the newest-first order: the saving moment, then the row id for readings saved in the same millisecond. */
export interface ReadingCursor {
  createdAt: number;
  id: number;
}

export interface ReadingsStorage {
  /** Inserts one reading and gives its row id. */
  save(reading: NewReading): Promise<number>;
  /** Every reading, newest first. */
  load(): Promise<Reading[]>;
  /**
   * Up to `limit` readings without their answers, newest first, starting after `after` (or at
   * the newest); with `search`, only the readings it finds.
   */
  loadPage(limit: number, after?: ReadingCursor, search?: ReadingSearch): Promise<ReadingSummary[]>;
  /**
   * Every reading without its answer from the newest down to `oldest`, that one included, and on
   * down to the lowest-sorting reading whose id is above `knownUpTo`: a reading saved since, even
   * one the device clock dated below `oldest`, is among them, and the list still has no gaps.
   * With `search`, only the readings it finds.
   */
  loadDownTo(oldest: ReadingCursor, knownUpTo: number, search?: ReadingSearch): Promise<ReadingSummary[]>;
  /** One reading with its answer, or nothing when no such row is stored. */
  loadOne(id: number): Promise<Reading | undefined>;
  /** Removes one reading and gives it as it was, or nothing when there was no such row. */
  deleteReading(id: number): Promise<Reading | undefined>;
  /** Puts a deleted reading back as it was: the same row id and saving moment. */
  restoreReading(reading: Reading): Promise<void>;
  /** Removes every reading of the account; gives how many there were. */
  deleteAll(): Promise<number>;
  /**
   * Adds the readings in one transaction, each with its own saving moment, skipping those already
   * stored (same moment, question and answer) and repeats within `readings`. Nothing is added
   * when any insert fails. `onProgress` hears how many have been looked at, now and then.
   */
  importReadings(readings: Iterable<ImportedReading> | AsyncIterable<ImportedReading>, onProgress?: (done: number) => void): Promise<ImportResult>;
  /** Removes the readings an import added (its `addedIds`); gives how many were still there. */
  undoImport(addedIds: readonly number[]): Promise<number>;
}

/** How many readings an import looks at between two reports of its progress. */
export const IMPORT_PROGRESS_EVERY = 200;

/** A reading from elsewhere: everything but the row id, which this database assigns. */
export type ImportedReading = Omit<Reading, 'id'>;

export interface ImportResult {
  imported: number;
  alreadyThere: number;
  /** The row ids of the readings added, for taking the import back. */
  addedIds: number[];
}

const INSERT_READING = `INSERT INTO readings
  (created_at, question, interpreter_name, cards_json, answer_raw, answer_display, answer_structured_json, account_id, search_text)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const INSERT_WITH_ID = `INSERT INTO readings
  (id, created_at, question, interpreter_name, cards_json, answer_raw, answer_display, answer_structured_json, account_id, search_text)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

// Every statement reads one account's readings only: the first bound value is the account.
const OWN = 'account_id = ?';
const SELECT_READINGS = `SELECT * FROM readings WHERE ${OWN} ORDER BY created_at DESC`;

// The answers make up nearly all of a row; the list leaves them on disk until an item is opened.
const SUMMARY_COLUMNS = 'id, created_at, question, interpreter_name, cards_json';
const NEWEST_FIRST = 'ORDER BY created_at DESC, id DESC';
const SELECT_FIRST_PAGE = `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${OWN} ${NEWEST_FIRST} LIMIT ?`;
const SELECT_PAGE_AFTER = `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${OWN} AND (created_at, id) < (?, ?) ${NEWEST_FIRST} LIMIT ?`;
// The floor is the lower of the cursor and the readings saved since; those few are found by row id
// and sorted apart (`+ 0` keeps the planner from walking the whole index in time order for them,
// and `+account_id` from walking all of the account's readings).
const SAVED_SINCE = 'id > ? AND +account_id = ?';
export const SELECT_DOWN_TO = `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${OWN} AND (created_at, id) >= (
    SELECT created_at, id FROM (SELECT ? AS created_at, ? AS id UNION ALL SELECT created_at, id FROM readings WHERE ${SAVED_SINCE})
    ORDER BY created_at + 0, id LIMIT 1
  ) ${NEWEST_FIRST}`;
const SELECT_ONE = `SELECT * FROM readings WHERE ${OWN} AND id = ?`;
// One statement: two deletions at once cannot interleave, nor share a transaction.
const DELETE_ONE = `DELETE FROM readings WHERE ${OWN} AND id = ? RETURNING *`;
const DELETE_ALL = `DELETE FROM readings WHERE ${OWN}`;
const DELETE_LISTED = `DELETE FROM readings WHERE ${OWN} AND id IN (SELECT value FROM json_each(?))`;
const SELECT_SAME = `SELECT id FROM readings WHERE ${OWN} AND created_at = ? AND question = ? AND answer_raw = ? LIMIT 1`;

function searchPageStatement(account: string, search: ReadingSearch, limit: number, after: ReadingCursor | undefined) {
  const condition = searchCondition(search);
  const page = after ? ' AND (created_at, id) < (?, ?)' : '';
  return {
    source: `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${OWN} AND ${condition.sql}${page} ${NEWEST_FIRST} LIMIT ?`,
    params: [account, ...condition.params, ...(after ? [after.createdAt, after.id] : []), limit],
  };
}

// As SELECT_DOWN_TO, with the readings saved since taken among those the search finds.
function searchDownToStatement(account: string, search: ReadingSearch, oldest: ReadingCursor, knownUpTo: number) {
  const condition = searchCondition(search);
  return {
    source: `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${OWN} AND ${condition.sql} AND (created_at, id) >= (
        SELECT created_at, id FROM (SELECT ? AS created_at, ? AS id UNION ALL SELECT created_at, id FROM readings WHERE ${SAVED_SINCE} AND ${condition.sql})
        ORDER BY created_at + 0, id LIMIT 1
      ) ${NEWEST_FIRST}`,
    params: [account, ...condition.params, oldest.createdAt, oldest.id, knownUpTo, account, ...condition.params],
  };
}

/**
 * The readings of one account, over any way of reaching the database; the app's own are
 * `readingsOf(accountId)`. Nothing of another account's readings is read, changed or counted.
 */
export function createReadingsStorage(database: ReadingsDbOpener, accountId: string): ReadingsStorage {
  const open = () => database(accountId);
  const summaries = async (source: string, params: (string | number)[]) => {
    const db = await open();
    const rows = await db.getAllAsync<ReadingSummaryRow>(source, params);
    return rows.map(rowToSummary);
  };
  const one = async (db: ReadingsDatabase, id: number) => {
    const [row] = await db.getAllAsync<ReadingRow>(SELECT_ONE, [accountId, id]);
    return row ? rowToReading(row) : undefined;
  };
  return {
    async save(reading) {
      const db = await open();
      const result = await db.runAsync(INSERT_READING, insertValues({ ...reading, createdAt: Date.now() }, accountId));
      return result.lastInsertRowId;
    },
    async load() {
      const db = await open();
      const rows = await db.getAllAsync<ReadingRow>(SELECT_READINGS, [accountId]);
      return rows.map(rowToReading);
    },
    loadPage(limit, after, search) {
      if (search) {
        const { source, params } = searchPageStatement(accountId, search, limit, after);
        return summaries(source, params);
      }
      return after
        ? summaries(SELECT_PAGE_AFTER, [accountId, after.createdAt, after.id, limit])
        : summaries(SELECT_FIRST_PAGE, [accountId, limit]);
    },
    loadDownTo(oldest, knownUpTo, search) {
      if (search) {
        const { source, params } = searchDownToStatement(accountId, search, oldest, knownUpTo);
        return summaries(source, params);
      }
      return summaries(SELECT_DOWN_TO, [accountId, oldest.createdAt, oldest.id, knownUpTo, accountId]);
    },
    async loadOne(id) {
      return one(await open(), id);
    },
    async deleteReading(id) {
      const db = await open();
      const [row] = await db.getAllAsync<ReadingRow>(DELETE_ONE, [accountId, id]);
      return row ? rowToReading(row) : undefined;
    },
    async restoreReading(reading) {
      const db = await open();
      await db.runAsync(INSERT_WITH_ID, [reading.id, ...insertValues(reading, accountId)]);
    },
    async deleteAll() {
      const db = await open();
      return (await db.runAsync(DELETE_ALL, [accountId])).changes;
    },
    async importReadings(readings, onProgress) {
      const db = await open();
      const result: ImportResult = { imported: 0, alreadyThere: 0, addedIds: [] };
      await db.withTransactionAsync(async () => {
        // A stream of readings that throws half-way (a bad record) rolls back what came before.
        let index = 0;
        for await (const reading of readings) {
          if (index % IMPORT_PROGRESS_EVERY === 0) onProgress?.(index);
          index += 1;
          // Rows inserted earlier in this run count as stored, so a file's own repeats are skipped too.
          const same = await db.getAllAsync(SELECT_SAME, [accountId, reading.createdAt, reading.question, reading.answerRaw]);
          if (same.length > 0) {
            result.alreadyThere += 1;
          } else {
            const inserted = await db.runAsync(INSERT_READING, insertValues(reading, accountId));
            result.addedIds.push(inserted.lastInsertRowId);
            result.imported += 1;
          }
        }
      });
      return result;
    },
    async undoImport(addedIds) {
      const db = await open();
      return (await db.runAsync(DELETE_LISTED, [accountId, JSON.stringify(addedIds)])).changes;
    },
  };
}

// Every value is bound, never spliced into the statement.
function insertValues(reading: ImportedReading, accountId: string): (string | number | null)[] {
  return [
    reading.createdAt,
    reading.question,
    reading.interpreterName,
    JSON.stringify(reading.cards),
    reading.answerRaw,
    reading.answerDisplay,
    structuredToJson(reading.answerStructured),
    accountId,
    readingSearchText(reading.question, reading.interpreterName),
  ];
}

const accountStores = new Map<string, ReadingsStorage>();

/** The app's own readings database, as the account `accountId` sees it. */
export function readingsOf(accountId: string): ReadingsStorage {
  let store = accountStores.get(accountId);
  if (!store) {
    store = createReadingsStorage(getDb, accountId);
    accountStores.set(accountId, store);
  }
  return store;
}

export function saveReading(accountId: string, reading: NewReading): Promise<number> {
  return readingsOf(accountId).save(reading);
}

export function getAllReadings(accountId: string): Promise<Reading[]> {
  return readingsOf(accountId).load();
}
