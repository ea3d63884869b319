import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { hexToRgb, mixRgb, rgbString } from './color-mix';
import { firstReadable } from './contrast';
import { paletteColors, type AppPalette, type ColorScheme, type PaletteColors } from './palettes';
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

/**
 * Every palette is dark in both sets, so the colours the base theme keeps for itself come from
 * the pack's dark scheme whatever the appearance: the light base's error red and disabled
 * greys are made for a white page and vanish on these backgrounds.
 */
function darkSurfaceColours(s: PaletteColors): Pick<MD3Theme['colors'], 'error' | 'onError' | 'errorContainer' | 'onErrorContainer' | 'surfaceDisabled' | 'onSurfaceDisabled'> {
  const [r, g, b] = hexToRgb(s.text);
  return {
    error: MD3DarkTheme.colors.error,
    onError: MD3DarkTheme.colors.onError,
    errorContainer: MD3DarkTheme.colors.errorContainer,
    onErrorContainer: MD3DarkTheme.colors.onErrorContainer,
    // The palette's own text colour, translucent: at least 3:1 on every surface of the palette.
    surfaceDisabled: `rgba(${r}, ${g}, ${b}, 0.12)`,
    onSurfaceDisabled: `rgba(${r}, ${g}, ${b}, 0.55)`,
  };
}

/** The palette's on-primary colour where it reads on primary (4.5:1), else the app background, else white or black. */
export function readableOnPrimary(palette: AppPalette, scheme: ColorScheme): string {
  const s = paletteColors(palette, scheme);
  return firstReadable([s.onPrimary, palette.appBackground, '#ffffff', '#000000'], s.primary);
}

/** The component pack's Material Design 3 theme for a palette and scheme. */
export function buildPaperTheme(palette: AppPalette, scheme: ColorScheme): MD3Theme {
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const s = paletteColors(palette, scheme);
  const frame = rootSurfaceColors(palette, scheme);
  const onPrimary = readableOnPrimary(palette, scheme);
  return {
    ...base,
    fonts: {
      ...base.fonts,
      bodySmall: { ...base.fonts.bodySmall, fontSize: 13, lineHeight: 18, fontWeight: '400' },
    },
    colors: {
      ...base.colors,
      ...darkSurfaceColours(s),
      primary: s.primary,
      onPrimary,
      primaryContainer: s.surfaceVariant,
      onPrimaryContainer: s.text,
      secondary: s.tint,
      onSecondary: onPrimary,
      secondaryContainer: s.surfaceContainer,
      onSecondaryContainer: s.text,
      tertiary: s.tint,
      onTertiary: onPrimary,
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
      // A snackbar's action (Undo) on the snackbar's own surface.
      inversePrimary: firstReadable([s.primary, s.tint, s.text], s.surfaceVariant),
      backdrop: frame.backdrop,
      shadow: s.shadow,
      elevation: buildElevation(palette, scheme),
    },
  };
}
