// WCAG 2.1 contrast of the theme's colours, for choosing on-colours and disabled colours that
// stay readable on every palette.
import { hexToRgb } from './color-mix';

type Rgb = readonly [number, number, number];

/** Body text and button labels (WCAG AA). */
export const TEXT_CONTRAST_MIN = 4.5;
/** Disabled text and large text. */
export const DISABLED_CONTRAST_MIN = 3;

function channel(value: number): number {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** A colour written #rrggbb or rgb()/rgba(), as the channels and the alpha (1 when absent). */
export function parseColor(color: string): { rgb: Rgb; alpha: number } {
  if (/^#[0-9a-f]{6}$/i.test(color)) return { rgb: hexToRgb(color), alpha: 1 };
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (!match) throw new Error(`not a colour: ${color}`);
  return { rgb: [Number(match[1]), Number(match[2]), Number(match[3])], alpha: match[4] === undefined ? 1 : Number(match[4]) };
}

/** `color` painted over the opaque `backdrop`, with both opacities applied. */
export function over(color: string, backdrop: string, opacity = 1): Rgb {
  const top = parseColor(color);
  const under = parseColor(backdrop).rgb;
  const a = top.alpha * opacity;
  return [0, 1, 2].map((i) => top.rgb[i]! * a + under[i]! * (1 - a)) as unknown as Rgb;
}

/** The contrast ratio of `color` (maybe translucent, maybe faded by `opacity`) on `backdrop`. */
export function contrastRatio(color: string, backdrop: string, opacity = 1): number {
  const a = luminance(over(color, backdrop, opacity));
  const b = luminance(parseColor(backdrop).rgb);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The first of the candidates that reaches `min` on `backdrop`, else the one with the most contrast. */
export function firstReadable(candidates: readonly string[], backdrop: string, min = TEXT_CONTRAST_MIN): string {
  const found = candidates.find((c) => contrastRatio(c, backdrop) >= min);
  if (found) return found;
  return [...candidates].sort((a, b) => contrastRatio(b, backdrop) - contrastRatio(a, backdrop))[0]!;
}

/**
 * The accent for text buttons and outlined buttons drawn on `backdrop`: the primary colour where
 * it reads at 4.5:1, else the palette's tint (the theme's secondary), which is lighter.
 */
export function readableAccent(colors: { primary: string; secondary: string }, backdrop: string): string {
  return contrastRatio(colors.primary, backdrop) >= TEXT_CONTRAST_MIN ? colors.primary : colors.secondary;
}
