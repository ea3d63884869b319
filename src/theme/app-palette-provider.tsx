import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getAppPaletteById, type AppPalette } from './palettes';

const AppPaletteContext = createContext<AppPalette | null>(null);

/**
 * Hands the palette in force down to the app's own components. The theme knows nothing of
 * where the choice is kept: the root gives the stored id, and an unknown id gives the first palette.
 */
export function AppPaletteProvider({ paletteId, children }: { paletteId: string | null | undefined; children: ReactNode }) {
  const palette = useMemo(() => getAppPaletteById(paletteId), [paletteId]);
  return <AppPaletteContext.Provider value={palette}>{children}</AppPaletteContext.Provider>;
}

export function useAppPalette(): AppPalette {
  const palette = useContext(AppPaletteContext);
  if (!palette) throw new Error('useAppPalette must be used within AppPaletteProvider');
  return palette;
}
