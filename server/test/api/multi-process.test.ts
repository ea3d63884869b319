// Three API processes (`npm run api`) on one PostgreSQL database behind a round-robin balancer,
// with the auth service in yet another process: the rules of a reading hold across processes,
// a deletion counts everywhere at once, and a process killed while interpretations are pending
// loses nothing: the survivors take its jobs over when their leases run out.
import '../helpers/esm-modules';
import pg from 'pg';

import { authSettingsOf, startApiProcess } from '../helpers/api-process';
import type { ApiProcess } from '../helpers/api-process';
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, signUpAnonymously } from '../helpers/http';
import type { ApiClient, JsonAnswer } from '../helpers/http';
import { createTestDatabase } from '../helpers/postgres';
import type { TestDatabase } from '../helpers/postgres';
import { startBody } from '../helpers/reading';

jest.setTimeout(120_000);

let backend: TestBackend;
let db: TestDatabase;
let apis: ApiProcess[] = [];

beforeAll(async () => {
  [backend, db] = await Promise.all([startTestBackend({ rateLimits: false }), createTestDatabase()]);
  const env = {
    ...authSettingsOf(backend),
    SELVARIN_DATABASE_URL: db.url,
    // Long enough that the jobs are still waiting when a process is killed; a short lease so
    // that the survivors take them over within seconds.
    SELVARIN_INTERPRETATION_DELAY_MS: '1500',
    SELVARIN_INTERPRETATION_LEASE_MS: '2000',
  };
  apis = await Promise.all([1, 2, 3].map(() => startApiProcess(env)));
});

afterAll(async () => {
  await Promise.all(apis.map((api) => api.stop()));
  await backend?.dispose();
  await db?.drop();
});

/** One user's requests, spread over the given processes in turn, as a round-robin balancer would. */
function balanced(token: string, processes: () => ApiProcess[]): ApiClient {
  let turn = 0;
  const next = () => {
    const live = processes();
    return apiClient(live[turn++ % live.length]!, token);
  };
  return {
    get: (path) => next().get(path),
    post: (path, body) => next().post(path, body),
    postRaw: (path, text, type) => next().postRaw(path, text, type),
  };
}

function ok(answer: JsonAnswer, what: string): any {
  if (answer.status !== 200) throw new Error(`${what}: ${answer.status} ${answer.text}`);
  return answer.body;
}

