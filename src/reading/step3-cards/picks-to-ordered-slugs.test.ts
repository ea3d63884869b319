/*
 * Checks how a server's pick list becomes the spread's slugs: filtered by position and deck
 * membership, sorted by position and returned as a new list. The outputs are compared exactly, so
 * a dropped pick must leave no gap either.
 */
import type { DivinationCard, SessionPick } from '@/api/divination-types';

import { picksToOrderedSlugs } from './picks-to-ordered-slugs';

function card(slug: string): DivinationCard {
  return { slug, name: 'server name', type: 'major' };
}

/** Picks as [pickIndex, slug]; the parser only ever yields 1..3, but hydration must not trust that. */
function picks(...entries: [number, string][]): SessionPick[] {
  return entries.map(([pickIndex, slug]) => ({ pickIndex, card: card(slug) }) as SessionPick);
}

describe('picksToOrderedSlugs', () => {
  it.each<[string, SessionPick[], string[]]>([
    ['no picks', [], []],
    ['ordered by position, not by list order', picks([3, 'sun'], [1, 'mag'], [2, 'cups01']), ['mag', 'cups01', 'sun']],
    ['a card the deck lacks is dropped', picks([2, 'bogus'], [1, 'mag'], [3, 'sun']), ['mag', 'sun']],
    ['slugs are compared exactly', picks([1, 'Mag'], [2, 'cups1'], [3, 'hanged_men']), ['hanged_men']],
    ['positions outside 1..3 are dropped', picks([0, 'mag'], [4, 'sun'], [2, 'tower']), ['tower']],
  ])('%s', (_, input, expected) => {
    expect(picksToOrderedSlugs(input)).toEqual(expected);
  });

  it('leaves the list it was given in its order', () => {
    // Array sort works in place, so sorting the argument itself would turn 3, 1 into 1, 3; the
    // filter before it makes the copy.
    const input = picks([3, 'sun'], [1, 'mag']);
    picksToOrderedSlugs(input);
    expect(input.map((p) => p.pickIndex)).toEqual([3, 1]);
  });
});
