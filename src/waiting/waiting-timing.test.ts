import { CLOCK_CYCLE, clockCycleDurationMs, clockStepStartTimes, nextRayTurn, waitingLayerOpacity } from './waiting-timing';

describe('clock cycle', () => {
  it('shows the eight frames in order, then turns half round, 5420 ms in all', () => {
    expect(CLOCK_CYCLE.map((step) => (step.kind === 'frame' ? step.frame : `turn ${step.degrees}`))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 'turn 180',
    ]);
    expect(clockCycleDurationMs()).toBe(5420);
  });

  it.each([
    ['frame 1', 0, 0],
    ['frame 2', 1, 420],
    ['frame 7', 6, 2520],
    ['frame 8', 7, 2940],
    ['the turn, after frame 8 has stayed its longer while', 8, 3460],
  ])('starts %s at %s → %i ms', (_, index, start) => {
    expect(clockStepStartTimes()[index]).toBe(start);
  });
});

describe('nextRayTurn', () => {
  it.each([
    [0, 0],
    [100, 100],
    [460, 100],
    [359.5, 359.5],
    [720, 0],
    [-90, 270],
    [Number.NaN, 0],
  ])('from %s° runs one full turn from %s°', (reached, from) => {
    expect(nextRayTurn(reached)).toEqual({ fromDegrees: from, toDegrees: from + 360, durationMs: 30000 });
  });
});

describe('waitingLayerOpacity', () => {
  it.each([
    ['waiting', true, false, 844, 1],
    ['unavailable', false, true, 400, 1],
    ['idle on a phone', false, false, 844, 0.5],
    // A page zoomed to 200 %: the idle sun would sit behind the persona's name and description.
    ['idle in a short window', false, false, 400, 0],
  ])('%s', (_what, waiting, unavailable, height, expected) => {
    expect(waitingLayerOpacity(waiting, unavailable, height)).toBe(expected);
  });
});
