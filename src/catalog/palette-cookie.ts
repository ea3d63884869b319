// Phones have no cookies: the palette lives only in the stored preferences.
export function persistPaletteCookie(_paletteId: string): void {}

export function readPaletteCookie(): string | null {
  return null;
}
