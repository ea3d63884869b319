import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BetterSqliteAsyncDatabase, betterSqliteOpener } from './better-sqlite-database';

// The native part of better-sqlite3 is loaded once per process and makes its errors with the
// error class of whichever module registry opened a database first: in a Jest worker, often
// another test file's. Opening one through Node's own require (outside Jest's registry and
// globals) first makes that so here too, whatever order the files run in.
beforeAll(() => {
  const { createRequire } = process.getBuiltinModule('node:module') as typeof import('node:module');
  const OuterDatabase = createRequire(__filename)('better-sqlite3');
  new OuterDatabase(':memory:').close();
});

let directory = '';
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'better-sqlite-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

describe('the SQLite stand-in for expo-sqlite', () => {
  it.each([
    ['execAsync', (db: BetterSqliteAsyncDatabase) => db.execAsync('CREATE TABLE (')],
    ['runAsync', (db: BetterSqliteAsyncDatabase) => db.runAsync('INSERT INTO missing VALUES (?)', [1])],
    ['getAllAsync', (db: BetterSqliteAsyncDatabase) => db.getAllAsync('SELECT * FROM missing', [])],
  ])('rejects %s with an Error of the caller, keeping SQLite’s message and code', async (_name, call) => {
    const db = await betterSqliteOpener(directory)('test.db');
    try {
      const failure = call(db);
      await expect(failure).rejects.toThrow(/syntax error|no such table/);
      await expect(failure).rejects.toBeInstanceOf(Error);
      await expect(failure).rejects.toMatchObject({ code: 'SQLITE_ERROR' });
    } finally {
      await db.closeAsync();
    }
  });
});
