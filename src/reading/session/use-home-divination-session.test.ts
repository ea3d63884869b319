/*
 * Drives the home tab's session controller through `renderHook`, with a fake source that counts
 * requests and lets each test answer them by index in whatever order it needs. Focus changes are
 * made by rerendering with another `isFocused`, and `flush` lets the answers reach the hook's
 * state. The request counts are the main evidence: they show when a load was sent, shared with the
 * start-up request, suppressed or repeated for a stale step 3. The classification of load errors
 * is checked directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppError } from '@/api/app-error';
import { DivinationApiError, DIVINATION_CLIENT_PARSE_ERROR_CODE } from '@/api/divination-error';
import { createCatalog } from '@/i18n/catalog';
import type { CatalogKey } from '@/i18n/catalog-keys';

import { createOpenSessionPrefetch } from './open-session-prefetch';
import { classifySessionLoadFailure } from './session-load-failure';
import { createFakeSessionSource } from '../testing/fake-session-source';
import { STALE_STEP3, fakePick, fakeSnapshot } from '../testing/snapshots';
import { useDivinationSessionController, type SessionControllerDeps } from './use-home-divination-session';

const i18n = createCatalog('en');
/**
 * The real English catalog is used, so the expected messages below are the texts a user would
 * read.
 */
const t = (key: CatalogKey) => String(i18n.t(key));

// Jest's fake timers also replace `Date.now`, the prefetch's default clock, so advancing them ages
// an early answer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Request 0 is the load the hook sends on mount when focused. Props given to `rerender` override
 * the defaults, while the source and `signOut` stay the same objects from render to render.
 */
function setup({ isFocused = true } = {}) {
  const fake = createFakeSessionSource();
  const signOut = jest.fn(async () => undefined);
  const hook = renderHook((props: Partial<SessionControllerDeps>) => useDivinationSessionController({ source: fake.source, signOut, isFocused, t, ...props }), {
    initialProps: {},
  });
  return { fake, signOut, hook, result: hook.result };
}

/** Lets every settled promise run its continuations inside act. */
const flush = () => act(async () => {});

describe('the session load', () => {
  it('loads on focus and again on every regained focus, not while the tab is hidden', async () => {
    const { fake, hook } = setup({ isFocused: false });
    // Mounting out of focus sends nothing; the first request belongs to the focus that follows.
    expect(fake.count).toBe(0);
    hook.rerender({ isFocused: true });
    expect(fake.count).toBe(1);
    fake.answer(0, fakeSnapshot());
    await flush();
    hook.rerender({ isFocused: false });
    hook.rerender({ isFocused: true });
    expect(fake.count).toBe(2);
  });

  it('ignores a late answer of an older load, even when it arrives after the newer one', async () => {
    const { fake, result } = setup();
    // A second load starts while request 0 from the mount is still open, so request 1 is the newer
    // one.
    act(() => void result.current.loadSnapshot());
    expect(fake.count).toBe(2);
    fake.answer(1, fakeSnapshot({ sessionId: 'new' }));
    await flush();
    // The older request fails after the newer one succeeded. Its error must not replace the
    // snapshot or put an error view over it.
    fake.answer(0, { error: new AppError('E_NET_001') });
    await flush();
    expect(result.current.snapshot?.sessionId).toBe('new');
    expect(result.current.sessionError).toBeNull();
    expect(result.current.sessionLoading).toBe(false);
  });

  it('keeps the loading state while a newer load still runs', async () => {
    const { fake, result } = setup();
    act(() => void result.current.loadSnapshot());
    fake.answer(0, fakeSnapshot({ sessionId: 'old' }));
    await flush();
    // The overtaken answer changes nothing: its snapshot is not shown, and its end does not switch
    // off the loading state that now belongs to request 1.
    expect(result.current.sessionLoading).toBe(true);
    expect(result.current.snapshot).toBeNull();
  });

  it('shows the entry step for a 404: no snapshot, no error', async () => {
    const { fake, result } = setup();
    expect(result.current.showEntryStep).toBe(false);
    // Until the answer is in, it is unknown whether a session is open, so the entry step is held
    // back instead of flashing up before a later step.
    expect(result.current.awaitingBlockingSessionLoad).toBe(true);
    fake.answer(0, { error: new DivinationApiError('server_error', 404) });
    await flush();
    expect(result.current).toMatchObject({ snapshot: null, sessionError: null, sessionLoading: false, showEntryStep: true });
  });

  it.each(['E_AUTH_001', 'E_AUTH_002'] as const)('%s: suppresses automatic loads and signs out once', async (code) => {
    const { fake, signOut, result, hook } = setup();
    fake.answer(0, { error: new AppError(code) });
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ suppressOpenSessionFetch: true, showEntryStep: true, sessionError: null, snapshot: null });
    hook.rerender({ isFocused: false });
    hook.rerender({ isFocused: true });
    // The regained focus sends nothing, so the count stays at the one request that failed; a new
    // one would only meet the same missing sign-in.
    expect(fake.count).toBe(1);
  });

  it('recovers from a 503 with a retry', async () => {
    const { fake, result } = setup();
    fake.answer(0, { error: new AppError('E_NET_002', { httpStatus: 503 }) });
    await flush();
    expect(result.current.sessionError).toEqual({ text: 'The service is temporarily unavailable.', code: 'E_NET_002' });
    expect(result.current.showEntryStep).toBe(false);
    act(() => void result.current.loadSnapshot());
    // The old error goes as soon as the retry starts, before request 1 has an answer.
    expect(result.current.sessionError).toBeNull();
    fake.answer(1, fakeSnapshot());
    await flush();
    expect(result.current.snapshot?.step).toBe('step2-confirm-question');
    expect(result.current.sessionError).toBeNull();
  });

  it('makes no request at all without an API server', async () => {
    const fake = createFakeSessionSource();
    // This has to be set before the hook is rendered, because the mount would otherwise send its
    // first load.
    fake.state.configured = false;
    const { result } = renderHook(() => useDivinationSessionController({ source: fake.source, signOut: jest.fn(), isFocused: true, t }));
    await flush();
    expect(fake.count).toBe(0);
    expect(result.current.sessionLoading).toBe(false);
    expect(result.current.showEntryStep).toBe(true);
  });
});

