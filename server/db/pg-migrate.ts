// Applies numbered migrations to PostgreSQL, each in its own transaction, under an advisory lock:
// several processes starting together migrate once, the others wait and find nothing to do.
import type { Pool } from 'pg';

import { checkMigrations } from './migrate';
import type { Migration } from './migrate';

// Any fixed number: the lock is ours as long as no other program on the database picks it.
const MIGRATION_LOCK = 0x5e1a_0001;

export async function runPostgresMigrations(pool: Pool, migrations: readonly Migration[]): Promise<number[]> {
  checkMigrations(migrations, new Set());
  const client = await pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    try {
      await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
        version integer PRIMARY KEY,
        name text NOT NULL,
        applied_at timestamptz NOT NULL
      )`);
      const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_migrations');
      const applied = new Set(rows.map((r) => r.version));
      checkMigrations(migrations, applied);
      const ran: number[] = [];
      for (const m of migrations) {
        if (applied.has(m.version)) continue;
        await client.query('BEGIN');
        try {
          await client.query(m.sql);
          await client.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, now())', [m.version, m.name]);
          await client.query('COMMIT');
        } catch (error) {
          await client.query('ROLLBACK');
          throw error;
        }
        ran.push(m.version);
      }
      return ran;
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
    }
  } finally {
    client.release();
  }
}
