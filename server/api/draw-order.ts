// The order in which a pick tries the deck's cards: the start of a uniformly random shuffle
// (Fisher–Yates from the crypto generator). The pick takes the first card of the order that is
// not in the spread yet, which is uniform among the free ones; since a spread holds at most two
// cards when a pick is made, three cards of the shuffle always leave one free.
import { randomInt } from 'node:crypto';

import { TAROT_CARDS } from '../../src/catalog/tarot-deck';

export const DRAW_ORDER_LENGTH = 3;

export function drawOrder(deck: readonly string[] = TAROT_CARDS): string[] {
  const cards = [...deck];
  const count = Math.min(DRAW_ORDER_LENGTH, cards.length);
  for (let i = 0; i < count; i += 1) {
    const j = i + randomInt(cards.length - i);
    [cards[i], cards[j]] = [cards[j]!, cards[i]!];
  }
  return cards.slice(0, count);
}
