// Timing of the waiting layer: the clock's frame cycle, the sun's ray turn and the fades.
// Plain data and arithmetic, so the schedule is checked without rendering anything.

export const CLOCK_FRAME_COUNT = 8;
const CLOCK_FRAME_HOLD_MS = 420;
const CLOCK_LAST_FRAME_HOLD_MS = 520;
const CLOCK_TURN_MS = 1960;
const CLOCK_TURN_DEGREES = 180;

export type ClockStep =
  | { kind: 'frame'; frame: number; holdMs: number }
  | { kind: 'turn'; degrees: number; durationMs: number };

/** One cycle of the clock: every frame in order, then the half turn on the last frame. */
export const CLOCK_CYCLE: readonly ClockStep[] = [
  ...Array.from({ length: CLOCK_FRAME_COUNT }, (_, index): ClockStep => ({
    kind: 'frame',
    frame: index + 1,
    holdMs: index === CLOCK_FRAME_COUNT - 1 ? CLOCK_LAST_FRAME_HOLD_MS : CLOCK_FRAME_HOLD_MS,
  })),
  { kind: 'turn', degrees: CLOCK_TURN_DEGREES, durationMs: CLOCK_TURN_MS },
];

export function clockStepDurationMs(step: ClockStep): number {
  return step.kind === 'frame' ? step.holdMs : step.durationMs;
}

/** When each step of a cycle begins, counted from the cycle's start. */
export function clockStepStartTimes(cycle: readonly ClockStep[] = CLOCK_CYCLE): number[] {
  let elapsed = 0;
  return cycle.map((step) => {
    const start = elapsed;
    elapsed += clockStepDurationMs(step);
    return start;
  });
}

export function clockCycleDurationMs(cycle: readonly ClockStep[] = CLOCK_CYCLE): number {
  return cycle.reduce((total, step) => total + clockStepDurationMs(step), 0);
}

export const SUN_TURN_MS = 30000;

export interface RayTurn {
  fromDegrees: number;
  toDegrees: number;
  durationMs: number;
}

/**
 * The next full turn of the rays from the angle they stopped at. The start is folded into
 * [0, 360) — the same picture — so the angle stays small however long the app waits.
 */
export function nextRayTurn(angleReached: number): RayTurn {
  const folded = Number.isFinite(angleReached) ? ((angleReached % 360) + 360) % 360 : 0;
  return { fromDegrees: folded, toDegrees: folded + 360, durationMs: SUN_TURN_MS };
}

export interface Fade {
  toValue: number;
  durationMs: number;
}

/** The clock's box: in quickly when waiting begins, out a little faster when it ends. */
export function clockFade(isWaiting: boolean): Fade {
  return isWaiting ? { toValue: 1, durationMs: 420 } : { toValue: 0, durationMs: 320 };
}

/** The service-unavailable panel: a slow, calm fade either way. */
export function serviceUnavailableFade(shown: boolean): Fade {
  return shown ? { toValue: 1, durationMs: 1400 } : { toValue: 0, durationMs: 1200 };
}

/** Below this window height (a landscape phone, a page zoomed to 200 %) idle text covers the sun's half. */
export const SHORT_WINDOW_HEIGHT = 560;

/**
 * The whole layer is dimmed behind idle content and at full strength otherwise. In a short
 * window the idle sun would sit right behind the screen's text, so it is not drawn there.
 */
export function waitingLayerOpacity(isWaiting: boolean, showServiceUnavailable: boolean, windowHeight = Infinity): number {
  if (isWaiting || showServiceUnavailable) return 1;
  return windowHeight < SHORT_WINDOW_HEIGHT ? 0 : 0.5;
}
