import { AppError } from './app-error';
import {
  completeDivinationSession,
  confirmDivinationQuestion,
  declineDivinationSession,
  getDivinationSession,
  pickDivinationCard,
  refreshDivinationSessionAfterConfirm,
  reinterpretDivinationSession,
  requestDivinationInterpretationPrompt,
  startDivinationSession,
} from './divination-api';
import { DivinationApiError } from './divination-error';
import type { DivinationStepKey } from '@/contract/divination-steps';
import { serverFetch } from './server-fetch';

jest.mock('./server-fetch', () => ({ serverFetch: jest.fn(), hasServerApi: jest.fn(() => true) }));

const fetchMock = jest.mocked(serverFetch);

const REVIEW = { modified: false, questionForTarot: 'What awaits my work this spring?', explanation: '' };
const ACK = { ok: true, sessionId: 's-1' };
const PROCESSING = { ok: true, status: 'PROCESSING', sessionId: 's-1', message: 'Writing.' };

function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

function snapshot(step: DivinationStepKey) {
  return { ok: true, sessionId: 's-1', step, interpretationRequested: false, questionReview: REVIEW, picks: [], interpretation: null };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => fetchMock.mockReset());

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, unknown, string, string]>([
    [
      'startDivinationSession',
      () =>
        startDivinationSession({
          // Given out of order: the body still lists the members in the protocol's order.
          interpreterId: 'sage',
          extendedDivination: true,
          clientDateTime: '2025-03-05T09:07:03.045+02:00',
          responseLanguage: 'lv',
          questionText: 'What awaits my work this spring?',
        }),
      { ok: true, sessionId: 's-1', questionReview: REVIEW },
      '/api/private/divination',
      '{"questionText":"What awaits my work this spring?","responseLanguage":"lv","clientDateTime":"2025-03-05T09:07:03.045+02:00","extendedDivination":true,"interpreterId":"sage"}',
    ],
    ['confirmDivinationQuestion', () => confirmDivinationQuestion('  s-1 '), ACK, '/api/private/divination/confirm-question', '{"sessionId":"s-1"}'],
    ['declineDivinationSession', () => declineDivinationSession('s-1\n'), ACK, '/api/private/divination/decline-session', '{"sessionId":"s-1"}'],
    ['completeDivinationSession', () => completeDivinationSession(' s-1'), ACK, '/api/private/divination/complete-session', '{"sessionId":"s-1"}'],
    [
      'pickDivinationCard (id sent as given)',
      () => pickDivinationCard(' s-1 ', 2),
      { ok: true, pickIndex: 2, card: { slug: 'cups01', name: 'Ace of Cups', type: 'minor' } },
      '/api/private/divination/pick-card',
      '{"sessionId":" s-1 ","pickIndex":2}',
    ],
    [
      'requestDivinationInterpretationPrompt (id sent as given)',
      () => requestDivinationInterpretationPrompt({ sessionId: ' s-1' }),
      PROCESSING,
      '/api/private/divination/request-interpretation',
      '{"sessionId":" s-1"}',
    ],
    [
      'reinterpretDivinationSession',
      () => reinterpretDivinationSession(' s-1 ', 'mystic'),
      PROCESSING,
      '/api/private/divination/reinterpret',
      '{"sessionId":"s-1","interpreterId":"mystic"}',
    ],
  ])('%s posts its JSON body', async (_label, run, reply, path, body) => {
    answer(200, reply);
    await run();
    expect(fetchMock).toHaveBeenCalledWith(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  });

  it('passes the abort signals of the snapshot and the interpretation request on', async () => {
    const signal = new AbortController().signal;
    answer(200, snapshot('step1-await-user-question'));
    await getDivinationSession(signal);
    expect(fetchMock).toHaveBeenLastCalledWith('/api/private/divination/session', { signal });
    answer(200, PROCESSING);
    await requestDivinationInterpretationPrompt({ sessionId: 's-1', signal });
    expect(fetchMock.mock.lastCall?.[1]).toMatchObject({ signal });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['confirmDivinationQuestion', () => confirmDivinationQuestion('   ')],
    ['declineDivinationSession', () => declineDivinationSession('')],
    ['completeDivinationSession', () => completeDivinationSession('\t')],
    ['reinterpretDivinationSession', () => reinterpretDivinationSession(' ', 'sage')],
  ])('%s with a blank id fails with empty_session_id and sends nothing', async (_label, run) => {
    expect(await failureOf(run())).toMatchObject({ message: 'empty_session_id', status: 400 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it.each<[string, number, string, string | undefined]>([
    ['a 404 with a code surrounded by blanks', 404, '{"code":"  NO_OPEN_SESSION  ","error":"none"}', 'NO_OPEN_SESSION'],
    ['a 404 that is not JSON', 404, '<h1>Not found</h1>', undefined],
    ['a 409 without a code', 409, '{"error":"busy"}', undefined],
    ['a 500 with an empty body', 500, '', undefined],
    ['a 301', 301, '{"code":"MOVED"}', 'MOVED'],
  ])('%s fails with server_error', async (_label, status, body, code) => {
    answer(status, body);
    const error = (await failureOf(getDivinationSession())) as DivinationApiError;
    expect(error).toBeInstanceOf(DivinationApiError);
    expect(error).toMatchObject({ message: 'server_error', status });
    expect(error.code).toBe(code);
  });

  it('lets AppErrors of the request through unchanged', async () => {
    const expired = new AppError('E_AUTH_002', { httpStatus: 401 });
    fetchMock.mockRejectedValueOnce(expired);
    expect(await failureOf(confirmDivinationQuestion('s-1'))).toBe(expired);
  });

  it('turns a failure of the request other than an AppError into network_error with status 0', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('boom'));
    expect(await failureOf(pickDivinationCard('s-1', 1))).toMatchObject({ message: 'network_error', status: 0 });
  });

  // The account client gives the same code for the same failure.
  it.each<[string, () => Response]>([
    ['a connection dropped while the body is read', () => new Response(new ReadableStream({ start: (c) => c.error(new TypeError('terminated')) }))],
    ['an abort while the body is read', () => ({ status: 200, text: () => Promise.reject(new DOMException('aborted', 'AbortError')) }) as unknown as Response],
  ])('turns %s into the AppError E_NET_001', async (_label, response) => {
    fetchMock.mockResolvedValueOnce(response());
    const error = await failureOf(getDivinationSession(new AbortController().signal));
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ code: 'E_NET_001', httpStatus: 0 });
  });

  it('checks a 2xx answer of an action strictly', async () => {
    answer(200, { ok: true, pickIndex: '1', card: { slug: 'shut', name: 'The Fool', type: 'major' } });
    expect(await failureOf(pickDivinationCard('s-1', 1))).toMatchObject({ message: 'invalid_response', status: 200 });
  });
});