describe('the open session requested at start-up', () => {
  /** A controller whose first build finds the start-up request; `answer` settles it first. */
  async function withEarly(answer?: Parameters<ReturnType<typeof createFakeSessionSource>['answer']>[1], { isFocused = true } = {}) {
    const fake = createFakeSessionSource();
    // The prefetch and the hook share one fake source, so the start-up request is request 0 and is
    // part of every count below. A load sent by the hook itself starts at index 1.
    const prefetch = createOpenSessionPrefetch(fake.source.getDivinationSession);
    prefetch.start('user-1');
    if (answer) {
      fake.answer(0, answer);
      await flush();
    }
    // The look happens once, before the hook exists. Without an `answer`, `settled` is therefore
    // null in this object for good, and the hook has to learn the result from the promise.
    const early = prefetch.peek('user-1');
    const hook = renderHook((props: Partial<SessionControllerDeps>) =>
      useDivinationSessionController({ source: fake.source, signOut: jest.fn(), isFocused, t, early, ...props }),
    );
    return { fake, hook, result: hook.result };
  }

  it('no open session: step 1 from the first build, without a load of its own; the next focus loads', async () => {
    const { fake, hook, result } = await withEarly({ error: new DivinationApiError('server_error', 404) });
    expect(result.current).toMatchObject({ showEntryStep: true, sessionLoading: false, awaitingBlockingSessionLoad: false });
    // The one request is the start-up one; the first focus was satisfied by its answer.
    expect(fake.count).toBe(1);
    hook.rerender({ isFocused: false });
    hook.rerender({ isFocused: true });
    // The early answer serves one focus only. The next one sends request 1, as a regained focus
    // does without a prefetch.
    expect(fake.count).toBe(2);
  });

  it('an open session: its step from the first build', async () => {
    const { fake, result } = await withEarly(fakeSnapshot({ sessionId: 'early' }));
    expect(result.current).toMatchObject({ showEntryStep: false, sessionLoading: false, snapshot: { sessionId: 'early' } });
    expect(fake.count).toBe(1);
  });

  it('still under way: the first load waits for it instead of asking again', async () => {
    const { fake, result } = await withEarly();
    expect(result.current).toMatchObject({ sessionLoading: true, awaitingBlockingSessionLoad: true });
    fake.answer(0, fakeSnapshot({ sessionId: 'late' }));
    await flush();
    expect(result.current).toMatchObject({ sessionLoading: false, snapshot: { sessionId: 'late' } });
    // Still one request: the first load waited on the start-up promise.
    expect(fake.count).toBe(1);
  });

  it('a failure is the first load\'s failure, shown as any other', async () => {
    // A 503 is not recorded as a usable answer, so `settled` is null although the request has
    // finished. The hook gets the error from the rejected promise and shows it without asking a
    // second time.
    const { fake, result } = await withEarly({ error: new AppError('E_NET_002', { httpStatus: 503 }) });
    await flush();
    expect(result.current.sessionError?.code).toBe('E_NET_002');
    expect(fake.count).toBe(1);
  });

  it('built out of sight (the reader went to another tab first): shown, but the first real focus loads again', async () => {
    const { fake, hook, result } = await withEarly(fakeSnapshot({ step: 'step2-confirm-question' }), { isFocused: false });
    expect(result.current.snapshot?.step).toBe('step2-confirm-question');
    hook.rerender({ isFocused: true });
    // The answer was usable for drawing the hidden tab, but the session may have moved on by the
    // time the reader gets there, as it does here from step 2 to step 3.
    expect(fake.count).toBe(2);
    fake.answer(1, fakeSnapshot({ step: 'step3-pick-cards' }));
    await flush();
    expect(result.current.snapshot?.step).toBe('step3-pick-cards');
  });

  it.each([
    ['within 10 s of its answer: the first focus takes it', 9_000, 1],
    ['more than 10 s after its answer: the first focus asks again', 11_000, 2],
  ])('under way when the tab is built out of sight, focused %s', async (_case, wait, requests) => {
    // The request is looked at while still open and answered only afterwards. `fresh()` reads the
    // live entry and not a copy, so it can still judge the age of an answer that came after the
    // look.
    const { fake, hook, result } = await withEarly(undefined, { isFocused: false });
    fake.answer(0, fakeSnapshot({ sessionId: 'early' }));
    await flush();
    act(() => jest.advanceTimersByTime(wait));
    await act(async () => hook.rerender({ isFocused: true }));
    // With a limit of 10,000 ms, an age of 9,000 keeps the count at 1, and 11,000 adds a second
    // request.
    expect(fake.count).toBe(requests);
    // Request 1 exists only in the case that asked again.
    if (requests === 2) fake.answer(1, fakeSnapshot({ sessionId: 'fresh' }));
    await flush();
    expect(result.current.snapshot?.sessionId).toBe(requests === 2 ? 'fresh' : 'early');
  });

  it('a stale step 3 is counted by the stale advance as the first load', async () => {
    const { fake, result } = await withEarly(STALE_STEP3());
    await flush();
    // Request 0 was the early answer, and the stale step 3 in it has already caused the first
    // reload, request 1.
    expect(fake.count).toBe(2);
    fake.state.autoAnswer = () => STALE_STEP3();
    // Request 1 was sent before the automatic answers were switched on, so it is answered by hand;
    // the reloads after it answer themselves.
    fake.answer(1, STALE_STEP3());
    await flush();
    // The early answer stands in for the first load and is not counted as a reload: 1 + 12 = 13
    // requests, the same total as without a prefetch.
    expect(fake.count).toBe(1 + 12);
    expect(result.current.advanceStaleGiveUp).toBe(true);
  });
});

