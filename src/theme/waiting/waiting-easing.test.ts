import { IN_OUT_CUBIC, STANDARD_IN_OUT } from './waiting-easing';

describe('IN_OUT_CUBIC', () => {
  it.each([
    [0, 0],
    [0.25, 4 * 0.25 ** 3],
    [0.5, 0.5],
    [0.75, 1 - 4 * 0.25 ** 3],
    [0.9, 1 - 4 * 0.1 ** 3],
    [1, 1],
  ])('at %s is %s', (t, value) => {
    expect(IN_OUT_CUBIC(t)).toBeCloseTo(value, 6);
  });
});

describe('STANDARD_IN_OUT', () => {
  // cubic-bezier(0.42, 0, 1, 1) at x = 0.5 solves to y ≈ 0.3153 (a quarter-distance check by hand).
  it.each([
    [0, 0],
    [0.25, 0.3153 / 2],
    [0.5, 0.5],
    [0.75, 1 - 0.3153 / 2],
    [1, 1],
  ])('at %s is %s', (t, value) => {
    expect(STANDARD_IN_OUT(t)).toBeCloseTo(value, 3);
  });

  it('is its own mirror image and never runs backwards', () => {
    let previous = 0;
    for (let i = 0; i <= 100; i += 1) {
      const t = i / 100;
      expect(STANDARD_IN_OUT(t) + STANDARD_IN_OUT(1 - t)).toBeCloseTo(1, 6);
      expect(STANDARD_IN_OUT(t)).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = STANDARD_IN_OUT(t);
    }
  });
});
