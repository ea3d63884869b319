// Three API processes (`npm run api`) on one PostgreSQL database behind a round-robin balancer,
// with the auth service in yet another process: the rules of a reading hold across processes,
// a deletion counts everywhere within moments and nothing of the user is stored after it, the
// request limits count everywhere at once, and a process killed while
// interpretations are pending loses nothing: the survivors take its jobs over when the leases it
// took with the third picks run out (seconds: it renewed them while it lived), whether it had
// begun writing them or not.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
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

/** Three API processes on the test database, with the default lease. */
function startThree(env: Record<string, string> = {}): Promise<ApiProcess[]> {
  const settings = { ...authSettingsOf(backend), SELVARIN_DATABASE_URL: db.url, ...env };
  return Promise.all([1, 2, 3].map(() => startApiProcess(settings)));
}

beforeAll(async () => {
  [backend, db] = await Promise.all([startTestBackend({ rateLimits: false }), createTestDatabase()]);
});

afterAll(async () => {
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
  beforeAll(async () => {
    apis = await startThree();
  });
  // Before the trios of the kill tests start: every process on the database may take over a job.
  afterAll(() => Promise.all(apis.map((api) => api.stop())));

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
    expect(snapshot).toMatchObject({ interpretationRequested: true, step: expect.stringMatching(/^step[45]-/) });
    expect(new Set(snapshot.picks.map((p: any) => p.card.slug)).size).toBe(3);
    // The pick that filled the spread asked for the interpretation: one process writes it, once.
    const written = () => apis.flatMap((api) => api.lines).filter((line) => line.includes(`interpretation of session ${sessionId} written`));
    for (let i = 0; i < 100 && written().length === 0; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ok(await clients[0]!.get('/api/private/divination/session'), 'snapshot').step).toBe('step5-show-interpretation');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(written()).toHaveLength(1);
  });

  it('refuse a deleted account on every process, also where its token was already verified, and keep its data from coming back', async () => {
    const user = await signUpAnonymously(backend);
    const clients = apis.map((api) => apiClient(api, user.access_token));
    const dayCardStatus = '/api/private/day-card/status?clientLocalTime=' + encodeURIComponent(new Date().toISOString().slice(0, 19) + '+00:00');
    // Each process checks the token's signature once and then remembers it, and the user is
    // known there not to be deleted.
    for (const client of clients) expect((await client.get(dayCardStatus)).status).toBe(200);
    ok(await clients[0]!.post('/api/private/account/delete', { clientDeviceDate: new Date().toISOString(), isAccountRemovalConfirmed: true }), 'delete');
    // The other processes hear of the deletion within moments; nothing sent meanwhile is stored.
    for (const client of clients.slice(1)) {
      const started = Date.now();
      for (;;) {
        const answer = await client.post('/api/private/divination', startBody());
        if (answer.status === 401) {
          expect(answer.body?.code).toBe('USER_DELETED');
          break;
        }
        expect(Date.now() - started).toBeLessThan(1000);
      }
    }
    const admin = new pg.Client({ connectionString: db.url });
    await admin.connect();
    try {
      const { rows } = await admin.query('SELECT count(*)::int AS n FROM divination_sessions WHERE user_id = $1', [user.user.id]);
      expect(rows[0].n).toBe(0);
    } finally {
      await admin.end();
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
});

interface SlowModel {
  url: string;
  /** Requests received and not answered yet. */
  inFlight(): number;
  close(): Promise<void>;
}

/** A chat endpoint that answers every request with 503 after `holdMs`: the writer then falls back to the built-in one. */
async function slowModel(holdMs: number): Promise<SlowModel> {
  let inFlight = 0;
  const server = http.createServer((request, response) => {
    request.resume();
    inFlight += 1;
    const timer = setTimeout(() => response.writeHead(503).end(), holdMs);
    response.on('close', () => {
      inFlight -= 1;
      clearTimeout(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`,
    inFlight: () => inFlight,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

describe.each<[string, { delayMs: number; modelHoldMs: number | null }]>([
  // The jobs of the killed process wait for their delay: they die with its timers, under the
  // leases taken with the third picks, which cover the delay.
  ['its jobs not yet begun', { delayMs: 1500, modelHoldMs: null }],
  // Its jobs are being written (the model takes 3 s for each): their leases, renewed while the
  // process lived, run out a lease after its last renewal.
  ['its jobs being written', { delayMs: 0, modelHoldMs: 3000 }],
])('a process killed with %s', (_case, scenario) => {
  it('loses no acknowledged reading, writes each interpretation once, and fails no later request', async () => {
    const model = scenario.modelHoldMs === null ? null : await slowModel(scenario.modelHoldMs);
    const three = await startThree({
      SELVARIN_INTERPRETATION_DELAY_MS: String(scenario.delayMs),
      ...(model ? { SELVARIN_LLM_URL: model.url, SELVARIN_LLM_MODEL: 'test-model' } : {}),
    });
    const admin = new pg.Client({ connectionString: db.url });
    await admin.connect();
    try {
      await killOneOf(three, admin, model);
    } finally {
      await admin.end();
      await Promise.all(three.map((api) => api.stop()));
      await model?.close();
    }
  });
});

async function killOneOf(three: ApiProcess[], admin: pg.Client, writing: SlowModel | null): Promise<void> {
  const READINGS = 30;
  const users = await Promise.all(Array.from({ length: READINGS }, () => signUpAnonymously(backend)));
  let killed = false;
  const live = () => (killed ? three.slice(1) : three);

  const sessionIds = await Promise.all(
    users.map(async (user, i) => {
      // Users start at different processes, so every process gets its share of each step.
      const client = balanced(user.access_token, () => [...live().slice(i % 3), ...live().slice(0, i % 3)]);
      const { sessionId } = ok(await client.post('/api/private/divination', startBody({ responseLanguage: ['ru', 'en', 'lv', 'sk'][i % 4] })), 'start');
      ok(await client.post('/api/private/divination/confirm-question', { sessionId }), 'confirm');
      for (const pickIndex of [1, 2, 3]) ok(await client.post('/api/private/divination/pick-card', { sessionId, pickIndex }), 'pick');
      return sessionId as string;
    }),
  );
  // Start, confirm, three picks: the fifth request, whose pick asked for the interpretation, went
  // to process (i + 4) mod 3, which then held the job.
  const ofKilled = sessionIds.filter((_, i) => (i + 4) % 3 === 0);
  if (writing) {
    // Until every job is with the model (they are written at once, slowly).
    for (let i = 0; i < 100 && writing.inFlight() < READINGS; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writing.inFlight()).toBe(READINGS);
  }

  three[0]!.child.kill('SIGKILL');
  const killedAt = Date.now();
  killed = true;
  // A save the process had sent just before it died still commits: let it land.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const killedWorker = /Worker\s+(\S+)/.exec(three[0]!.lines.join('\n'))![1];
  const { rows } = await admin.query<{ id: string; byKilled: boolean }>(
    `SELECT id, (claimed_by = $2 AND claimed_until > now()) IS TRUE AS "byKilled" FROM divination_sessions
     WHERE id = ANY($1) AND interpretation_overall IS NULL`,
    [ofKilled, killedWorker],
  );
  const orphaned = rows.map((r) => r.id);
  expect(orphaned.length).toBeGreaterThan(0);
  // Held under the dead process's leases, taken with the third picks.
  expect(rows.map((r) => r.byKilled)).toEqual(orphaned.map(() => true));

  const failures: string[] = [];
  const shownAfterKill = new Map<string, number>();
  await Promise.all(
    users.map(async (user, i) => {
      const client = balanced(user.access_token, live);
      for (let attempt = 0; attempt < 300; attempt += 1) {
        const snapshot = await client.get('/api/private/divination/session');
        if (snapshot.status !== 200) failures.push(`snapshot ${snapshot.status} ${snapshot.text}`);
        else if (snapshot.body.step === 'step5-show-interpretation') {
          shownAfterKill.set(sessionIds[i]!, Date.now() - killedAt);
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
  const waits = orphaned.map((id) => shownAfterKill.get(id)!).sort((a, b) => a - b);
  console.log(
    `${orphaned.length} interpretations of the killed process read by their readers ${(waits[0]! / 1000).toFixed(1)}–${(waits.at(-1)! / 1000).toFixed(1)} s after the kill ` +
      `(median ${(waits[Math.floor(waits.length / 2)]! / 1000).toFixed(1)} s)`,
  );

  const written = await admin.query(
    "SELECT count(*)::int AS n FROM divination_sessions WHERE id = ANY($1) AND status = 'completed' AND interpretation_overall IS NOT NULL",
    [sessionIds],
  );
  expect(written.rows[0].n).toBe(READINGS);
  // The log lines of the last saves may still be on their way through the pipes.
  const logged = (id: string) => three.slice(1).some((api) => api.lines.some((line) => line.includes(`interpretation of session ${id} written`)));
  for (let i = 0; i < 100 && !orphaned.every(logged); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  // Each process logs every interpretation it saved (the killed one may have died between a
  // save and its log line): no session was saved twice, and none by anyone else's reading.
  const writes = three.flatMap((api) => api.lines).map((line) => /interpretation of session (\S+) written/.exec(line)?.[1]);
  const saved = writes.filter((id): id is string => id !== undefined);
  expect(new Set(saved).size).toBe(saved.length);
  expect(saved.filter((id) => !sessionIds.includes(id))).toEqual([]);
  // The killed process's pending jobs were taken over by the survivors.
  expect(orphaned.filter((id) => !logged(id))).toEqual([]);
  const takers = await admin.query('SELECT count(*)::int AS n FROM divination_sessions WHERE id = ANY($1) AND claimed_by = $2', [orphaned, killedWorker]);
  expect(takers.rows[0].n).toBe(0);
}
