// Bad requests of every kind get the right status and a code, and the server keeps going with
// nothing lost.
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, readAnswer, signUpAnonymously } from '../helpers/http';
import type { ApiClient, JsonAnswer } from '../helpers/http';
import { openAtStep3, startBody } from '../helpers/reading';
import { expectErrorBody, expectSnapshot } from '../helpers/shapes';
import { makeToken, strangerKey } from '../helpers/tokens';

let backend: TestBackend;
let alice: ApiClient;
let aliceId: string;
let aliceSession: string;
let bobSession: string;
let bobToken: string;
let drawnSlug: string;

beforeAll(async () => {
  backend = await startTestBackend();
  const a = await signUpAnonymously(backend);
  aliceId = a.user.id;
  alice = apiClient(backend, a.access_token);
  aliceSession = await openAtStep3(alice);
  drawnSlug = (await alice.post('/api/private/divination/pick-card', { sessionId: aliceSession, pickIndex: 2 })).body.card.slug;
  const b = await signUpAnonymously(backend);
  bobToken = b.access_token;
  bobSession = await openAtStep3(apiClient(backend, bobToken));
});

afterAll(async () => {
  await backend.dispose();
});

type Send = () => Promise<JsonAnswer>;

const pick = (body: unknown): Send => () => alice.post('/api/private/divination/pick-card', body);
const start = (overrides: Record<string, unknown>): Send => () => alice.post('/api/private/divination', startBody(overrides));
const withToken = (token: () => Promise<string | null>): Send => async () =>
  apiClient(backend, await token()).get('/api/private/divination/session');
const dayCardStatusAt = (clientLocalTime: string): Send => () =>
  alice.get(`/api/private/day-card/status?clientLocalTime=${encodeURIComponent(clientLocalTime)}`);
/** The wall-clock time `hours` from now, written with the offset given. */
const wallClockIn = (hours: number, offset: string) => `${new Date(Date.now() + hours * 3600_000).toISOString().slice(0, 19)}${offset}`;
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

