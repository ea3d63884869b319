// Closed sessions go after the retention, with their picks; open ones, recent ones and the
// earlier sessions of a reading that is still open stay. On both stores.
import type { ApiStore, NewSession } from '../../db/api-store';
import { BOTH_STORES, sessionFixture } from '../helpers/stores';
import type { StoreUnderTest } from '../helpers/stores';

const DAY = 86_400_000;
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

function session(id: string, userId: string, readingId: string, createdAt: string): NewSession {
  return sessionFixture({ id, userId, readingId, createdAt, step: 'step3-pick-cards' });
}

describe.each(BOTH_STORES)('purging closed sessions on %s', (_name, open) => {
  let opened: StoreUnderTest;
  let store: ApiStore;

  beforeEach(async () => {
    opened = await open();
    store = opened.store;
  });

  afterEach(async () => {
    await opened.dispose();
  });

  it('deletes the sessions closed before the cut-off, and only those', async () => {
    // Declined ten days ago, with a card drawn: goes, and its pick with it.
    await store.createSession(session('old-declined', 'u1', 'r1', daysAgo(10)));
    await store.addPick('old-declined', 1, ['the-fool'], daysAgo(10));
    await store.closeSession('old-declined', ['step3-pick-cards'], 'declined', daysAgo(10));
    // Completed two days ago: within the retention, stays.
    await store.createSession(session('recent', 'u1', 'r2', daysAgo(2)));
    await store.closeSession('recent', ['step3-pick-cards'], 'completed', daysAgo(2));
    // Open since long ago: never purged.
    await store.createSession(session('open-old', 'u2', 'r3', daysAgo(30)));

    expect(await store.purgeClosedSessions(daysAgo(7))).toBe(1);
    expect(await store.getSession('old-declined')).toBeNull();
    expect(await opened.storedPicks()).toBe(0);
    expect(await store.getSession('recent')).not.toBeNull();
    expect((await store.findOpenSession('u2'))?.id).toBe('open-old');
    expect(await store.purgeClosedSessions(daysAgo(7))).toBe(0);
  });

  it('keeps the replaced sessions of a reading that is still open, so its interpreters stay known', async () => {
    const first = { ...session('first', 'u1', 'r1', daysAgo(20)), step: 'step5-show-interpretation' as const };
    await store.createSession(first);
    expect(await store.replaceWithReinterpretation('first', { ...session('second', 'u1', 'r1', daysAgo(20)), interpreterId: 'mentor' }, daysAgo(20))).toBe(true);

    expect(await store.purgeClosedSessions(daysAgo(7))).toBe(0);
    expect((await store.listInterpretersOfReading('r1')).sort()).toEqual(['analyst', 'mentor']);

    await store.closeSession('second', ['step3-pick-cards'], 'completed', daysAgo(9));
    expect(await store.purgeClosedSessions(daysAgo(7))).toBe(2);
  });
});
