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
  /** Up to `limit` readings without their answers, newest first, starting after `after` (or at the newest). */
  loadPage(limit: number, after?: ReadingCursor): Promise<ReadingSummary[]>;
  /**
   * Every reading without its answer from the newest down to `oldest`, that one included, and on
   * down to the lowest-sorting reading whose id is above `knownUpTo`: a reading saved since, even
   * one the device clock dated below `oldest`, is among them, and the list still has no gaps.
   */
  loadDownTo(oldest: ReadingCursor, knownUpTo: number): Promise<ReadingSummary[]>;
  /** One reading with its answer, or nothing when no such row is stored. */
  loadOne(id: number): Promise<Reading | undefined>;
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

/** The store over any way of reaching the database; the app's own is `readingsStorage`. */
export function createReadingsStorage(database: () => Promise<ReadingsDatabase>): ReadingsStorage {
  const summaries = async (source: string, params: number[]) => {
    const db = await database();
    const rows = await db.getAllAsync<ReadingSummaryRow>(source, params);
    return rows.map(rowToSummary);
  };
  return {
    async save(reading) {
      const db = await database();
      // Every value is bound, never spliced into the statement.
      const result = await db.runAsync(INSERT_READING, [
        Date.now(),
        reading.question,
        reading.interpreterName,
        JSON.stringify(reading.cards),
        reading.answerRaw,
        reading.answerDisplay,
        structuredToJson(reading.answerStructured),
      ]);
      return result.lastInsertRowId;
    },
    async load() {
      const db = await database();
      const rows = await db.getAllAsync<ReadingRow>(SELECT_READINGS, []);
      return rows.map(rowToReading);
    },
    loadPage(limit, after) {
      return after
        ? summaries(SELECT_PAGE_AFTER, [after.createdAt, after.id, limit])
        : summaries(SELECT_FIRST_PAGE, [limit]);
    },
    loadDownTo(oldest, knownUpTo) {
      return summaries(SELECT_DOWN_TO, [oldest.createdAt, oldest.id, knownUpTo]);
    },
    async loadOne(id) {
      const db = await database();
      const [row] = await db.getAllAsync<ReadingRow>(SELECT_ONE, [id]);
      return row ? rowToReading(row) : undefined;
    },
  };
}

export const readingsStorage: ReadingsStorage = createReadingsStorage(getDb);

export function saveReading(reading: NewReading): Promise<number> {
  return readingsStorage.save(reading);
}

export function getAllReadings(): Promise<Reading[]> {
  return readingsStorage.load();
}