const cases: [string, number, string, Send][] = [
  ['invalid JSON', 400, 'INVALID_JSON', () => alice.postRaw('/api/private/divination/pick-card', '{"sessionId": ')],
  ['an empty JSON body', 400, 'INVALID_JSON', () => alice.postRaw('/api/private/divination/pick-card', '')],
  ['a JSON array as body', 400, 'INVALID_REQUEST', () => alice.postRaw('/api/private/divination/pick-card', '[1, 2]')],
  ['a form-encoded body', 415, 'UNSUPPORTED_MEDIA_TYPE', () => alice.postRaw('/api/private/divination/pick-card', 'pickIndex=1', 'application/x-www-form-urlencoded')],
  ['a body over the size limit', 413, 'BODY_TOO_LARGE', start({ questionText: 'x'.repeat(40 * 1024) })],
  ['a missing question', 400, 'INVALID_QUESTION', () => alice.post('/api/private/divination', { ...startBody(), questionText: undefined })],
  ['a question that is a number', 400, 'INVALID_QUESTION', start({ questionText: 12345678901234567 })],
  ['a question of 15 characters after trimming', 400, 'QUESTION_TOO_SHORT', start({ questionText: '   fifteen chars!   '.replace('!', '') })],
  ['an absurdly long question', 400, 'QUESTION_TOO_LONG', start({ questionText: 'q'.repeat(2001) })],
  ['a question of 30 zero-width spaces', 400, 'QUESTION_TOO_SHORT', start({ questionText: '\u200b'.repeat(30) })],
  ['15 letters padded with zero-width and format characters', 400, 'QUESTION_TOO_SHORT', start({ questionText: `${'a'.repeat(15)}${'\u200b\u2060\ufeff\u00ad'.repeat(5)}` })],
  ['a question with a NUL', 400, 'INVALID_QUESTION', start({ questionText: 'Will the year be kind\u0000 to me?' })],
  ['a question with a terminal escape sequence', 400, 'INVALID_QUESTION', start({ questionText: 'Will it go well \u001b[2J\u001b[31mfor me?' })],
  ['a question with a right-to-left override', 400, 'INVALID_QUESTION', start({ questionText: 'Will the \u202Egnirps\u202C bring love?' })],
  ['a question with a lone surrogate', 400, 'INVALID_QUESTION', start({ questionText: 'What will the spring \ud83d bring me?' })],
  ['an unknown persona', 400, 'UNKNOWN_INTERPRETER', start({ interpreterId: 'oracle' })],
  ['a persona in capitals', 400, 'UNKNOWN_INTERPRETER', start({ interpreterId: 'Analyst' })],
  ['an unknown language', 400, 'UNKNOWN_LANGUAGE', start({ responseLanguage: 'de' })],
  ['the extended flag as a string', 400, 'INVALID_EXTENDED_FLAG', start({ extendedDivination: 'true' })],
  ['a client time without offset', 400, 'INVALID_CLIENT_TIME', start({ clientDateTime: '2025-03-05T09:07:03' })],
  ['pickIndex 0', 400, 'INVALID_PICK_INDEX', pick({ sessionId: 'x', pickIndex: 0 })],
  ['pickIndex 4', 400, 'INVALID_PICK_INDEX', pick({ sessionId: 'x', pickIndex: 4 })],
  ['pickIndex "2"', 400, 'INVALID_PICK_INDEX', pick({ sessionId: 'x', pickIndex: '2' })],
  ['pickIndex 1.5', 400, 'INVALID_PICK_INDEX', pick({ sessionId: 'x', pickIndex: 1.5 })],
  ['a pickIndex already drawn', 400, 'PICK_ALREADY_DRAWN', () => alice.post('/api/private/divination/pick-card', { sessionId: aliceSession, pickIndex: 2 })],
  ['a sessionId that is a number', 400, 'INVALID_SESSION_ID', pick({ sessionId: 7, pickIndex: 1 })],
  ['a missing sessionId', 400, 'INVALID_SESSION_ID', () => alice.post('/api/private/divination/confirm-question', {})],
  ['an unknown sessionId', 404, 'SESSION_NOT_FOUND', () => alice.post('/api/private/divination/pick-card', { sessionId: 'no-such-session', pickIndex: 1 })],
  ["another user's sessionId", 404, 'SESSION_NOT_FOUND', () => alice.post('/api/private/divination/pick-card', { sessionId: bobSession, pickIndex: 1 })],
  ["another user's session declined", 404, 'SESSION_NOT_FOUND', () => alice.post('/api/private/divination/decline-session', { sessionId: bobSession })],
  ['no token', 401, 'MISSING_TOKEN', withToken(async () => null)],
  ['a token that is no JWT', 401, 'INVALID_TOKEN', withToken(async () => 'not-a-jwt')],
  ['the publishable key as token', 401, 'INVALID_TOKEN', withToken(async () => backend.publishableKey)],
  ['a forged token', 401, 'INVALID_TOKEN', withToken(async () => makeToken(backend, aliceId, { key: await strangerKey() }))],
  ['an expired token', 401, 'TOKEN_EXPIRED', withToken(() => makeToken(backend, aliceId, { expiresIn: -60 }))],
  ['a token for another audience', 401, 'INVALID_TOKEN', withToken(() => makeToken(backend, aliceId, { audience: 'anon' }))],
  ['a token of another issuer', 401, 'INVALID_TOKEN', withToken(() => makeToken(backend, aliceId, { issuer: 'https://elsewhere.example/auth/v1' }))],
  ['a token without expiry', 401, 'INVALID_TOKEN', withToken(() => makeToken(backend, aliceId, { expiresIn: null }))],
  ['a body nested 5000 deep', 400, 'INVALID_JSON', () => alice.postRaw('/api/private/divination/pick-card', `{"sessionId":"x","pickIndex":1,"extra":${nested(5000)}}`)],
  ['a day-card status without the client time', 400, 'INVALID_CLIENT_TIME', () => alice.get('/api/private/day-card/status')],
  ['a day-card status with a bad client time', 400, 'INVALID_CLIENT_TIME', () => alice.get('/api/private/day-card/status?clientLocalTime=noon')],
  ['a day-card status in 1970', 400, 'INVALID_CLIENT_TIME', dayCardStatusAt('1970-01-01T00:00:00Z')],
  ['a day-card status in 9999', 400, 'INVALID_CLIENT_TIME', dayCardStatusAt('9999-12-31T23:59:59+14:00')],
  ['a day-card status 15 hours ahead of every zone', 400, 'INVALID_CLIENT_TIME', dayCardStatusAt(wallClockIn(15, '+14:00'))],
  ['a day-card status 15 hours behind every zone', 400, 'INVALID_CLIENT_TIME', dayCardStatusAt(wallClockIn(-15, '-12:00'))],
  ['a day card drawn for 1970', 400, 'INVALID_CLIENT_TIME', () => alice.post('/api/private/day-card', { language: 'en', clientLocalTime: '1970-01-01T09:00:00+02:00' })],
  ['a day card in an unknown language', 400, 'UNKNOWN_LANGUAGE', () => alice.post('/api/private/day-card', { language: 'xx' })],
  ['a day card without a language', 400, 'UNKNOWN_LANGUAGE', () => alice.post('/api/private/day-card', {})],
  ['an unknown route', 404, 'NOT_FOUND', () => alice.get('/api/private/divination/everything')],
];

describe('bad input', () => {
  it.each(cases)('%s → %i %s', async (_label, status, code, send) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expectErrorBody(answer.body, code);
  });

  it('loses nothing: the sessions are as they were and the server still answers', async () => {
    const snapshot = await alice.get('/api/private/divination/session');
    expect(snapshot.status).toBe(200);
    expectSnapshot(snapshot.body);
    expect(snapshot.body).toMatchObject({ sessionId: aliceSession, step: 'step3-pick-cards' });
    expect(snapshot.body.picks).toEqual([{ pickIndex: 2, card: expect.objectContaining({ slug: drawnSlug }) }]);
    const bob = await apiClient(backend, bobToken).get('/api/private/divination/session');
    expect(bob.body).toMatchObject({ sessionId: bobSession, picks: [] });
    expect((await readAnswer(await fetch(`${backend.authUrl}/health`))).status).toBe(200);
  });
});
