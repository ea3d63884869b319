/*
 * Checks the start-up request for the open session with a fake source whose requests are answered
 * by index and a clock that moves by hand. A test starts the request, settles it through the fake
 * and then looks with `peek`, waits with `answerWithin` or forgets it with `drop`. Two clocks are
 * in play: the injected one decides how old an answer is, while the wait limit runs on Jest's fake
 * timers.
 */
import { DivinationApiError } from '@/api/divination-error';

import { createOpenSessionPrefetch, OPEN_SESSION_PREFETCH_FRESH_MS } from './open-session-prefetch';
import { createFakeSessionSource } from '../testing/fake-session-source';
import { fakeSnapshot } from '../testing/snapshots';

/**
 * The clock is an object read through a closure, so a test can age an answer by changing
 * `clock.now` after the prefetch was built.
 */
function setup() {
  const fake = createFakeSessionSource();
  const clock = { now: 1_000 };
  const prefetch = createOpenSessionPrefetch(fake.source.getDivinationSession, () => clock.now);
  return { fake, clock, prefetch };
}

/**
 * `setImmediate` runs after the queued promise callbacks, so the prefetch has recorded the answer
 * by then. It needs real timers; the tests with fake ones advance those instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the open-session prefetch', () => {
  it('sends one request, however often it is started before it is dropped', () => {
    const { fake, prefetch } = setup();
    prefetch.start('user-1');
    prefetch.start('user-1');
    expect(fake.count).toBe(1);
  });

  it.each([
    ['another user', 'user-2'],
    ['nobody signed in', null],
  ])('is not handed to %s', async (_case, claimant) => {
    const { fake, prefetch } = setup();
    prefetch.start('user-1');
    fake.answer(0, fakeSnapshot());
    await settle();
    expect(prefetch.peek(claimant)).toBeNull();
    // Being refused to someone else does not use the request up: its owner still finds it.
    expect(prefetch.peek('user-1')).not.toBeNull();
  });

  it('is there for every look until it is dropped; then a new one may start', async () => {
    const { fake, prefetch } = setup();
    prefetch.start('user-1');
    fake.answer(0, fakeSnapshot({ sessionId: 's-1' }));
    await settle();
    expect(prefetch.peek('user-1')?.settled).toEqual({ snapshot: fakeSnapshot({ sessionId: 's-1' }) });
    expect(prefetch.peek('user-1')?.settled).toEqual({ snapshot: fakeSnapshot({ sessionId: 's-1' }) });
    prefetch.drop();
    expect(prefetch.peek('user-1')).toBeNull();
    prefetch.start('user-1');
    expect(fake.count).toBe(2);
  });

  it('hands out a request still under way, to be awaited', async () => {
    const { fake, prefetch } = setup();
    prefetch.start('user-1');
    const early = prefetch.peek('user-1');
    // `peek` copies `settled` at the moment of the look, so `early` keeps its null here even after
    // the answer; only the promise brings the snapshot.
    expect(early?.settled).toBeNull();
    fake.answer(0, fakeSnapshot({ sessionId: 's-2' }));
    await expect(early?.answer).resolves.toMatchObject({ sessionId: 's-2' });
  });

  it.each([
    ['a 404 as no open session', new DivinationApiError('server_error', 404), { snapshot: null }],
    ['a 500 as no usable answer', new DivinationApiError('server_error', 500), null],
  ])('settles %s', async (_case, error, settled) => {
    const { fake, prefetch } = setup();
    prefetch.start('user-1');
    fake.answer(0, { error });
    await settle();
    const early = prefetch.peek('user-1');
    expect(early?.settled).toEqual(settled);
    // The promise keeps the original rejection in both cases, also where the 404 was recorded as a
    // usable answer.
    await expect(early?.answer).rejects.toBe(error);
  });

  it('drops an answer older than the freshness limit', async () => {
    const { fake, clock, prefetch } = setup();
    prefetch.start('user-1');
    fake.answer(0, fakeSnapshot());
    await settle();
    // The answer came at 1,000, so the clock now reads 11,001 and the age is 10,001 ms. An age of
    // exactly 10,000 would still pass.
    clock.now += OPEN_SESSION_PREFETCH_FRESH_MS + 1;
    expect(prefetch.peek('user-1')).toBeNull();
  });

  describe('the wait for its answer', () => {
    afterEach(() => jest.useRealTimers());

    it('is none when no request is under way, or once its answer is in', async () => {
      const { fake, prefetch } = setup();
      expect(prefetch.answerWithin(300)).toBeNull();
      prefetch.start('user-1');
      fake.answer(0, { error: new DivinationApiError('server_error', 500) });
      await settle();
      // The failure leaves `settled` null but sets the finish time, and that alone ends the
      // waiting.
      expect(prefetch.answerWithin(300)).toBeNull();
    });

    it.each([
      ['a snapshot', fakeSnapshot()],
      ['a failure', { error: new DivinationApiError('server_error', 500) }],
    ])('ends with the answer, %s, and before the limit', async (_case, answer) => {
      // The fake timers must be in place before `answerWithin` calls `setTimeout`, or the limit
      // would run in real time.
      jest.useFakeTimers();
      const { fake, prefetch } = setup();
      prefetch.start('user-1');
      const waited = prefetch.answerWithin(300);
      const ended = jest.fn();
      void waited?.then(ended);
      await jest.advanceTimersByTimeAsync(100);
      expect(ended).not.toHaveBeenCalled();
      fake.answer(0, answer);
      // Advancing by 0 runs the promise callbacks while the clock stays at 100 of the 300 ms, so
      // only the answer can have ended the wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(ended).toHaveBeenCalled();
      // The answer was recorded before the wait ended: a look right after finds it settled or failed.
      expect(prefetch.answerWithin(300)).toBeNull();
    });

    it('ends at the limit when the answer is late, and the request stays under way', async () => {
      jest.useFakeTimers();
      const { prefetch } = setup();
      prefetch.start('user-1');
      const ended = jest.fn();
      void prefetch.answerWithin(300)?.then(ended);
      await jest.advanceTimersByTimeAsync(299);
      expect(ended).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(ended).toHaveBeenCalled();
      expect(prefetch.peek('user-1')?.settled).toBeNull();
    });
  });
});
