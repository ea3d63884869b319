import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { hexToRgb, mixRgb, rgbString } from './color-mix';
import { outlineToSolid } from './outline-to-solid';
import { paletteColors, type AppPalette, type ColorScheme } from './palettes';

export function buildElevation(palette: AppPalette, scheme: ColorScheme): MD3Theme['colors']['elevation'] {
  const s = paletteColors(palette, scheme);
  const container = hexToRgb(s.surfaceContainer);
  const variant = hexToRgb(s.surfaceVariant);
  const primary = hexToRgb(s.primary);
  return {
    level0: 'transparent',
    level1: rgbString(mixRgb(hexToRgb(palette.appBackground), container, 0.5)),
    level2: rgbString(container),
    level3: rgbString(mixRgb(mixRgb(container, variant, 0.38), primary, 0.05)),
    level4: rgbString(mixRgb(mixRgb(container, variant, 0.55), primary, 0.08)),
    level5: rgbString(mixRgb(variant, primary, 0.14)),
  };
}

/** The component pack's Material Design 3 theme for a palette and scheme. */
export function buildPaperTheme(palette: AppPalette, scheme: ColorScheme): MD3Theme {
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const s = paletteColors(palette, scheme);
  const outline = outlineToSolid(s.outline, s.surfaceVariant);
  return {
    ...base,
    fonts: {
      ...base.fonts,
      bodySmall: { ...base.fonts.bodySmall, fontSize: 13, lineHeight: 18, fontWeight: '400' },
    },
    colors: {
      ...base.colors,
      primary: s.primary,
      onPrimary: s.onPrimary,
      primaryContainer: s.surfaceVariant,
      onPrimaryContainer: s.text,
      secondary: s.tint,
      onSecondary: s.onPrimary,
      secondaryContainer: s.surfaceContainer,
      onSecondaryContainer: s.text,
      tertiary: s.tint,
      onTertiary: s.onPrimary,
      tertiaryContainer: s.surfaceVariant,
      onTertiaryContainer: s.text,
      background: palette.appBackground,
      onBackground: s.text,
      surface: s.surfaceContainer,
      onSurface: s.text,
      surfaceVariant: s.surfaceVariant,
      onSurfaceVariant: s.icon,
      outline,
      outlineVariant: outline,
      inverseSurface: s.surfaceVariant,
      inverseOnSurface: s.text,
      inversePrimary: s.primary,
      backdrop: scheme === 'dark' ? 'rgba(5, 3, 8, 0.55)' : 'rgba(0, 0, 0, 0.45)',
      shadow: s.shadow,
      elevation: buildElevation(palette, scheme),
    },
  };
}
