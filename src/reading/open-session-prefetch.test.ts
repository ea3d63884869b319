import { DivinationApiError } from '@/api/divination-error';

import { createOpenSessionPrefetch, OPEN_SESSION_PREFETCH_FRESH_MS } from './open-session-prefetch';
import { createFakeSessionSource } from './testing/fake-session-source';
import { fakeSnapshot } from './testing/snapshots';

function setup() {
  const fake = createFakeSessionSource();
  const clock = { now: 1_000 };
  const prefetch = createOpenSessionPrefetch(fake.source.getDivinationSession, () => clock.now);
  return { fake, clock, prefetch };
}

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
    await expect(early?.answer).rejects.toBe(error);
  });

  it('drops an answer older than the freshness limit', async () => {
    const { fake, clock, prefetch } = setup();
    prefetch.start('user-1');
    fake.answer(0, fakeSnapshot());
    await settle();
    clock.now += OPEN_SESSION_PREFETCH_FRESH_MS + 1;
    expect(prefetch.peek('user-1')).toBeNull();
  });
});