describe('three API processes on one database', () => {
  it('let one start and one draw per slot win when they race on different processes', async () => {
    const user = await signUpAnonymously(backend);
    const clients = apis.map((api) => apiClient(api, user.access_token));
    const starts = await Promise.all(Array.from({ length: 6 }, (_, i) => clients[i % 3]!.post('/api/private/divination', startBody())));
    expect(starts.map((a) => a.status).sort()).toEqual([200, 409, 409, 409, 409, 409]);
    expect(starts.filter((a) => a.status === 409).map((a) => a.body.code)).toEqual(Array(5).fill('SESSION_ALREADY_OPEN'));
    const { sessionId } = starts.find((a) => a.status === 200)!.body;
    ok(await clients[1]!.post('/api/private/divination/confirm-question', { sessionId }), 'confirm');

    const picks = await Promise.all(
      Array.from({ length: 6 }, (_, i) => clients[i % 3]!.post('/api/private/divination/pick-card', { sessionId, pickIndex: 1 })),
    );
    expect(picks.map((a) => a.status).sort()).toEqual([200, 400, 400, 400, 400, 400]);
    const rest = await Promise.all(
      [2, 3, 2, 3].map((pickIndex, i) => clients[i % 3]!.post('/api/private/divination/pick-card', { sessionId, pickIndex })),
    );
    expect(rest.filter((a) => a.status === 200)).toHaveLength(2);
    const snapshot = ok(await clients[2]!.get('/api/private/divination/session'), 'snapshot');
    expect(snapshot.step).toBe('step4-await-interpretation');
    expect(new Set(snapshot.picks.map((p: any) => p.card.slug)).size).toBe(3);
  });

  it('refuse a deleted account on every process at once, also where its token was already verified', async () => {
    const user = await signUpAnonymously(backend);
    const clients = apis.map((api) => apiClient(api, user.access_token));
    // Each process checks the token's signature once and then remembers it.
    for (const client of clients) expect((await client.get('/api/private/day-card/status?clientLocalTime=' + encodeURIComponent(new Date().toISOString().slice(0, 19) + '+00:00'))).status).toBe(200);
    ok(await clients[0]!.post('/api/private/account/delete', { clientDeviceDate: new Date().toISOString(), isAccountRemovalConfirmed: true }), 'delete');
    for (const client of clients.slice(1)) {
      const answer = await client.get('/api/private/divination/session');
      expect([answer.status, answer.body?.code]).toEqual([401, 'USER_DELETED']);
    }
  });

  it("count a user's requests together against the user's limit, whichever process each reaches", async () => {
    const user = await signUpAnonymously(backend);
    const client = balanced(user.access_token, () => apis);
    // 30 starts in ten minutes are allowed (the first opens the session, the others find it open);
    // counted by each process alone, the 31st would be only the 11th on its process.
    const statuses = [];
    for (let i = 0; i < 31; i += 1) statuses.push((await client.post('/api/private/divination', startBody())).status);
    expect(statuses.slice(0, 30)).toEqual([200, ...Array(29).fill(409)]);
    const over = await client.post('/api/private/divination', startBody());
    expect(statuses[30]).toBe(429);
    expect([over.status, over.body.code]).toEqual([429, 'RATE_LIMITED']);
    expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  it('finish every acknowledged reading, each interpretation written once, when a process is killed with jobs pending', async () => {
    const READINGS = 30;
    const users = await Promise.all(Array.from({ length: READINGS }, () => signUpAnonymously(backend)));
    let killed = false;
    let orphaned: string[] = [];
    const live = () => (killed ? apis.slice(1) : apis);

    const sessionIds = await Promise.all(
      users.map(async (user, i) => {
        // Users start at different processes, so every process gets its share of each step.
        const client = balanced(user.access_token, () => [...live().slice(i % 3), ...live().slice(0, i % 3)]);
        const { sessionId } = ok(await client.post('/api/private/divination', startBody({ responseLanguage: ['ru', 'en', 'lv', 'sk'][i % 4] })), 'start');
        ok(await client.post('/api/private/divination/confirm-question', { sessionId }), 'confirm');
        for (const pickIndex of [1, 2, 3]) ok(await client.post('/api/private/divination/pick-card', { sessionId, pickIndex }), 'pick');
        ok(await client.post('/api/private/divination/request-interpretation', { sessionId }), 'request');
        return sessionId as string;
      }),
    );

    apis[0]!.child.kill('SIGKILL');
    killed = true;
    const admin = new pg.Client({ connectionString: db.url });
    await admin.connect();
    try {
      const waiting = await admin.query<{ id: string }>(
        'SELECT id FROM divination_sessions WHERE id = ANY($1) AND interpretation_overall IS NULL',
        [sessionIds],
      );
      // Start, confirm, three picks: the sixth request, which asked for the interpretation, went to
      // process (i + 5) mod 3, which then held the job. The killed one's jobs still to be written:
      orphaned = sessionIds.filter((id, i) => (i + 5) % 3 === 0 && waiting.rows.some((r) => r.id === id));
      expect(orphaned.length).toBeGreaterThan(0);

      const failures: string[] = [];
      await Promise.all(
        users.map(async (user, i) => {
          const client = balanced(user.access_token, live);
          for (let attempt = 0; attempt < 300; attempt += 1) {
            const snapshot = await client.get('/api/private/divination/session');
            if (snapshot.status !== 200) failures.push(`snapshot ${snapshot.status} ${snapshot.text}`);
            else if (snapshot.body.step === 'step5-show-interpretation') {
              expect(snapshot.body.sessionId).toBe(sessionIds[i]);
              const done = await client.post('/api/private/divination/complete-session', { sessionId: sessionIds[i] });
              if (done.status !== 200) failures.push(`complete ${done.status} ${done.text}`);
              return;
            }
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
          failures.push(`session ${sessionIds[i]} never got its interpretation`);
        }),
      );
      expect(failures).toEqual([]);

      const written = await admin.query(
        "SELECT count(*)::int AS n FROM divination_sessions WHERE id = ANY($1) AND status = 'completed' AND interpretation_overall IS NOT NULL",
        [sessionIds],
      );
      expect(written.rows[0].n).toBe(READINGS);
    } finally {
      await admin.end();
    }
    // Every process logs each interpretation it saved: across all three (the killed one's log up
    // to its death included), each session appears exactly once.
    const writes = apis.flatMap((api) => api.lines).map((line) => /interpretation of session (\S+) written/.exec(line)?.[1]).filter(Boolean);
    expect([...writes].sort()).toEqual([...sessionIds].sort());
    // The killed process's pending jobs were taken over by the survivors.
    const bySurvivors = apis.slice(1).flatMap((api) => api.lines).join('\n');
    for (const id of orphaned) expect(bySurvivors).toContain(`interpretation of session ${id} written`);
  });
});
