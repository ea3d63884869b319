// The three golden glows around the sun and how each picks its next drift.

export const GLOW_COLOR = '#caa973';

export interface SunGlow {
  name: 'outer' | 'middle' | 'inner';
  diameter: number;
  centerOpacity: number;
  maxDriftDistance: number;
  minMoveMs: number;
  maxMoveMs: number;
}

/** Drawn in this order, so the outer glow lies at the back. */
export const SUN_GLOWS: readonly SunGlow[] = [
  { name: 'outer', diameter: 210, centerOpacity: 0.4, maxDriftDistance: 132, minMoveMs: 2800, maxMoveMs: 2800 },
  { name: 'middle', diameter: 180, centerOpacity: 0.34, maxDriftDistance: 112, minMoveMs: 1600, maxMoveMs: 2500 },
  { name: 'inner', diameter: 150, centerOpacity: 0.3, maxDriftDistance: 92, minMoveMs: 1400, maxMoveMs: 2200 },
];

/** A target offset from the sun's centre and how long each axis takes to reach it. */
export interface GlowMove {
  x: number;
  y: number;
  durationXMs: number;
  durationYMs: number;
}

/** `random` answers in [0, 1), as Math.random does; tests pass fixed values. */
export function pickGlowMove(glow: SunGlow, random: () => number = Math.random): GlowMove {
  const direction = random() * 2 * Math.PI;
  const distance = random() * glow.maxDriftDistance;
  const duration = () => Math.floor(glow.minMoveMs + random() * (glow.maxMoveMs - glow.minMoveMs));
  const durationXMs = duration();
  const durationYMs = duration();
  return { x: Math.cos(direction) * distance, y: Math.sin(direction) * distance, durationXMs, durationYMs };
}
