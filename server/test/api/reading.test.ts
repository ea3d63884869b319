// A whole reading through the API over raw HTTP, every answer checked against the shapes the app
// validates; then the order of steps, one open session per user, and concurrent draws.
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, signUpAnonymously } from '../helpers/http';
import type { ApiClient } from '../helpers/http';
import { openAtStep3, pickAll, pollUntilInterpreted, startBody } from '../helpers/reading';
import { forgetInterpretationRequest } from '../helpers/unrequested';
import {
  expectErrorBody,
  expectPickAnswer,
  expectProcessingAnswer,
  expectSessionAnswer,
  expectSnapshot,
  expectStartAnswer,
} from '../helpers/shapes';

let backend: TestBackend;

beforeAll(async () => {
  // Long enough that a session is seen waiting after its third pick.
  backend = await startTestBackend({ interpretationDelayMs: 800 });
});

afterAll(async () => {
  await backend.dispose();
});

async function newUser(): Promise<ApiClient> {
  return apiClient(backend, (await signUpAnonymously(backend)).access_token);
}

async function snapshot(api: ApiClient) {
  const answer = await api.get('/api/private/divination/session');
  expect(answer.status).toBe(200);
  expectSnapshot(answer.body);
  return answer.body;
}

describe('a whole reading', () => {
  it('runs from the question to completion, with a reinterpretation on the way', async () => {
    const api = await newUser();
    expect((await api.get('/api/private/divination/session')).status).toBe(404);

    const question = '  Will   my new job make me happy this year?  ';
    const start = await api.post('/api/private/divination', startBody({ questionText: question, responseLanguage: 'lv' }));
    expect(start.status).toBe(200);
    expectStartAnswer(start.body);
    const { sessionId, questionReview } = start.body;
    // The review always works on the trimmed question, and says truthfully whether it changed it.
    expect(questionReview.modified).toBe(questionReview.questionForTarot !== question.trim());

    let s = await snapshot(api);
    expect(s).toMatchObject({ sessionId, step: 'step2-confirm-question', interpretationRequested: false, picks: [], interpretation: null });
    expect(s.questionReview).toEqual(questionReview);

    expectSessionAnswer((await api.post('/api/private/divination/confirm-question', { sessionId })).body, sessionId);
    expect((await snapshot(api)).step).toBe('step3-pick-cards');

    const drawn: Record<number, string> = {};
    for (const pickIndex of [3, 1]) {
      const pick = await api.post('/api/private/divination/pick-card', { sessionId, pickIndex });
      expect(pick.status).toBe(200);
      expectPickAnswer(pick.body, pickIndex);
      drawn[pickIndex] = pick.body.card.slug;
    }
    s = await snapshot(api);
    expect(s.step).toBe('step3-pick-cards');
    expect(s.picks.map((p: any) => [p.pickIndex, p.card.slug])).toEqual([
      [1, drawn[1]],
      [3, drawn[3]],
    ]);
    const last = await api.post('/api/private/divination/pick-card', { sessionId, pickIndex: 2 });
    expectPickAnswer(last.body, 2);
    drawn[2] = last.body.card.slug;
    expect(new Set(Object.values(drawn)).size).toBe(3);

    // The third pick asked for the interpretation itself: a request that comes anyway is one too many.
    s = await snapshot(api);
    expect(s).toMatchObject({ step: 'step4-await-interpretation', interpretationRequested: true, interpretation: null });
    const full = await api.post('/api/private/divination/pick-card', { sessionId, pickIndex: 1 });
    expect(full.status).toBe(409);
    expectErrorBody(full.body, 'SPREAD_FULL');
    const twice = await api.post('/api/private/divination/request-interpretation', { sessionId });
    expect(twice.status).toBe(409);
    expectErrorBody(twice.body, 'INTERPRETATION_ALREADY_REQUESTED');

    s = await pollUntilInterpreted(api);
    expectSnapshot(s);
    expect(s.interpretationRequested).toBe(true);
    expect(Object.keys(s.interpretation.cardsById).sort()).toEqual(Object.values(drawn).sort());

    const same = await api.post('/api/private/divination/reinterpret', { sessionId, interpreterId: 'analyst' });
    expect(same.status).toBe(409);
    expectErrorBody(same.body, 'SAME_INTERPRETER');

    const re = await api.post('/api/private/divination/reinterpret', { sessionId, interpreterId: 'sage' });
    expect(re.status).toBe(200);
    expect(re.body).toMatchObject({ ok: true, status: 'PROCESSING' });
    expect(typeof re.body.message).toBe('string');
    const secondId = re.body.sessionId;
    expect(secondId).not.toBe(sessionId);

    s = await pollUntilInterpreted(api);
    expect(s).toMatchObject({ sessionId: secondId, interpreterId: 'sage', interpretationRequested: true, questionReview });
    expect(s.picks.map((p: any) => p.card.slug)).toEqual([drawn[1], drawn[2], drawn[3]]);

    // The old id is gone, and a persona that already read these cards is refused in the new session too.
    expect((await api.post('/api/private/divination/complete-session', { sessionId })).status).toBe(404);
    const back = await api.post('/api/private/divination/reinterpret', { sessionId: secondId, interpreterId: 'analyst' });
    expectErrorBody(back.body, 'SAME_INTERPRETER');

    expectSessionAnswer((await api.post('/api/private/divination/complete-session', { sessionId: secondId })).body, secondId);
    const after = await api.get('/api/private/divination/session');
    expect(after.status).toBe(404);
    expectErrorBody(after.body, 'NO_OPEN_SESSION');
  });
});

