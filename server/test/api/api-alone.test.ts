// `npm run api` alone: bad settings and an unreachable database stop it at start with one clear
// line; with good ones it serves readings with tokens of an auth service in another process.
import net from 'node:net';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, signUpAnonymously } from '../helpers/http';
import { authSettingsOf, failedStart, startApiProcess } from '../helpers/api-process';
import { createTestDatabase } from '../helpers/postgres';
import type { TestDatabase } from '../helpers/postgres';
import { openAtStep3, pickAll } from '../helpers/reading';

// Each case starts a process of its own, which takes seconds on a busy machine.
jest.setTimeout(120_000);

let backend: TestBackend;
let db: TestDatabase;
let closedPort: number;

beforeAll(async () => {
  [backend, db] = await Promise.all([startTestBackend(), createTestDatabase()]);
  // A port on which nothing listens.
  const server = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  closedPort = (server.address() as net.AddressInfo).port;
  await new Promise((resolve) => server.close(resolve));
});

afterAll(async () => {
  await backend?.dispose();
  await db?.drop();
});

describe('npm run api', () => {
  it.each<[string, () => Record<string, string>, () => RegExp]>([
    [
      'a database that is not there',
      () => ({ ...authSettingsOf(backend), SELVARIN_DATABASE_URL: `postgres://app:s3cret-pw@127.0.0.1:${closedPort}/selvarin` }),
      () => new RegExp(`Cannot reach the database at 127\\.0\\.0\\.1:${closedPort}/selvarin \\(SELVARIN_DATABASE_URL\\)`),
    ],
    [
      'a wrong database password',
      () => ({ ...authSettingsOf(backend), SELVARIN_DATABASE_URL: db.url.replace(/:[^:@/]+@/, ':s3cret-pw@') }),
      () => /Cannot reach the database at 127\.0\.0\.1:\d+\/test_\w+ \(SELVARIN_DATABASE_URL\): password authentication failed/,
    ],
    ['a malformed database URL', () => ({ ...authSettingsOf(backend), SELVARIN_DATABASE_URL: 'postgres//s3cret-pw@db' }), () => /Bad setting: SELVARIN_DATABASE_URL must be a URL/],
    ['a database URL of another kind', () => ({ ...authSettingsOf(backend), SELVARIN_DATABASE_URL: 'mysql://u:s3cret-pw@db/x' }), () => /SELVARIN_DATABASE_URL must start with postgres:\/\//],
    ['no auth service', () => ({ SELVARIN_AUTH_SERVICE_KEY: 's3cret-pw' }), () => /Bad setting: SELVARIN_AUTH_URL must name the auth service/],
    ['no admin key', () => ({ SELVARIN_AUTH_URL: backend.supabaseUrl }), () => /Bad setting: SELVARIN_AUTH_SERVICE_KEY must hold/],
  ])('refuses to start with %s, in one line that keeps secrets out', async (_case, env, message) => {
    const { code, output } = await failedStart(env());
    expect(code).toBe(1);
    expect(output).toMatch(message());
    expect(output.trim().split('\n')).toHaveLength(1);
    expect(output).not.toContain('s3cret-pw');
  });

  it('serves a reading on PostgreSQL with the tokens of the auth service it is pointed at', async () => {
    const api = await startApiProcess({ ...authSettingsOf(backend), SELVARIN_DATABASE_URL: db.url, SELVARIN_INTERPRETATION_DELAY_MS: '0' });
    try {
      const user = await signUpAnonymously(backend);
      const client = apiClient(api, user.access_token);
      const sessionId = await openAtStep3(client);
      expect(await pickAll(client, sessionId)).toHaveLength(3);
      expect((await client.get('/api/private/account/state')).body).toEqual({ ok: true, supabase_user_id: user.user.id, is_anonymous: true });
      // The local backend's own API keeps its SQLite store: the session lives only in PostgreSQL.
      expect((await apiClient(backend, user.access_token).get('/api/private/divination/session')).status).toBe(404);
      expect(api.lines.join('\n')).not.toContain(authSettingsOf(backend).SELVARIN_AUTH_SERVICE_KEY);
    } finally {
      await api.stop();
    }
  });
});
