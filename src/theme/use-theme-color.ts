import { paletteColors, type AppPalette, type ColorScheme, type PaletteRole } from './palettes';
import { useAppPalette } from './app-palette-provider';
import { useAppColorScheme } from './use-color-scheme';

export interface ThemeColorOverrides {
  light?: string;
  dark?: string;
}

export function resolveThemeColor(
  palette: AppPalette,
  scheme: ColorScheme,
  overrides: ThemeColorOverrides,
  role: PaletteRole,
): string {
  const override = overrides[scheme];
  if (override) return override;
  if (role === 'background') return palette.appBackground;
  return paletteColors(palette, scheme)[role];
}

/** A colour for one of the app's own components: an override for the scheme, else the palette's role. */
export function useThemeColor(overrides: ThemeColorOverrides, role: PaletteRole): string {
  return resolveThemeColor(useAppPalette(), useAppColorScheme(), overrides, role);
}
