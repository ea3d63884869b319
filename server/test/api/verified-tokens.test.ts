// The memory of verified tokens: exact tokens only, gone at its end, and bounded in entries
// with the least recently used going first.
import { VerifiedTokens } from '../../api/verified-tokens';

function cacheAt(maxEntries: number, start = 1_000_000) {
  const clock = { now: start };
  return { clock, cache: new VerifiedTokens<string>(maxEntries, () => clock.now) };
}

describe('VerifiedTokens', () => {
  it.each([
    ['just before the end', 999, 'user-a'],
    ['at the end', 1000, undefined],
    ['after the end', 5000, undefined],
  ])('answers %s: %s', (_label, elapsed, expected) => {
    const { clock, cache } = cacheAt(10);
    cache.set('token-a', 'user-a', clock.now + 1000);
    clock.now += elapsed;
    expect(cache.get('token-a')).toBe(expected);
  });

  it('drops an entry once it has ended, and stores none that has ended already', () => {
    const { clock, cache } = cacheAt(10);
    cache.set('token-a', 'user-a', clock.now + 1000);
    cache.set('token-b', 'user-b', clock.now);
    expect(cache.size).toBe(1);
    clock.now += 1000;
    cache.get('token-a');
    expect(cache.size).toBe(0);
  });

  it.each([
    ['a token one character longer', 'header.payload.signatureX'],
    ['a token with another signature', 'header.payload.signaturf'],
    ['a prefix of the token', 'header.payload.'],
  ])('knows only the exact token, not %s', (_label, other) => {
    const { clock, cache } = cacheAt(10);
    cache.set('header.payload.signature', 'user-a', clock.now + 1000);
    expect(cache.get(other)).toBeUndefined();
    expect(cache.get('header.payload.signature')).toBe('user-a');
  });

  it('keeps at most its bound, forgetting the least recently used first', () => {
    const { clock, cache } = cacheAt(3);
    for (const token of ['t1', 't2', 't3']) cache.set(token, `user-${token}`, clock.now + 1000);
    expect(cache.get('t1')).toBe('user-t1'); // t1 is now the most recent; t2 the oldest
    cache.set('t4', 'user-t4', clock.now + 1000);
    expect(cache.size).toBe(3);
    expect(['t1', 't2', 't3', 't4'].map((t) => cache.get(t))).toEqual(['user-t1', undefined, 'user-t3', 'user-t4']);
  });

  it('remembers nothing with a bound of 0', () => {
    const { clock, cache } = cacheAt(0);
    cache.set('t1', 'user-t1', clock.now + 1000);
    expect(cache.get('t1')).toBeUndefined();
    expect(cache.size).toBe(0);
  });
});
