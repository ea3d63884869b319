// The summary's order: whatever pieces it is given, no two in a row name one card, the pieces
// that answer the question stay, and the order is kept where nothing clashes.
import * as fc from 'fast-check';

import { orderSummary } from '../../writer/offline/summary-order';
import type { SummaryPiece } from '../../writer/offline/summary-order';

/**
 * The card list may be empty, and the closing map clears the floating flag on a piece that names a
 * card, so a floating piece here always names none. Paragraph numbers run from 0 to 4 in no order.
 */
const piece = fc.record({
  text: fc.constantFrom('A sentence.', 'Another sentence.'),
  cards: fc.subarray(['a', 'b', 'c']),
  paragraph: fc.nat(4),
  floating: fc.boolean(),
  optional: fc.boolean(),
}).map((p): SummaryPiece => ({ ...p, floating: p.floating && p.cards.length === 0 }));

describe('summary order', () => {
  it('never puts two pieces naming one card side by side, and keeps every piece that names none', () => {
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const ordered = orderSummary(pieces);
        // One shared card is enough to clash: a piece on a and b may not stand beside one on b and
        // c.
        const sideBySide = ordered.some((p, i) => i > 0 && p.cards.some((c) => ordered[i - 1]!.cards.includes(c)));
        // Only nameless pieces are counted, because a piece that names a card may be dropped to
        // resolve a clash.
        const nameless = (list: readonly SummaryPiece[]) => list.filter((p) => p.cards.length === 0).length;
        return !sideBySide && nameless(ordered) === nameless(pieces);
      }),
    );
  });

  it('moves a floating remark between two pieces that name one card rather than dropping either', () => {
    // The remark comes from the later paragraph 3, yet it ends up between the two pieces of
    // paragraph 2.
    const pieces: SummaryPiece[] = [
      { text: 'Focus on b.', cards: ['b'], paragraph: 2 },
      { text: 'b is the hard card.', cards: ['b'], paragraph: 2 },
      { text: 'The timing.', cards: [], paragraph: 3, floating: true },
    ];
    expect(orderSummary(pieces).map((p) => p.text)).toEqual(['Focus on b.', 'The timing.', 'b is the hard card.']);
  });

  it('gives up an optional remark for the advice that follows it', () => {
    // No nameless piece is there to stand between the two, so one must go, and the optional one
    // does although it comes first.
    const pieces: SummaryPiece[] = [
      { text: 'c is the one major card.', cards: ['c'], paragraph: 1, optional: true },
      { text: 'Follow the advice of c.', cards: ['c'], paragraph: 3 },
    ];
    expect(orderSummary(pieces).map((p) => p.text)).toEqual(['Follow the advice of c.']);
  });
});
