import { usePreferences } from '@/catalog/preferences-provider';

import { getAppPaletteById, type AppPalette } from './palettes';

/** The palette of the stored choice; an unknown id gives the first palette. */
export function useAppPalette(): AppPalette {
  return getAppPaletteById(usePreferences().appPaletteId);
}