describe('the request for the interpretation', () => {
  it('is answered as processing for a session that waits unasked, and writes it', async () => {
    const api = await newUser();
    const sessionId = await openAtStep3(api);
    const slugs = await pickAll(api, sessionId);
    forgetInterpretationRequest(backend.dataDir, sessionId);
    expect((await snapshot(api)).interpretationRequested).toBe(false);
    const requested = await api.post('/api/private/divination/request-interpretation', { sessionId });
    expect(requested.status).toBe(200);
    expectProcessingAnswer(requested.body);
    expect(requested.body.sessionId).toBe(sessionId);
    expect(Object.keys((await pollUntilInterpreted(api)).interpretation.cardsById).sort()).toEqual([...slugs].sort());
  });
});

describe('the order of steps', () => {
  it.each([
    ['drawing a card', '/pick-card', { pickIndex: 1 }, 409, 'WRONG_STEP'],
    ['asking for the interpretation', '/request-interpretation', {}, 400, 'CARDS_NOT_DRAWN'],
    ['reinterpreting', '/reinterpret', { interpreterId: 'mystic' }, 409, 'WRONG_STEP'],
    ['completing', '/complete-session', {}, 409, 'WRONG_STEP'],
  ])('refuses %s before the question is confirmed', async (_label, route, extra, status, code) => {
    const api = await newUser();
    const { sessionId } = (await api.post('/api/private/divination', startBody())).body;
    const answer = await api.post(`/api/private/divination${route}`, { sessionId, ...extra });
    expect(answer.status).toBe(status);
    expectErrorBody(answer.body, code);
    expect((await snapshot(api)).step).toBe('step2-confirm-question');
  });

  it('keeps one open session per user, and a declined one makes room for the next', async () => {
    const api = await newUser();
    const sessionId = await openAtStep3(api);
    const second = await api.post('/api/private/divination', startBody({ questionText: 'Another question entirely, please?' }));
    expect(second.status).toBe(409);
    expectErrorBody(second.body, 'SESSION_ALREADY_OPEN');
    expect((await api.post('/api/private/divination/confirm-question', { sessionId })).status).toBe(409);

    expectSessionAnswer((await api.post('/api/private/divination/decline-session', { sessionId })).body, sessionId);
    expect((await api.get('/api/private/divination/session')).status).toBe(404);
    expect((await api.post('/api/private/divination', startBody())).status).toBe(200);
  });

  it('finishes a reading whose interpretation is still being written only by completing it', async () => {
    const api = await newUser();
    const sessionId = await openAtStep3(api);
    await pickAll(api, sessionId);
    expect((await api.post('/api/private/divination/decline-session', { sessionId })).status).toBe(409);
    expect((await api.post('/api/private/divination/reinterpret', { sessionId, interpreterId: 'seer' })).body.code).toBe(
      'INTERPRETATION_NOT_READY',
    );
    expect((await api.post('/api/private/divination/complete-session', { sessionId })).status).toBe(200);
  });
});

describe('concurrent draws', () => {
  it('give three distinct cards when three slots are tapped at once, and one card per slot', async () => {
    const api = await newUser();
    const sessionId = await openAtStep3(api);
    const answers = await Promise.all(
      [1, 2, 3, 1, 2, 3].map((pickIndex) => api.post('/api/private/divination/pick-card', { sessionId, pickIndex })),
    );
    const won = answers.filter((a) => a.status === 200);
    expect(won.map((a) => a.body.pickIndex).sort()).toEqual([1, 2, 3]);
    expect(new Set(won.map((a) => a.body.card.slug)).size).toBe(3);
    answers.filter((a) => a.status !== 200).forEach((a) => expect(['PICK_ALREADY_DRAWN', 'SPREAD_FULL']).toContain(a.body.code));
    const s = await snapshot(api);
    expect(s.step).toBe('step4-await-interpretation');
    expect(s.picks.map((p: any) => p.card.slug).sort()).toEqual(won.map((a) => a.body.card.slug).sort());
  });
});
