// The three palettes. All are dark in both sets; the sets differ in accent strength.

export type ColorScheme = 'light' | 'dark';

export interface PaletteColors {
  text: string;
  background: string;
  tint: string;
  icon: string;
  tabIconDefault: string;
  tabIconSelected: string;
  primary: string;
  onPrimary: string;
  surface: string;
  surfaceContainer: string;
  surfaceVariant: string;
  outline: string;
  shadow: string;
  topAppBar: string;
  bottomAppBar: string;
}

export type PaletteRole = keyof PaletteColors;

export interface AppPalette {
  id: string;
  name: string;
  appBackground: string;
  light: PaletteColors;
  dark: PaletteColors;
}

interface Accents {
  text: string;
  tint: string;
  icon: string;
  primary: string;
  onPrimary: string;
  surfaceContainer: string;
  surfaceVariant: string;
  outline: string;
  shadow: string;
}

// The roles that only mirror others (background, tab icons, app bars) are derived, so a
// palette cannot drift out of step with itself.
function colorSet(appBackground: string, surface: string, a: Accents): PaletteColors {
  return {
    text: a.text,
    background: appBackground,
    tint: a.tint,
    icon: a.icon,
    tabIconDefault: a.icon,
    tabIconSelected: a.tint,
    primary: a.primary,
    onPrimary: a.onPrimary,
    surface,
    surfaceContainer: a.surfaceContainer,
    surfaceVariant: a.surfaceVariant,
    outline: a.outline,
    shadow: a.shadow,
    topAppBar: appBackground,
    bottomAppBar: appBackground,
  };
}

function palette(id: string, name: string, appBackground: string, surface: string, light: Accents, dark: Accents): AppPalette {
  return { id, name, appBackground, light: colorSet(appBackground, surface, light), dark: colorSet(appBackground, surface, dark) };
}

export const APP_PALETTES: readonly AppPalette[] = [
  palette(
    'midnight-violet',
    'Deep Purple',
    '#100d18',
    '#161026',
    {
      text: '#ebe4ff', tint: '#c4b5fd', icon: '#9d93b8', primary: '#8b5cf6', onPrimary: '#f5f3ff',
      surfaceContainer: '#221a38', surfaceVariant: '#2f2748', outline: 'rgba(139, 92, 246, 0.4)', shadow: '#7c3aed',
    },
    {
      text: '#ede9fe', tint: '#ddd6fe', icon: '#a89fc4', primary: '#c4b5fd', onPrimary: '#1e1033',
      surfaceContainer: '#261f3e', surfaceVariant: '#332a4f', outline: 'rgba(196, 181, 253, 0.35)', shadow: '#a78bfa',
    },
  ),
  palette(
    'forest-night',
    'Teal',
    '#050f0d',
    '#0a1815',
    {
      text: '#e8f7f2', tint: '#5eead4', icon: '#6ca89a', primary: '#2dd4bf', onPrimary: '#042f2a',
      surfaceContainer: '#12302a', surfaceVariant: '#1a3d36', outline: 'rgba(45, 212, 191, 0.38)', shadow: '#14b8a6',
    },
    {
      text: '#ccfbf1', tint: '#99f6e4', icon: '#7eb3a8', primary: '#5eead4', onPrimary: '#022c26',
      surfaceContainer: '#153530', surfaceVariant: '#1f453e', outline: 'rgba(94, 234, 212, 0.35)', shadow: '#2dd4bf',
    },
  ),
  palette(
    'sunset-ember',
    'Deep Orange',
    '#140805',
    '#1c0c08',
    {
      text: '#fff1e6', tint: '#fdba74', icon: '#c49a7e', primary: '#fb923c', onPrimary: '#431407',
      surfaceContainer: '#331911', surfaceVariant: '#4a2418', outline: 'rgba(251, 146, 60, 0.4)', shadow: '#ea580c',
    },
    {
      text: '#ffedd5', tint: '#fed7aa', icon: '#d4a894', primary: '#fdba74', onPrimary: '#451a03',
      surfaceContainer: '#3a1c12', surfaceVariant: '#522818', outline: 'rgba(253, 186, 116, 0.38)', shadow: '#fb923c',
    },
  ),
];

const FIRST_PALETTE = APP_PALETTES[0] as AppPalette;

export const DEFAULT_APP_PALETTE_ID = FIRST_PALETTE.id;

export function getAppPaletteById(id: string | null | undefined): AppPalette {
  return APP_PALETTES.find((p) => p.id === id) ?? FIRST_PALETTE;
}

export function isKnownAppPaletteId(id: unknown): id is string {
  return typeof id === 'string' && APP_PALETTES.some((p) => p.id === id);
}

export function paletteColors(palette: AppPalette, scheme: ColorScheme): PaletteColors {
  return scheme === 'dark' ? palette.dark : palette.light;
}
