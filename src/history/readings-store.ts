import { getDb, type ReadingsDatabase } from './readings-db';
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
  /** Removes one reading; true when there was such a row. */
  deleteReading(id: number): Promise<boolean>;
  /**
   * Adds the readings in one transaction, each with its own saving moment, skipping those already
   * stored (same moment, question and answer) and repeats within `readings`. Nothing is added
   * when any insert fails.
   */
  importReadings(readings: readonly ImportedReading[]): Promise<ImportResult>;
}

/** A reading from elsewhere: everything but the row id, which this database assigns. */
export type ImportedReading = Omit<Reading, 'id'>;

export interface ImportResult {
  imported: number;
  alreadyThere: number;
}

const INSERT_READING = `INSERT INTO readings
  (created_at, question, interpreter_name, cards_json, answer_raw, answer_display, answer_structured_json)
  VALUES (?, ?, ?, ?, ?, ?, ?)`;

const SELECT_READINGS = 'SELECT * FROM readings ORDER BY created_at DESC';

// The answers make up nearly all of a row; the list leaves them on disk until an item is opened.
const SUMMARY_COLUMNS = 'id, created_at, question, interpreter_name, cards_json';
const NEWEST_FIRST = 'ORDER BY created_at DESC, id DESC';
const SELECT_FIRST_PAGE = `SELECT ${SUMMARY_COLUMNS} FROM readings ${NEWEST_FIRST} LIMIT ?`;
const SELECT_PAGE_AFTER = `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE (created_at, id) < (?, ?) ${NEWEST_FIRST} LIMIT ?`;
// The floor is the lower of the cursor and the readings saved since; those few are found by row id
// and sorted apart (`+ 0` keeps the planner from walking the whole index in time order for them).
export const SELECT_DOWN_TO = `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE (created_at, id) >= (
    SELECT created_at, id FROM (SELECT ? AS created_at, ? AS id UNION ALL SELECT created_at, id FROM readings WHERE id > ?)
    ORDER BY created_at + 0, id LIMIT 1
  ) ${NEWEST_FIRST}`;
const SELECT_ONE = 'SELECT * FROM readings WHERE id = ?';
const DELETE_ONE = 'DELETE FROM readings WHERE id = ?';
const SELECT_SAME = 'SELECT id FROM readings WHERE created_at = ? AND question = ? AND answer_raw = ? LIMIT 1';

function searchPageStatement(search: ReadingSearch, limit: number, after: ReadingCursor | undefined) {
  const condition = searchCondition(search);
  const page = after ? ' AND (created_at, id) < (?, ?)' : '';
  return {
    source: `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${condition.sql}${page} ${NEWEST_FIRST} LIMIT ?`,
    params: [...condition.params, ...(after ? [after.createdAt, after.id] : []), limit],
  };
}

// As SELECT_DOWN_TO, with the readings saved since taken among those the search finds.
function searchDownToStatement(search: ReadingSearch, oldest: ReadingCursor, knownUpTo: number) {
  const condition = searchCondition(search);
  return {
    source: `SELECT ${SUMMARY_COLUMNS} FROM readings WHERE ${condition.sql} AND (created_at, id) >= (
        SELECT created_at, id FROM (SELECT ? AS created_at, ? AS id UNION ALL SELECT created_at, id FROM readings WHERE id > ? AND ${condition.sql})
        ORDER BY created_at + 0, id LIMIT 1
      ) ${NEWEST_FIRST}`,
    params: [...condition.params, oldest.createdAt, oldest.id, knownUpTo, ...condition.params],
  };
}

/** The store over any way of reaching the database; the app's own is `readingsStorage`. */
export function createReadingsStorage(database: () => Promise<ReadingsDatabase>): ReadingsStorage {
  const summaries = async (source: string, params: (string | number)[]) => {
    const db = await database();
    const rows = await db.getAllAsync<ReadingSummaryRow>(source, params);
    return rows.map(rowToSummary);
  };
  return {
    async save(reading) {
      const db = await database();
      const result = await db.runAsync(INSERT_READING, insertValues({ ...reading, createdAt: Date.now() }));
      return result.lastInsertRowId;
    },
    async load() {
      const db = await database();
      const rows = await db.getAllAsync<ReadingRow>(SELECT_READINGS, []);
      return rows.map(rowToReading);
    },
    loadPage(limit, after, search) {
      if (search) {
        const { source, params } = searchPageStatement(search, limit, after);
        return summaries(source, params);
      }
      return after
        ? summaries(SELECT_PAGE_AFTER, [after.createdAt, after.id, limit])
        : summaries(SELECT_FIRST_PAGE, [limit]);
    },
    loadDownTo(oldest, knownUpTo, search) {
      if (search) {
        const { source, params } = searchDownToStatement(search, oldest, knownUpTo);
        return summaries(source, params);
      }
      return summaries(SELECT_DOWN_TO, [oldest.createdAt, oldest.id, knownUpTo]);
    },
    async loadOne(id) {
      const db = await database();
      const [row] = await db.getAllAsync<ReadingRow>(SELECT_ONE, [id]);
      return row ? rowToReading(row) : undefined;
    },
    async deleteReading(id) {
      const db = await database();
      const result = await db.runAsync(DELETE_ONE, [id]);
      return result.changes > 0;
    },
    async importReadings(readings) {
      const db = await database();
      const result: ImportResult = { imported: 0, alreadyThere: 0 };
      await db.withTransactionAsync(async () => {
        for (const reading of readings) {
          // Rows inserted earlier in this run count as stored, so a file's own repeats are skipped too.
          const same = await db.getAllAsync(SELECT_SAME, [reading.createdAt, reading.question, reading.answerRaw]);
          if (same.length > 0) {
            result.alreadyThere += 1;
          } else {
            await db.runAsync(INSERT_READING, insertValues(reading));
            result.imported += 1;
          }
        }
      });
      return result;
    },
  };
}

// Every value is bound, never spliced into the statement.
function insertValues(reading: ImportedReading): (string | number | null)[] {
  return [
    reading.createdAt,
    reading.question,
    reading.interpreterName,
    JSON.stringify(reading.cards),
    reading.answerRaw,
    reading.answerDisplay,
    structuredToJson(reading.answerStructured),
  ];
}

export const readingsStorage: ReadingsStorage = createReadingsStorage(getDb);

export function saveReading(reading: NewReading): Promise<number> {
  return readingsStorage.save(reading);
}

export function getAllReadings(): Promise<Reading[]> {
  return readingsStorage.load();
}
