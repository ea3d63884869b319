import type { SessionPick } from '@/api/divination-types';
import { isTarotCardImageSlug } from '@/catalog/tarot-card-images';

/** The spread's slugs by position: known cards at positions 1..3 only, ascending. */
export function picksToOrderedSlugs(picks: readonly SessionPick[]): string[] {
  return picks
    .filter(({ pickIndex, card }) => pickIndex >= 1 && pickIndex <= 3 && isTarotCardImageSlug(card.slug))
    .sort((a, b) => a.pickIndex - b.pickIndex)
    .map(({ card }) => card.slug);
}
