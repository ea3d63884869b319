import { DEFAULT_APP_PALETTE_ID, getAppPaletteById, type AppPalette } from './palettes';

/** The palette in force. */
export function useAppPalette(): AppPalette {
  // The stored palette choice takes this place once preferences are loaded by a provider.
  return getAppPaletteById(DEFAULT_APP_PALETTE_ID);
}
