import { isKnownAppPaletteId } from '@/theme/palettes';

// Mirrors the palette so that the web page knows it synchronously at load, before the
// stored preferences have been read.
export const PALETTE_COOKIE_NAME = 'selvarin_palette';
const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60;

export function persistPaletteCookie(paletteId: string): void {
  if (typeof document === 'undefined' || !isKnownAppPaletteId(paletteId)) return;
  document.cookie = `${PALETTE_COOKIE_NAME}=${encodeURIComponent(paletteId)}; Path=/; Max-Age=${ONE_YEAR_SECONDS}; SameSite=Lax`;
}

export function readPaletteCookie(): string | null {
  if (typeof document === 'undefined') return null;
  for (const part of document.cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== PALETTE_COOKIE_NAME) continue;
    try {
      const value = decodeURIComponent(rest.join('='));
      return isKnownAppPaletteId(value) ? value : null;
    } catch {
      return null;
    }
  }
  return null;
}
