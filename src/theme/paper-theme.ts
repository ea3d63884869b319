import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { hexToRgb, mixRgb, rgbString } from './color-mix';
import { paletteColors, type AppPalette, type ColorScheme } from './palettes';
import { rootSurfaceColors } from './root-surface-colors';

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
  const frame = rootSurfaceColors(palette, scheme);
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
      background: frame.background,
      onBackground: s.text,
      surface: frame.surface,
      onSurface: s.text,
      surfaceVariant: frame.surfaceVariant,
      onSurfaceVariant: s.icon,
      outline: frame.outline,
      outlineVariant: frame.outline,
      inverseSurface: s.surfaceVariant,
      inverseOnSurface: s.text,
      inversePrimary: s.primary,
      backdrop: frame.backdrop,
      shadow: s.shadow,
      elevation: buildElevation(palette, scheme),
    },
  };
}
