// The readings database's schema as numbered steps. The step a database has reached is kept in
// SQLite's `user_version`; each step runs once, in its own transaction with the new number, so
// that a step cut short leaves the database where it was. Never renumber a step once it shipped.
import type { ReadingsDatabase } from './readings-database';
import { readingSearchText } from './reading-search-text';

export interface MigrationContext {
  /** The account signed in while the database is opened: readings from before owners were kept go to it. */
  accountId: string;
}

export interface ReadingsMigration {
  version: number;
  name: string;
  run(db: ReadingsDatabase, context: MigrationContext): Promise<void>;
}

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

// The history reads one account's readings newest first a page at a time, and a search reads
// every folded text until it has a page of matches. The rows are mostly answers, pages of them
// each; this index holds only what the list shows and a search reads, so neither touches the
// rows until an item is opened.
const LIST_INDEX_COLUMNS = 'account_id, created_at, id, question, interpreter_name, cards_json, search_text';

/** Rows whose folded text is written in one statement while the search column is filled. */
const SEARCH_TEXT_BATCH = 500;

async function columnsOf(db: ReadingsDatabase): Promise<Set<string>> {
  const columns = await db.getAllAsync<{ name: string }>('PRAGMA table_info(readings)', []);
  return new Set(columns.map((column) => column.name));
}

export const READINGS_MIGRATIONS: readonly ReadingsMigration[] = [
  {
    version: 1,
    name: 'the readings table',
    // Databases from before the steps were numbered are at 0 too: this step takes them as they are.
    async run(db) {
      const columns = await columnsOf(db);
      if (columns.has('fortune_teller_name') && !columns.has('interpreter_name')) {
        await db.execAsync('ALTER TABLE readings RENAME COLUMN fortune_teller_name TO interpreter_name');
      }
      await db.execAsync(`${CREATE_READINGS_TABLE};
        DROP INDEX IF EXISTS readings_created_at_id;
        CREATE INDEX IF NOT EXISTS readings_search ON readings (created_at, id, question, interpreter_name, cards_json)`);
    },
  },
  {
    version: 2,
    name: 'each reading belongs to the account that saved it',
    async run(db, { accountId }) {
      await db.execAsync(`ALTER TABLE readings ADD COLUMN account_id TEXT NOT NULL DEFAULT ''`);
      await db.runAsync('UPDATE readings SET account_id = ?', [accountId]);
      await db.execAsync(`DROP INDEX IF EXISTS readings_search;
        CREATE INDEX readings_search ON readings (account_id, created_at, id, question, interpreter_name, cards_json)`);
    },
  },
  {
    version: 3,
    name: 'a folded search text beside each reading',
    async run(db) {
      await db.execAsync(`ALTER TABLE readings ADD COLUMN search_text TEXT NOT NULL DEFAULT ''`);
      // SQLite cannot fold beyond ASCII, so the texts are folded here, a batch per statement.
      let after = 0;
      for (;;) {
        const rows = await db.getAllAsync<{ id: number; question: string; interpreter_name: string }>(
          'SELECT id, question, interpreter_name FROM readings WHERE id > ? ORDER BY id LIMIT ?',
          [after, SEARCH_TEXT_BATCH],
        );
        if (rows.length === 0) break;
        const texts = rows.map((row) => [row.id, readingSearchText(row.question, row.interpreter_name)]);
        await db.runAsync(
          `UPDATE readings SET search_text = text.value ->> '$[1]' FROM json_each(?) AS text WHERE readings.id = text.value ->> '$[0]'`,
          [JSON.stringify(texts)],
        );
        after = rows.at(-1)!.id;
      }
      await db.execAsync(`DROP INDEX IF EXISTS readings_search; CREATE INDEX readings_search ON readings (${LIST_INDEX_COLUMNS})`);
    },
  },
];

/** Brings the database to the latest step; one query when it is there already. */
export async function migrateReadings(
  db: ReadingsDatabase,
  context: MigrationContext,
  migrations: readonly ReadingsMigration[] = READINGS_MIGRATIONS,
): Promise<void> {
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1) throw new Error(`Readings migration "${migration.name}" has version ${migration.version}, expected ${index + 1}`);
  });
  const [row] = await db.getAllAsync<{ user_version: number }>('PRAGMA user_version', []);
  const reached = row?.user_version ?? 0;
  if (reached > migrations.length) {
    throw new Error(`The readings database is at schema version ${reached}, newer than this app knows (${migrations.length})`);
  }
  for (const migration of migrations.slice(reached)) {
    await db.withTransactionAsync(async () => {
      await migration.run(db, context);
      await db.execAsync(`PRAGMA user_version = ${migration.version}`);
    });
  }
}
