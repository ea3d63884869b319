/*
 * Runs `loadAndAwaitInterpretation` on fake timers against a mocked API and checks the state that
 * its patches add up to. A test queues replies on `getSession` and `request`, calls `start()`,
 * moves the clock, then compares `run.state` and the call counts. Replies have to be queued before
 * `start()`, because the run makes its first read synchronously inside that call. The polling loop
 * and its sleep are the real ones, so the clock alone decides when a poll goes out.
 */
import { AppError } from '@/api/app-error';
import { getDivinationSession, requestDivinationInterpretationPrompt } from '@/api/divination-api';
import { DivinationApiError, type DivinationApiErrorMessage } from '@/api/divination-error';
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import { catalog, translate } from '@/i18n/catalog';
import { fakePick, fakeSnapshot } from '@/reading/testing/snapshots';

import { INITIAL_INTERPRETATION_PHASE_DATA, loadAndAwaitInterpretation, type InterpretationPhaseData } from './load-interpretation';

// The HTTP edge: the client itself is tested against the real backend.
jest.mock('@/api/divination-api', () => ({
  getDivinationSession: jest.fn(),
  requestDivinationInterpretationPrompt: jest.fn(),
}));
const getSession = jest.mocked(getDivinationSession);
const request = jest.mocked(requestDivinationInterpretationPrompt);

const INTERPRETATION = { overall: 'All three point the same way.', cardsById: { sun: 'Warmth.', moon: 'Doubt.', tower: 'Upheaval.' } };
/**
 * `fields` is spread last, so a test can replace the step or the picks as well as add to them.
 */
const drawn = (fields: Partial<DivinationSessionSnapshot> = {}) =>
  fakeSnapshot({ step: 'step4-await-interpretation', picks: [fakePick(1, 'sun'), fakePick(2, 'moon'), fakePick(3, 'tower')], ...fields });
const written = () => drawn({ step: 'step5-show-interpretation', interpretation: INTERPRETATION });
/**
 * The run awaits this reply but ignores its content; the text only comes from a later read of the
 * session.
 */
const processing = { ok: true as const, status: 'PROCESSING' as const, sessionId: 's-1', message: 'Writing' };
const apiError = (status: number, message: DivinationApiErrorMessage = 'server_error') => new DivinationApiError(message, status);

/** Starts a run; `state` is what the phase would hold after every update so far. */
function start() {
  const controller = new AbortController();
  // Built before the run starts, because the first patch arrives synchronously, while
  // `loadAndAwaitInterpretation` has not yet returned its promise. `done` is a placeholder until
  // then.
  const result = { state: { ...INITIAL_INTERPRETATION_PHASE_DATA } as InterpretationPhaseData, updates: 0, controller, done: Promise.resolve() };
  result.done = loadAndAwaitInterpretation({
    sessionId: 's-1',
    signal: controller.signal,
    t: () => translate,
    update: (patch) => {
      result.updates += 1;
      // Merges as the component's `setData` does. The object is replaced each time, so read
      // `run.state` afresh after advancing.
      result.state = { ...result.state, ...patch };
    },
  });
  return result;
}

