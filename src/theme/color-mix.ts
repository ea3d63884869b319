type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as unknown as Rgb;
}

/** Per channel a·(1 − w) + b·w, fractions kept. */
export function mixRgb(a: Rgb, b: Rgb, w: number): Rgb {
  return [a[0] * (1 - w) + b[0] * w, a[1] * (1 - w) + b[1] * w, a[2] * (1 - w) + b[2] * w];
}

export function hexToRgb(hex: string): Rgb {
  return parseHex(hex);
}

// Rounded first to one decimal place, then to a whole number with halves upward, so that
// 38.45 → 38.5 → 39 rather than a floating-point 38.449999 → 38.
function roundChannel(value: number): number {
  const oneDecimal = Math.round(value * 10) / 10;
  return Math.floor(oneDecimal + 0.5);
}

export function rgbString(c: Rgb): string {
  return `rgb(${roundChannel(c[0])}, ${roundChannel(c[1])}, ${roundChannel(c[2])})`;
}
