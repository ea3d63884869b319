// Bodies and races meant to break the auth service get a 4xx in its own error shape, never a
// 500, and a user cannot make their own record too large to sign in with.
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, authPost, readAnswer, signUpAnonymously, uniqueEmail } from '../helpers/http';
import type { JsonAnswer } from '../helpers/http';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

function rawPost(path: string, text: string): Promise<JsonAnswer> {
  return fetch(`${backend.authUrl}${path}`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'content-type': 'application/json' },
    body: text,
  }).then(readAnswer);
}

function putUser(accessToken: string, body: unknown): Promise<JsonAnswer> {
  return fetch(`${backend.authUrl}/user`, {
    method: 'PUT',
    headers: { apikey: backend.publishableKey, authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(readAnswer);
}

function expectAuthError(answer: JsonAnswer, status: number, errorCode: string): void {
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ code: status, error_code: errorCode, msg: expect.any(String) });
}

describe('bodies that are not what they claim', () => {
  it.each<[string, number, string, () => Promise<JsonAnswer>]>([
    ['user metadata nested 5000 deep', 400, 'bad_json', () => rawPost('/signup', `{"data":${nested(5000)}}`)],
    ['a token request nested 5000 deep', 400, 'bad_json', () => rawPost('/token?grant_type=password', `{"email":${nested(5000)}}`)],
    ['an e-mail that is a number', 400, 'validation_failed', () => authPost(backend, '/signup', { email: 42, password: 'sesame-42' })],
    ['an e-mail that is an object', 400, 'validation_failed', () => authPost(backend, '/signup', { email: { $ne: '' }, password: 'sesame-42' })],
    ['an e-mail that is null', 400, 'validation_failed', () => authPost(backend, '/signup', { email: null, password: 'sesame-42' })],
    ['an e-mail with a zero-width space', 422, 'validation_failed', () => authPost(backend, '/signup', { email: 'ad\u200bmin@example.test', password: 'sesame-42' })],
    ['an e-mail with a zero-width joiner', 422, 'validation_failed', () => authPost(backend, '/signup', { email: 'admin\u200d@example.test', password: 'sesame-42' })],
    ['an e-mail with a byte-order mark', 422, 'validation_failed', () => authPost(backend, '/signup', { email: '\ufeffadmin@example.test', password: 'sesame-42' })],
    ['an e-mail with a control character', 422, 'validation_failed', () => authPost(backend, '/signup', { email: 'admin\u0007@example.test', password: 'sesame-42' })],
    ['an e-mail with a right-to-left override', 422, 'validation_failed', () => authPost(backend, '/signup', { email: 'admin\u202e@example.test', password: 'sesame-42' })],
  ])('%s → %i %s', async (_label, status, errorCode, send) => {
    expectAuthError(await send(), status, errorCode);
  });

  it('lets a body of ordinary depth through', async () => {
    expect((await rawPost('/signup', `{"data":${nested(10)}}`)).status).toBe(200);
  });
});

describe('parallel sign-ups of one new address', () => {
  it('answer 200 or 422, never 500, and make one user', async () => {
    const email = uniqueEmail('race');
    const answers = await Promise.all(Array.from({ length: 5 }, () => authPost(backend, '/signup', { email, password: 'sesame-42' })));
    for (const answer of answers) {
      if (answer.status !== 200) expectAuthError(answer, 422, 'user_already_exists');
    }
    const ids = new Set(answers.filter((a) => a.status === 200).map((a) => a.body.id));
    expect(ids.size).toBe(1);
  });
});

describe('user metadata', () => {
  const kilobytes = (n: number, key = 'note') => ({ [key]: 'x'.repeat(n * 1024) });

  it('is refused above its cap, on sign-up and when updates add up', async () => {
    expectAuthError(await authPost(backend, '/signup', { data: kilobytes(5) }), 422, 'validation_failed');
    expectAuthError(await authPost(backend, '/signup', { email: uniqueEmail('big'), password: 'sesame-42', data: kilobytes(5) }), 422, 'validation_failed');

    const user = await signUpAnonymously(backend);
    expect((await putUser(user.access_token, { data: kilobytes(1, 'a') })).status).toBe(200);
    expect((await putUser(user.access_token, { data: kilobytes(2, 'b') })).status).toBe(200);
    expectAuthError(await putUser(user.access_token, { data: kilobytes(2, 'c') }), 422, 'validation_failed');
    // Replacing a member counts its new size, not the sum.
    expect((await putUser(user.access_token, { data: kilobytes(1, 'b') })).status).toBe(200);

    // The user's tokens still fit in a request.
    const refreshed = await authPost(backend, '/token?grant_type=refresh_token', { refresh_token: user.refresh_token });
    expect(refreshed.status).toBe(200);
    expect((await apiClient(backend, refreshed.body.access_token).get('/api/private/account/state')).status).toBe(200);
  });
});

describe('answer headers', () => {
  it.each<[string, () => Promise<JsonAnswer>]>([
    ['an anonymous sign-up', () => authPost(backend, '/signup', { data: {} })],
    ['a refused password sign-in', () => authPost(backend, '/token?grant_type=password', { email: 'nobody@example.test', password: 'x' })],
    ['a refresh', async () => authPost(backend, '/token?grant_type=refresh_token', { refresh_token: (await signUpAnonymously(backend)).refresh_token })],
    ['a verification', () => authPost(backend, '/verify', { token_hash: 'nope', type: 'signup' })],
  ])('%s: no-store and nosniff', async (_label, send) => {
    const answer = await send();
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('nosniff on the JSON of the API too', async () => {
    const api = apiClient(backend, (await signUpAnonymously(backend)).access_token);
    for (const answer of [await api.get('/api/private/account/state'), await api.get('/api/private/divination/session')]) {
      expect(answer.headers.get('content-type')).toContain('application/json');
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
