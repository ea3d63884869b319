// Opens one SQLite file the way every store here wants it: WAL, foreign keys, migrated.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { runMigrations } from './migrate';
import type { Migration } from './migrate';

export function openSqliteDatabase(file: string, migrations: readonly Migration[]): Database.Database {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  // Password hashes and token digests live here: owner-only, and SQLite gives -wal/-shm the same mode.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // WAL with NORMAL stays durable across a process crash; only a power cut may lose the last commits.
    db.pragma('synchronous = NORMAL');
    db.pragma('busy_timeout = 5000');
    runMigrations(db, migrations);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