/**
 * The async variant lets promises settle between timers. Each poll's sleep is set only once the
 * previous read has resolved, so a synchronous advance could not carry the loop through several
 * polls.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeAll(async () => {
  await catalog.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops unused `Once` replies, which would otherwise answer the next test's first
  // read.
  getSession.mockReset();
  request.mockReset();
  // Has to follow the reset, which removes this default too.
  request.mockResolvedValue(processing);
});
afterEach(() => jest.useRealTimers());

describe('loading and awaiting the interpretation', () => {
  it('shows an interpretation the session already holds after the one read', async () => {
    getSession.mockResolvedValue(written());
    const run = start();
    await run.done;
    // Twelve poll intervals pass, so a loop left running would show in the read count.
    await advance(60_000);
    expect(getSession).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(run.state).toMatchObject({
      isLoadingSession: false,
      aiLoading: false,
      question: 'What should I focus on at work this spring?',
      cards: ['sun', 'moon', 'tower'],
      answerRaw: INTERPRETATION.overall,
      aiCardsById: INTERPRETATION.cardsById,
    });
  });

  it.each([
    ['not yet requested: asks once, then polls', false, 1],
    ['already requested: only polls', true, 0],
  ])('%s, the first poll 5000 ms later and every 5000 ms after, without giving up', async (_case, interpretationRequested, requests) => {
    // Answers the opening read only; the polls get the next line's reply. The blank question is
    // trimmed to nothing and so becomes the dash expected below.
    getSession.mockResolvedValueOnce(drawn({ interpretationRequested, questionReview: { modified: false, questionForTarot: '   ', explanation: '' } }));
    getSession.mockResolvedValue(drawn({ interpretationRequested: true }));
    const run = start();
    // Settles the opening read and the request without moving the clock, so the first sleep starts
    // at 0 ms.
    await advance(0);
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests) expect(request).toHaveBeenCalledWith({ sessionId: 's-1', signal: run.controller.signal });
    // `isLoadingSession` stays true through the whole wait, as the run clears it only in its last
    // patch.
    expect(run.state).toMatchObject({ aiLoading: true, isLoadingSession: true, question: '—' });

    await advance(4999);
    expect(getSession).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getSession).toHaveBeenCalledTimes(2);
    // A minute of writing costs twelve polls.
    await advance(5000 * 10);
    // One opening read, the poll at 5 s and ten more up to 55 s make 12.
    expect(getSession).toHaveBeenCalledTimes(12);
    // The poll at 60 s, the thirteenth read, finds the text and ends the loop.
    getSession.mockResolvedValue(written());
    await advance(5000);
    await run.done;
    expect(getSession).toHaveBeenCalledTimes(13);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(run.state).toMatchObject({ aiLoading: false, isLoadingSession: false, aiError: null, answerRaw: INTERPRETATION.overall });
  });

  it('takes a 409 to the request (someone already asked) as a reason to poll, not as an error', async () => {
    getSession.mockResolvedValueOnce(drawn()).mockResolvedValueOnce(written());
    request.mockRejectedValueOnce(apiError(409));
    const run = start();
    await advance(5000);
    await run.done;
    expect(run.state).toMatchObject({ aiError: null, answerRaw: INTERPRETATION.overall, aiLoading: false });
  });

  it('after a 409 whose polling then fails, shows the message of the 409', async () => {
    // The poll's own `E_NET_001` is dropped. The 409 carries a message other than the helper's
    // default, so the assertion shows which error was kept.
    getSession.mockResolvedValueOnce(drawn()).mockRejectedValueOnce(new AppError('E_NET_001'));
    request.mockRejectedValueOnce(apiError(409, 'invalid_response'));
    const run = start();
    await advance(5000);
    await run.done;
    expect(run.state).toMatchObject({ aiError: 'invalid_response', answerRaw: null, aiLoading: false, isLoadingSession: false });
  });

  // One case per outcome of `interpretationFailureText`: the status decides for a
  // `DivinationApiError`, other errors show their own message, and an empty or absent message
  // falls back to a catalogue text.
  it.each<[string, unknown, string]>([
    ['a 404', apiError(404), 'Session not found.'],
    ['a 400 with a message', apiError(400, 'empty_session_id'), 'empty_session_id'],
    ['a 400 without one', new DivinationApiError('' as DivinationApiErrorMessage, 400), 'There are not yet three cards or the request is invalid.'],
    ['another status', apiError(502), 'server_error'],
    ['a failed sign-in or transport', new AppError('E_AUTH_002'), 'E_AUTH_002'],
    ['an error without a message', new Error(''), 'Could not get interpretation'],
    ['something that is not an error', 'boom', 'Could not get interpretation'],
  ])('turns %s from the request into the error shown, ending the wait', async (_case, failure, shown) => {
    getSession.mockResolvedValue(drawn());
    request.mockRejectedValueOnce(failure);
    const run = start();
    // Settles without advancing the clock, since a failed request never reaches the first sleep.
    await run.done;
    await advance(20_000);
    expect(getSession).toHaveBeenCalledTimes(1);
    expect(run.state).toMatchObject({ aiError: shown, aiLoading: false, isLoadingSession: false });
  });

  it.each<[string, unknown, string]>([
    ['a 404', apiError(404), 'Session not found.'],
    ['another failure', new AppError('E_NET_002'), 'E_NET_002'],
    ['a failure without a message', new Error(''), 'Unknown error'],
  ])('a first read that fails with %s gives the load error', async (_case, failure, shown) => {
    getSession.mockRejectedValueOnce(failure);
    const run = start();
    await run.done;
    expect(run.state).toMatchObject({ loadError: shown, isLoadingSession: false });
    expect(request).not.toHaveBeenCalled();
  });

  it('with fewer than three known cards asks for nothing', async () => {
    // The unknown slug is dropped and the later pick moves up, leaving two cards, below
    // `SPREAD_CARD_COUNT`.
    getSession.mockResolvedValue(drawn({ picks: [fakePick(1, 'sun'), fakePick(2, 'no-such-card'), fakePick(3, 'moon')] }));
    const run = start();
    await run.done;
    expect(request).not.toHaveBeenCalled();
    expect(run.state).toMatchObject({ cards: ['sun', 'moon'], aiLoading: false, isLoadingSession: false, answerRaw: null });
  });

  // At 2500 ms the first sleep is half over; at 5000 ms it has fired and the second read is
  // pending.
  it.each([
    ['while it waits between polls', 2500],
    ['while a poll is being read', 5000],
  ])('cancelled %s, stops at once and writes nothing more', async (_case, at) => {
    getSession.mockResolvedValueOnce(drawn());
    // The read of the poll never answers by itself; the cancel has to end it.
    getSession.mockImplementation(
      (signal) => new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new AppError('E_NET_001')))),
    );
    // In the second case the read rejects with an ordinary `AppError`, so the run must check the
    // signal before treating it as a failure to show.
    const run = start();
    await advance(at);
    const updates = run.updates;
    run.controller.abort();
    await run.done;
    await advance(60_000);
    expect(run.updates).toBe(updates);
    expect(getSession).toHaveBeenCalledTimes(at < 5000 ? 1 : 2);
    // The cancelled sleep must clear its timer as well as reject.
    expect(jest.getTimerCount()).toBe(0);
  });
});
