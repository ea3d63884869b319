// Text sizes of the interpretation view, growing with the window from 340 to 840 wide.

export interface Step4InterpretationTextMetrics {
  cardBody: { fontSize: number; lineHeight: number };
  overallTitle: { fontSize: number };
  overallBody: { fontSize: number; lineHeight: number };
}

const NARROW = 340;
const SPAN = 500;

// Halves round upward.
const round = (value: number) => Math.floor(value + 0.5);

export function step4InterpretationTextMetrics(windowWidth: number): Step4InterpretationTextMetrics {
  const raw = (windowWidth - NARROW) / SPAN;
  const f = Number.isNaN(raw) ? 0 : Math.min(1, Math.max(0, raw));
  return {
    cardBody: { fontSize: round(15 + 6 * f), lineHeight: round(24 + 10 * f) },
    overallTitle: { fontSize: round(16 + 5 * f) },
    overallBody: { fontSize: round(16 + 6 * f), lineHeight: round(26 + 10 * f) },
  };
}
