import { APP_PALETTES } from './palettes';

const defaultPalette = APP_PALETTES[0]!;

/** The first palette's sets, for code that needs the default colours without a palette. */
export const Colors = { light: defaultPalette.light, dark: defaultPalette.dark } as const;

export const appTitleGold = '#d4b44c';
export const divinationStep3GoldBorder = 'rgba(212, 175, 80, 0.5)';

/** Platform font family names by role. */
export const Fonts = { sans: 'normal', serif: 'serif', rounded: 'normal', mono: 'monospace' } as const;
