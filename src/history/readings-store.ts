import { getDb, type ReadingsDatabase } from './readings-db';
import { rowToReading, structuredToJson, type NewReading, type Reading, type ReadingRow } from './reading-row';

export interface ReadingsStorage {
  /** Inserts one reading and gives its row id. */
  save(reading: NewReading): Promise<number>;
  /** Every reading, newest first. */
  load(): Promise<Reading[]>;
}

const INSERT_READING = `INSERT INTO readings
  (created_at, question, interpreter_name, cards_json, answer_raw, answer_display, answer_structured_json)
  VALUES (?, ?, ?, ?, ?, ?, ?)`;

const SELECT_READINGS = 'SELECT * FROM readings ORDER BY created_at DESC';

/** The store over any way of reaching the database; the app's own is `readingsStorage`. */
export function createReadingsStorage(database: () => Promise<ReadingsDatabase>): ReadingsStorage {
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
  };
}

export const readingsStorage: ReadingsStorage = createReadingsStorage(getDb);

export function saveReading(reading: NewReading): Promise<number> {
  return readingsStorage.save(reading);
}

export function getAllReadings(): Promise<Reading[]> {
  return readingsStorage.load();
}
