// PostgreSQL migrations: several processes starting together on an empty database migrate it
// once; a list with a gap, and a database newer than the code, are refused.
import pg from 'pg';

import { API_POSTGRES_MIGRATIONS } from '../../db/api-postgres-migrations';
import type { Migration } from '../../db/migrate';
import { runPostgresMigrations } from '../../db/pg-migrate';
import { createTestDatabase } from '../helpers/postgres';
import type { TestDatabase } from '../helpers/postgres';

let db: TestDatabase;
let pools: pg.Pool[] = [];

beforeEach(async () => {
  db = await createTestDatabase();
  pools = Array.from({ length: 4 }, () => new pg.Pool({ connectionString: db.url, max: 2 }));
});

afterEach(async () => {
  await Promise.all(pools.map((pool) => pool.end()));
  await db.drop();
});

const steps: Migration[] = [
  { version: 1, name: 'one', sql: 'CREATE TABLE a (x integer)' },
  { version: 2, name: 'two', sql: 'ALTER TABLE a ADD COLUMN y integer' },
];

it('migrates once when several processes start together', async () => {
  const ran = await Promise.all(pools.map((pool) => runPostgresMigrations(pool, API_POSTGRES_MIGRATIONS)));
  expect(ran.filter((versions) => versions.length > 0)).toEqual([API_POSTGRES_MIGRATIONS.map((m) => m.version)]);
  const { rows } = await pools[0]!.query('SELECT version FROM schema_migrations ORDER BY version');
  expect(rows.map((r) => r.version)).toEqual(API_POSTGRES_MIGRATIONS.map((m) => m.version));
});

it('applies only the migrations a database lacks', async () => {
  expect(await runPostgresMigrations(pools[0]!, steps.slice(0, 1))).toEqual([1]);
  expect(await runPostgresMigrations(pools[1]!, steps)).toEqual([2]);
  expect(await runPostgresMigrations(pools[2]!, steps)).toEqual([]);
});

it.each<[string, () => Promise<unknown>, RegExp]>([
  ['a gap in the list', () => runPostgresMigrations(pools[0]!, [steps[0]!, { ...steps[1]!, version: 3 }]), /has version 3, expected 2/],
  [
    'a database newer than the code',
    async () => {
      await runPostgresMigrations(pools[0]!, steps);
      return runPostgresMigrations(pools[1]!, steps.slice(0, 1));
    },
    /schema version 2, newer than this code knows \(1\)/,
  ],
])('refuses %s', async (_case, migrate, message) => {
  await expect(migrate()).rejects.toThrow(message);
});

it('leaves nothing of a migration that fails, and applies it once it is mended', async () => {
  const broken = [steps[0]!, { ...steps[1]!, sql: 'ALTER TABLE a ADD COLUMN y integer; SELECT no_such_function()' }];
  await expect(runPostgresMigrations(pools[0]!, broken)).rejects.toThrow(/no_such_function/);
  const columns = await pools[0]!.query("SELECT column_name FROM information_schema.columns WHERE table_name = 'a' ORDER BY 1");
  expect(columns.rows.map((r) => r.column_name)).toEqual(['x']);
  expect(await runPostgresMigrations(pools[1]!, steps)).toEqual([2]);
});
