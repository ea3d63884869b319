import { firstFreeCard } from '../../api/pick-rules';
import { DRAW_ORDER_LENGTH, drawOrder } from '../../api/draw-order';
import { TAROT_CARDS } from '../../../src/catalog/tarot-deck';

describe('the draw order of a pick', () => {
  it('is distinct cards of the deck, enough for a spread that already holds two', () => {
    for (let run = 0; run < 200; run += 1) {
      const order = drawOrder();
      expect(order).toHaveLength(DRAW_ORDER_LENGTH);
      expect(new Set(order).size).toBe(order.length);
      for (const card of order) expect(TAROT_CARDS).toContain(card);
    }
  });

  it('makes every free card equally likely, whichever cards the spread holds', () => {
    const deck = ['a', 'b', 'c', 'd', 'e', 'f'];
    const spread = [{ slug: 'a' }, { slug: 'b' }];
    const draws = 24_000;
    const counts = new Map<string, number>();
    for (let run = 0; run < draws; run += 1) {
      const card = firstFreeCard(drawOrder(deck), spread);
      counts.set(card, (counts.get(card) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['c', 'd', 'e', 'f']);
    // 6,000 each; the bound is over five standard deviations (about 67) away.
    for (const count of counts.values()) expect(Math.abs(count - draws / 4)).toBeLessThan(350);
  });
});
