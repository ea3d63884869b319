// Both API stores, fresh and empty, for the tables of store behaviours that run on each.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

import { openPostgresApiStore } from '../../db/api-postgres-store';
import { openSqliteApiStore } from '../../db/api-sqlite-store';
import type { ApiStore, NewSession } from '../../db/api-store';
import { createLogger } from '../../logger';
import { createTestDatabase } from './postgres';

export interface StoreUnderTest {
  store: ApiStore;
  /** A second store on the same data, as another API process has it; the same store on SQLite. */
  other: ApiStore;
  /** How many drawn cards the database still holds, whatever the table they live in. */
  storedPicks(): Promise<number>;
  dispose(): Promise<void>;
}

const logger = createLogger({ level: 'silent' });

async function sqlite(): Promise<StoreUnderTest> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'selvarin-store-test-'));
  const file = path.join(dir, 'api.sqlite');
  const store = openSqliteApiStore(file);
  return {
    store,
    other: store,
    async storedPicks() {
      const db = new Database(file, { readonly: true });
      try {
        return (db.prepare('SELECT count(*) AS n FROM session_picks').get() as { n: number }).n;
      } finally {
        db.close();
      }
    },
    async dispose() {
      await store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function postgres(): Promise<StoreUnderTest> {
  const db = await createTestDatabase();
  const store = await openPostgresApiStore({ url: db.url, logger });
  const other = await openPostgresApiStore({ url: db.url, logger });
  return {
    store,
    other,
    async storedPicks() {
      const client = new pg.Client({ connectionString: db.url });
      await client.connect();
      try {
        const { rows } = await client.query('SELECT coalesce(sum(jsonb_array_length(picks)), 0)::int AS n FROM divination_sessions');
        return rows[0].n as number;
      } finally {
        await client.end();
      }
    },
    async dispose() {
      await Promise.all([store.close(), other.close()]);
      await db.drop();
    },
  };
}

/** For describe.each: the name of each store and how to open a fresh one. */
export const BOTH_STORES: [string, () => Promise<StoreUnderTest>][] = [
  ['SQLite', sqlite],
  ['PostgreSQL', postgres],
];

/** A new session at step 2, for a store; `overrides` name what a test cares about. */
export function sessionFixture(overrides: Partial<NewSession> & Pick<NewSession, 'id' | 'userId' | 'readingId' | 'createdAt'>): NewSession {
  return {
    step: 'step2-confirm-question',
    questionText: 'What should I focus on in my work this spring?',
    language: 'en',
    clientDateTime: '2026-03-01T12:00:00.000+02:00',
    extended: false,
    interpreterId: 'analyst',
    review: { modified: false, questionForTarot: 'What should I focus on in my work this spring?', explanation: '' },
    interpretationRequestedAt: null,
    interpretation: null,
    picks: [],
    ...overrides,
  };
}
