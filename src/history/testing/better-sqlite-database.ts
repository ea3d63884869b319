// expo-sqlite's async database, the part the readings store uses, over better-sqlite3, so that
// the store's own SQL runs on real SQLite in Node.
import Database from 'better-sqlite3';
import { join } from 'node:path';

import type { ReadingsDatabase } from '../readings-database';

type BindValue = string | number | null | boolean;

// expo-sqlite binds booleans as 0 and 1; better-sqlite3 refuses them.
function bindable(params: readonly BindValue[]): (string | number | null)[] {
  return params.map((value) => (typeof value === 'boolean' ? Number(value) : value));
}

// better-sqlite3's native part is loaded once per process and makes its errors with the error class
// of the module registry that opened a database first. In a Jest worker that is often an earlier
// test file, whose Error is not this file's: `instanceof Error` and Jest's toThrow then miss them.
// expo-sqlite rejects with the app's own Error; so does this, with SQLite's message and code.
function ownError(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message), { cause: error }), code === undefined ? {} : { code });
}

function sqlite<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw ownError(error);
  }
}

// Every call completes on a later turn, as a call into the native module would.
const later = () => new Promise<void>((resolve) => setImmediate(resolve));

export class BetterSqliteAsyncDatabase implements ReadingsDatabase {
  readonly raw: Database.Database;

  constructor(filename: string) {
    this.raw = sqlite(() => new Database(filename));
  }

  async execAsync(source: string): Promise<void> {
    await later();
    sqlite(() => this.raw.exec(source));
  }

  async runAsync(source: string, params: BindValue[]): Promise<{ lastInsertRowId: number; changes: number }> {
    await later();
    const result = sqlite(() => this.raw.prepare(source).run(...bindable(params)));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getAllAsync<T>(source: string, params: BindValue[] = []): Promise<T[]> {
    await later();
    return sqlite(() => this.raw.prepare(source).all(...bindable(params)) as T[]);
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (error) {
      await this.execAsync('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    await later();
    sqlite(() => this.raw.close());
  }
}

/** `openDatabaseAsync` of expo-sqlite, with databases as files in `directory`. */
export function betterSqliteOpener(directory: string): (name: string) => Promise<BetterSqliteAsyncDatabase> {
  return async (name) => {
    await later();
    return new BetterSqliteAsyncDatabase(join(directory, name));
  };
}