describe('the error of a failed load', () => {
  it.each([
    ['no token', new AppError('E_AUTH_001'), { kind: 'sign-out' }],
    ['expired token', new AppError('E_AUTH_002', { httpStatus: 401 }), { kind: 'sign-out' }],
    ['no open session', new DivinationApiError('server_error', 404), { kind: 'no-session' }],
    ['no network', new AppError('E_NET_001'), { kind: 'error', message: { text: 'The service is temporarily unavailable.', code: 'E_NET_001' } }],
    [
      'an unreadable snapshot',
      new DivinationApiError('Invalid divination session snapshot JSON', 200, DIVINATION_CLIENT_PARSE_ERROR_CODE),
      { kind: 'error', message: { text: t('errors.sessionSnapshotInvalid'), code: 'E_DIV_005' } },
    ],
    ['a 500', new DivinationApiError('server_error', 500), { kind: 'error', message: { text: 'The service is temporarily unavailable.', code: 'E_NET_002' } }],
    ['no response', new DivinationApiError('network_error', 0), { kind: 'error', message: { text: 'The service is temporarily unavailable.', code: 'E_NET_002' } }],
    ['a 409', new DivinationApiError('server_error', 409, 'WRONG_STEP'), { kind: 'error', message: { text: t('errors.sessionSnapshotInvalid'), code: 'E_DIV_001' } }],
    ['anything else', new TypeError('boom'), { kind: 'error', message: { text: 'Unknown error', code: 'E_UNKNOWN' } }],
  ])('%s', (_case, error, expected) => {
    // An `AppError` is judged by its code and keeps that code in the message, while a
    // `DivinationApiError` is judged mostly by its status. That is why a missing network gives
    // E_NET_001 in one form and a status of 0 gives E_NET_002 in the other. The parse error is
    // recognised by its code before the status ranges are looked at; the 409 falls through them to
    // E_DIV_001.
    expect(classifySessionLoadFailure(error, t)).toEqual(expected);
  });
});

