/*
 * Checks the text sizes below, within and above the widths over which they grow, and for a width
 * that is not a number.
 */
import { step4InterpretationTextMetrics } from './step4-text-metrics';

describe('step4InterpretationTextMetrics', () => {
  it.each([
    // width, card body, summary title, summary body
    [0, [15, 24], 16, [16, 26]],
    [340, [15, 24], 16, [16, 26]],
    [390, [16, 25], 17, [17, 27]],
    [590, [18, 29], 19, [19, 31]],
    [840, [21, 34], 21, [22, 36]],
    [1280, [21, 34], 21, [22, 36]],
    [Number.NaN, [15, 24], 16, [16, 26]],
  ])('at width %p', (width, [cardSize, cardLine], titleSize, [bodySize, bodyLine]) => {
    // At 590 the fraction is 250 / 500 = 0.5, so the title's 18.5 rounds up to 19.
    expect(step4InterpretationTextMetrics(width)).toEqual({
      cardBody: { fontSize: cardSize, lineHeight: cardLine },
      overallTitle: { fontSize: titleSize },
      overallBody: { fontSize: bodySize, lineHeight: bodyLine },
    });
  });
});