describe('refreshDivinationSessionAfterConfirm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Answers the next reads with snapshots at these steps, one per read. */
  function serveSteps(...steps: DivinationStepKey[]) {
    for (const step of steps) answer(200, snapshot(step));
  }

  it('returns after one read and no wait when the step has moved on', async () => {
    serveSteps('step3-pick-cards');
    await expect(refreshDivinationSessionAfterConfirm()).resolves.toMatchObject({ step: 'step3-pick-cards' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads again every delay while step 2 is reported', async () => {
    serveSteps('step2-confirm-question', 'step2-confirm-question', 'step3-pick-cards');
    const result = refreshDivinationSessionAfterConfirm({ delayMs: 50 });
    await jest.advanceTimersByTimeAsync(49);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(50);
    await expect(result).resolves.toMatchObject({ step: 'step3-pick-cards' });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('gives up after 15 further reads 120 ms apart and returns the last step-2 snapshot', async () => {
    serveSteps(...Array<DivinationStepKey>(16).fill('step2-confirm-question'));
    const result = refreshDivinationSessionAfterConfirm();
    await jest.advanceTimersByTimeAsync(15 * 120 - 1);
    expect(fetchMock).toHaveBeenCalledTimes(15);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ step: 'step2-confirm-question' });
    expect(fetchMock).toHaveBeenCalledTimes(16);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at once with the failure of a read', async () => {
    serveSteps('step2-confirm-question');
    answer(404, '{"code":"NO_OPEN_SESSION"}');
    const result = failureOf(refreshDivinationSessionAfterConfirm());
    await jest.advanceTimersByTimeAsync(120);
    expect(await result).toMatchObject({ message: 'server_error', status: 404, code: 'NO_OPEN_SESSION' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
