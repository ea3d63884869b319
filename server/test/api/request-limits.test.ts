// One user cannot flood the API: session starts, other writes and reads are counted per user, and past
// a limit the API answers 429 in its own shape with Retry-After, while other users go on.
import { DEFAULT_API_RATE_LIMITS } from '../../api/rate-limits';
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, signUpAnonymously } from '../helpers/http';
import { startBody } from '../helpers/reading';

/**
 * Spends a user's allowance up to the limit, then checks that the next request is refused. The
 * limits come from the server's own defaults, so the loops follow when those change. The backend
 * is shared, but each test uses up the allowance of a user it has just signed up, and two of them
 * bring in a second user to show that the counts are separate.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

/**
 * Returns the answer to the start, refused or not, so that the caller can inspect its status and
 * headers. A successful start is declined at once, because an open session would turn the next
 * start into a 409.
 */
async function startAndDecline(api: ReturnType<typeof apiClient>) {
  const started = await api.post('/api/private/divination', startBody());
  if (started.status !== 200) return started;
  const declined = await api.post('/api/private/divination/decline-session', { sessionId: started.body.sessionId });
  expect(declined.status).toBe(200);
  return started;
}

it('stops a user who starts and declines readings in a loop, and only that user', async () => {
  const flooder = apiClient(backend, (await signUpAnonymously(backend)).access_token);
  const { max } = DEFAULT_API_RATE_LIMITS.sessionStart;
  for (let i = 0; i < max; i++) expect((await startAndDecline(flooder)).status).toBe(200);

  const refused = await startAndDecline(flooder);
  expect(refused.status).toBe(429);
  expect(refused.body).toEqual({ code: 'RATE_LIMITED', error: expect.stringMatching(/try again in \d+ s/) });
  // A missing header gives null, which Number turns into 0, so the check for more than 0 catches
  // that too.
  const retryAfter = Number(refused.headers.get('retry-after'));
  expect(retryAfter).toBeGreaterThan(0);
  expect(retryAfter).toBeLessThanOrEqual(DEFAULT_API_RATE_LIMITS.sessionStart.windowSeconds);
  // Nothing was started by the refused request; reading what is there is not a write.
  expect((await flooder.get('/api/private/divination/session')).status).toBe(404);

  const other = apiClient(backend, (await signUpAnonymously(backend)).access_token);
  expect((await startAndDecline(other)).status).toBe(200);
});

it('limits every other write too, counted per user', async () => {
  const user = apiClient(backend, (await signUpAnonymously(backend)).access_token);
  const { max } = DEFAULT_API_RATE_LIMITS.write;
  const answers = [];
  // Runs max + 1 times, one after the other, so answers[max] is the first request over the limit.
  // The 404 for an unknown session uses up the allowance like a success.
  for (let i = 0; i <= max; i++) answers.push((await user.post('/api/private/divination/confirm-question', { sessionId: 'none' })).status);
  expect(answers.slice(0, max).every((status) => status === 404)).toBe(true);
  expect(answers[max]).toBe(429);
});

it('limits reads too, counted per user, so that polling in a loop stops and other users go on', async () => {
  const user = apiClient(backend, (await signUpAnonymously(backend)).access_token);
  const { max } = DEFAULT_API_RATE_LIMITS.read;
  // Cuts the milliseconds and the Z and adds a numeric offset: 2030-01-02T03:04:05.678Z becomes
  // 2030-01-02T03:04:05+00:00. Unencoded, the plus sign would be read as a space.
  const status = `/api/private/day-card/status?clientLocalTime=${encodeURIComponent(`${new Date().toISOString().slice(0, 19)}+00:00`)}`;
  const answers = [];
  // Sends batches of at most 50 and exactly max in total; a max of 120 would go out as 50, 50 and
  // 20.
  for (let i = 0; i < max; i += 50) {
    answers.push(...(await Promise.all(Array.from({ length: Math.min(50, max - i) }, () => user.get(status)))).map((a) => a.status));
  }
  expect(answers.every((s) => s === 200)).toBe(true);
  // Another route than the one that used up the allowance is refused: these reads share one count.
  const over = await user.get('/api/private/divination/session');
  expect([over.status, over.body.code]).toEqual([429, 'RATE_LIMITED']);
  expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
  const other = apiClient(backend, (await signUpAnonymously(backend)).access_token);
  expect((await other.get(status)).status).toBe(200);
});