describe('the stale advance', () => {
  it('reloads a stale snapshot exactly 12 times, gives up, and allows 12 more after a retry', async () => {
    const { fake, result } = setup();
    fake.state.autoAnswer = () => STALE_STEP3();
    fake.answer(0, STALE_STEP3());
    await flush();
    // The first load and 12 reloads make 13. Without the limit, a server that stays at step 3
    // would be asked without end.
    expect(fake.count).toBe(13);
    expect(result.current.advanceStaleGiveUp).toBe(true);
    expect(result.current.awaitingStaleStepAdvanceSpinner).toBe(false);

    act(() => result.current.retryStaleAdvance());
    await flush();
    // The retry sends one load of its own, and the count starts again from zero: 13 + 1 + 12 = 26.
    expect(fake.count).toBe(13 + 1 + 12);
    expect(result.current.advanceStaleGiveUp).toBe(true);
  });

  it('keeps the count across a failed reload', async () => {
    const { fake, result } = setup();
    fake.answer(0, STALE_STEP3());
    for (let i = 1; i <= 5; i += 1) {
      // The flush comes first in each round: it lets the hook take the previous stale answer and
      // send request `i`, which must exist before it can be answered.
      await flush();
      fake.answer(i, STALE_STEP3());
    }
    await flush();
    // The first load and five reloads have been answered, and the sixth reload is under way.
    expect(fake.count).toBe(7);
    fake.answer(6, { error: new DivinationApiError('server_error', 500) });
    await flush();
    expect(result.current.sessionError?.code).toBe('E_NET_002');
    // A failure sends no further reload by itself; the error view waits for the user.
    expect(fake.count).toBe(7);

    // The error view's retry: the stale reloads go on from six, so seven more then give up.
    fake.state.autoAnswer = () => STALE_STEP3();
    act(() => void result.current.loadSnapshot());
    await flush();
    // Request 8 is the retry itself and is not counted. Six reloads were spent before the failure,
    // so six more reach the limit of 12, for 14 requests in all. Starting from zero would have
    // given 20.
    expect(fake.count).toBe(8 + 6);
    expect(result.current.advanceStaleGiveUp).toBe(true);
  });

  it('counts from zero again once the session moves on', async () => {
    const { fake, result } = setup();
    fake.answer(0, STALE_STEP3());
    await flush();
    // The three picks are still there, but they mean a stale state only together with step 3; at
    // step 4 the waiting is over.
    fake.answer(1, fakeSnapshot({ step: 'step4-await-interpretation', picks: STALE_STEP3().picks }));
    await flush();
    expect(result.current.awaitingStaleStepAdvanceSpinner).toBe(false);
    fake.state.autoAnswer = () => STALE_STEP3();
    act(() => void result.current.loadSnapshot());
    await flush();
    // The three are the first load, its one reload and the load asked for by hand. All 12 reloads
    // follow, so the one spent earlier no longer counts.
    expect(fake.count).toBe(3 + 12);
  });

  it('does not reload a step-3 snapshot with fewer than three picks', async () => {
    const { fake } = setup();
    fake.answer(0, fakeSnapshot({ step: 'step3-pick-cards', picks: [fakePick(1), fakePick(2)] }));
    await flush();
    // With two picks the session is rightly at step 3, waiting for the reader and not for the
    // server.
    expect(fake.count).toBe(1);
  });
});

describe('leaving and finishing the flow', () => {
  it('leaveSessionFlow during a running load drops that answer and keeps loads off', async () => {
    const { fake, result, hook } = setup();
    // Request 0 is still open at this point. Its answer holds a valid session and would pull the
    // user back into the flow if it were taken.
    act(() => result.current.leaveSessionFlow());
    fake.answer(0, fakeSnapshot());
    await flush();
    expect(result.current).toMatchObject({ snapshot: null, showEntryStep: true, suppressOpenSessionFetch: true, awaitingBlockingSessionLoad: false });
    hook.rerender({ isFocused: false });
    hook.rerender({ isFocused: true });
    expect(fake.count).toBe(1);
  });

  it('finishInterpretationFlow turns loads back on and shows the entry step after a 404', async () => {
    const { fake, result } = setup();
    fake.answer(0, fakeSnapshot({ step: 'step5-show-interpretation' }));
    await flush();
    act(() => void result.current.finishInterpretationFlow());
    // The finished reading disappears at once, before the new load is answered.
    expect(result.current.snapshot).toBeNull();
    // The load started by finishing is the newest request, so it is answered as the last one
    // without relying on its index.
    fake.answerLast({ error: new DivinationApiError('server_error', 404) });
    await flush();
    expect(result.current.showEntryStep).toBe(true);
    // Unlike `leaveSessionFlow`, which ends with suppression on, finishing ends with it off.
    expect(result.current.suppressOpenSessionFetch).toBe(false);
  });
});
