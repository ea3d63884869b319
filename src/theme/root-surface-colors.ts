import { outlineToSolid } from './outline-to-solid';
import { paletteColors, type AppPalette, type ColorScheme } from './palettes';

/** The colours of the app's frame: page, top bar, tab bar, their borders and the loading backdrop. */
export interface RootSurfaceColors {
  background: string;
  /** The tab bar. */
  surface: string;
  /** The top bar. */
  surfaceVariant: string;
  outline: string;
  backdrop: string;
}

/**
 * The frame's colours of the component theme for a palette and scheme; pure, so that the web
 * page's HTML frame (scripts/build/web-shell.ts) is drawn in exactly the colours the app then draws.
 */
export function rootSurfaceColors(palette: AppPalette, scheme: ColorScheme): RootSurfaceColors {
  const s = paletteColors(palette, scheme);
  return {
    background: palette.appBackground,
    surface: s.surfaceContainer,
    surfaceVariant: s.surfaceVariant,
    outline: outlineToSolid(s.outline, s.surfaceVariant),
    backdrop: scheme === 'dark' ? 'rgba(5, 3, 8, 0.55)' : 'rgba(0, 0, 0, 0.45)',
  };
}
