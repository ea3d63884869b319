import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { outlineToSolid } from './outline-to-solid';
import { paletteColors, type AppPalette, type ColorScheme } from './palettes';

/** The navigation theme (tab bar, stack) for a palette and scheme. */
export function buildNavigationTheme(palette: AppPalette, scheme: ColorScheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const s = paletteColors(palette, scheme);
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: s.primary,
      background: palette.appBackground,
      card: s.surfaceContainer,
      text: s.text,
      border: outlineToSolid(s.outline, s.surfaceVariant),
      notification: s.primary,
    },
  };
}
