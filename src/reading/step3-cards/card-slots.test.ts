/*
 * Checks that server picks land in the slot of their position, and that picks with a bad position
 * or an unknown slug leave the other slots untouched.
 */
import type { DivinationCard, SessionPick } from '@/api/divination-types';

import { slotsFromServerPicks } from './card-slots';

/**
 * Only the slug can reach the result; name and type just complete the type.
 */
function card(slug: string): DivinationCard {
  return { slug, name: 'server name', type: 'major' };
}

/** Picks as [pickIndex, slug]; the parser only ever yields 1..3, but hydration must not trust that. */
function picks(...entries: [number, string][]): SessionPick[] {
  // The cast lets positions such as 0 and 4 past the type.
  return entries.map(([pickIndex, slug]) => ({ pickIndex, card: card(slug) }) as SessionPick);
}

describe('slotsFromServerPicks', () => {
  it.each<[string, SessionPick[], (string | null)[]]>([
    ['no picks: three face-down slots', [], [null, null, null]],
    ['placed by position, not by list order', picks([3, 'sun'], [1, 'mag']), ['mag', null, 'sun']],
    ['positions 0 and 4 are ignored', picks([0, 'mag'], [4, 'sun'], [2, 'tower']), [null, 'tower', null]],
    ['an unknown slug leaves its slot face down', picks([1, 'bogus'], [2, 'death']), [null, 'death', null]],
  ])('%s', (_, input, expected) => {
    expect(slotsFromServerPicks(input)).toEqual(expected);
  });
});
