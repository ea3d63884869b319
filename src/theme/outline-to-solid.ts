const RGB_PATTERN = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function shortestNumber(text: string): string {
  return String(Number(text));
}

/**
 * Normalises an outline colour: long hex colours pass unchanged, rgb()/rgba() become a
 * blank-free rgba() with the alpha clamped to 0..1; anything else gives the fallback.
 */
export function outlineToSolid(color: string, fallback: string): string {
  if (color.startsWith('#') && color.length >= 7) return color;
  const match = RGB_PATTERN.exec(color);
  if (!match) return fallback;
  const [, r = '', g = '', b = '', a] = match;
  let alpha = 1;
  if (a !== undefined) {
    const parsed = Number(a);
    if (Number.isNaN(parsed)) return fallback;
    alpha = Math.min(1, Math.max(0, parsed));
  }
  return `rgba(${shortestNumber(r)},${shortestNumber(g)},${shortestNumber(b)},${alpha})`;
}
