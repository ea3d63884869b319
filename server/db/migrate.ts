// Applies numbered migrations in order, each in its own transaction, and records which ran.
import type Database from 'better-sqlite3';

export interface Migration {
  /** 1, 2, 3, … with no gaps; never renumber one that has shipped. */
  version: number;
  name: string;
  sql: string;
}

/** Refuses a list with a gap or a repeat, and a database whose schema is newer than the list. */
export function checkMigrations(migrations: readonly Migration[], applied: ReadonlySet<number>): void {
  migrations.forEach((m, i) => {
    if (m.version !== i + 1) throw new Error(`Migration "${m.name}" has version ${m.version}, expected ${i + 1}`);
  });
  const newest = Math.max(0, ...applied);
  if (newest > migrations.length) {
    throw new Error(`The database is at schema version ${newest}, newer than this code knows (${migrations.length})`);
  }
}

export function runMigrations(db: Database.Database, migrations: readonly Migration[]): number[] {
  checkMigrations(migrations, new Set());
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((r) => r.version),
  );
  checkMigrations(migrations, applied);
  const ran: number[] = [];
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  for (const m of migrations) {
    if (applied.has(m.version)) continue;
    db.transaction(() => {
      db.exec(m.sql);
      record.run(m.version, m.name, new Date().toISOString());
    })();
    ran.push(m.version);
  }
  return ran;
}
