// The database goes away while the API runs: requests answer 503 in the API's error shape within
// seconds (never a 500, never a hang), and once it is back the API recovers by itself with
// everything it had acknowledged, finishing an interpretation that was due during the outage
// within seconds of the return (tried again while it is away, not left to its lease).
// A cluster of its own, since this test stops it.

import { startPgCluster } from '../../../scripts/pg-cluster';
import type { PgCluster } from '../../../scripts/pg-cluster';
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, signUpAnonymously } from '../helpers/http';
import type { ApiClient, JsonAnswer } from '../helpers/http';
import { openAtStep3, pickAll, pollUntilInterpreted } from '../helpers/reading';

jest.setTimeout(90_000);

let cluster: PgCluster;
let backend: TestBackend;

beforeAll(async () => {
  cluster = await startPgCluster({ settings: { fsync: 'off' } });
  backend = await startTestBackend({
    databaseUrl: await cluster.createDatabase('selvarin'),
    interpretationDelayMs: 1000,
    // Far longer than the outage: the job must not wait for its lease to run out.
    interpretationLeaseMs: 120_000,
  });
});

afterAll(async () => {
  await backend?.dispose();
  await cluster?.stop();
});

/** A request with a deadline: an answer that takes longer counts as a hang. */
async function within(ms: number, request: (api: ApiClient) => Promise<JsonAnswer>, api: ApiClient): Promise<JsonAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      request(api),
      new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms))),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

it('answers 503 while the database is down and recovers by itself, losing nothing acknowledged', async () => {
  const user = await signUpAnonymously(backend);
  const api = apiClient(backend, user.access_token);
  const sessionId = await openAtStep3(api);
  const slugs = await pickAll(api, sessionId);

  await cluster.pause();
  const requests: [string, (a: ApiClient) => Promise<JsonAnswer>][] = [
    ['snapshot', (a) => a.get('/api/private/divination/session')],
    ['start', (a) => a.post('/api/private/divination', { questionText: 'x'.repeat(20) })],
    ['complete', (a) => a.post('/api/private/divination/complete-session', { sessionId })],
  ];
  for (const [name, request] of requests) {
    const answer = await within(8000, request, api);
    expect([name, answer.status, answer.body]).toEqual([name, 503, { code: 'STORE_UNAVAILABLE', error: expect.any(String) }]);
  }
  // The interpretation falls due now, and is tried (and fails) more than once while nothing can be written.
  await new Promise((resolve) => setTimeout(resolve, 6000));
  await cluster.resume();
  const resumedAt = Date.now();

  let answer: JsonAnswer | null = null;
  for (let attempt = 0; attempt < 40 && answer?.status !== 200; attempt += 1) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 250));
    answer = await within(8000, (a) => a.get('/api/private/divination/session'), api);
    expect([200, 503]).toContain(answer.status);
  }
  expect(answer!.body).toMatchObject({ sessionId, interpretationRequested: true });
  const done = await pollUntilInterpreted(api, 100_000);
  console.log(`the interpretation reached its reader ${((Date.now() - resumedAt) / 1000).toFixed(1)} s after the database returned`);
  expect(Object.keys(done.interpretation.cardsById).sort()).toEqual([...slugs].sort());
});
