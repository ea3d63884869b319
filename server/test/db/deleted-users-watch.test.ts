// The memory of deleted users that spares every request a round trip on PostgreSQL: it must
// never answer "not deleted" for a user that another process has deleted, also when the
// deletion races the question or the listening connection is cut.
import pg from 'pg';

import { openPostgresApiStore } from '../../db/api-postgres-store';
import type { ApiStore } from '../../db/api-store';
import { watchDeletedUsers, type DeletedUsersWatch } from '../../db/deleted-users-watch';
import { createLogger } from '../../logger';
import { createTestDatabase, type TestDatabase } from '../helpers/postgres';

const logger = createLogger({ level: 'silent' });
const at = new Date('2026-03-01T10:00:00.000Z').toISOString();

let db: TestDatabase;
let deleting: ApiStore;
let asking: ApiStore;
let counter = 0;
const newUser = () => `watch-user-${(counter += 1)}`;

async function until(condition: () => Promise<boolean> | boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function asAdmin<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: db.url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

// The listening connections of this test's database only: other test files run their own
// processes on the same server.
const OWN_LISTENERS = "FROM pg_stat_activity WHERE application_name = 'selvarin-api-listen' AND datname = current_database()";
const listeners = () => asAdmin(async (c) => (await c.query(`SELECT count(*)::int AS n ${OWN_LISTENERS}`)).rows[0].n as number);
const cutListeners = () => asAdmin((c) => c.query(`SELECT pg_terminate_backend(pid) ${OWN_LISTENERS}`));

beforeAll(async () => {
  db = await createTestDatabase();
  // Two processes on one database: one deletes, the other is asked about the user.
  deleting = await openPostgresApiStore({ url: db.url, logger });
  asking = await openPostgresApiStore({ url: db.url, logger });
  await until(async () => (await listeners()) === 2, 'both processes to listen');
});

afterAll(async () => {
  await Promise.all([deleting.close(), asking.close()]);
  await db.drop();
});

describe('the deleted-user check on PostgreSQL', () => {
  // The announcement reaches every process within moments of the commit (what may slip in
  // before it can store nothing: see the store's table); from then on the deletion counts.
  it('refuses a user deleted through another process, although this one had just found the user there', async () => {
    const userId = newUser();
    expect(await asking.isUserDeleted(userId)).toBe(false);
    await deleting.deleteUserData(userId, at);
    await until(() => asking.isUserDeleted(userId), 'the deletion to count', 2000);
    expect(await asking.isUserDeleted(userId)).toBe(true);
  });

  it('does not trust what it remembered from before its listening connection was cut', async () => {
    const userId = newUser();
    expect(await asking.isUserDeleted(userId)).toBe(false);
    await cutListeners();
    // Deleted while nobody listens: the announcement reaches no one. The other process learns
    // of the cut within moments; from then on it must not answer from what it remembered.
    await deleting.deleteUserData(userId, at);
    await until(() => asking.isUserDeleted(userId), 'the deletion to count', 2000);
    await until(async () => (await listeners()) === 2, 'both processes to listen again');
    expect(await asking.isUserDeleted(userId)).toBe(true);
    // Listening again, a new deletion still reaches the other process.
    const next = newUser();
    expect(await asking.isUserDeleted(next)).toBe(false);
    await deleting.deleteUserData(next, at);
    await until(() => asking.isUserDeleted(next), 'the next deletion to count', 2000);
  });
});

describe('the memory of deleted users', () => {
  let watch: DeletedUsersWatch;
  beforeAll(async () => {
    watch = watchDeletedUsers({ url: db.url, logger });
    await until(() => watch.listening, 'the watch to listen');
  });
  afterAll(() => watch.close());

  it('keeps no answer that a deletion announced while it was being read may have outdated', async () => {
    const userId = newUser();
    let answer!: (isDeleted: boolean) => void;
    const asked = watch.isDeleted(userId, () => new Promise((resolve) => (answer = resolve)));
    const announced = watch.heard(userId, 5000);
    await deleting.deleteUserData(userId, at);
    await announced;
    // The database was read before the deletion committed.
    answer(false);
    expect(await asked).toBe(false);
    expect(await watch.isDeleted(userId, async () => false)).toBe(true);
  });

  it('answers from memory only while it listens', async () => {
    const userId = newUser();
    const lookup = jest.fn(async () => false);
    await watch.isDeleted(userId, lookup);
    await watch.isDeleted(userId, lookup);
    expect(lookup).toHaveBeenCalledTimes(1);
    await cutListeners();
    await until(() => !watch.listening, 'the watch to notice');
    await watch.isDeleted(userId, lookup);
    await watch.isDeleted(userId, lookup);
    expect(lookup).toHaveBeenCalledTimes(3);
    await until(() => watch.listening, 'the watch to listen again');
  });
});
