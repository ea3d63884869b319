// The slow, irregular breathing of the glow behind each card slot.

export const GLOW_INITIAL_OPACITY = 0.52;
export const GLOW_INITIAL_SCALE = 1;
export const GLOW_MAX_START_DELAY_MS = 700;

export interface GlowPulse {
  durationMs: number;
  opacity: number;
  scale: number;
}

/** `random` yields uniform numbers in [0, 1); each target draws its own. */
export function drawGlowPulse(random: () => number): GlowPulse {
  return {
    durationMs: 720 + random() * 1700,
    opacity: 0.4 + random() * 0.38,
    scale: 1 + random() * 0.006,
  };
}

/** Each slot starts at its own moment, so the three never pulse in step. */
export function drawGlowStartDelay(random: () => number): number {
  return random() * GLOW_MAX_START_DELAY_MS;
}
