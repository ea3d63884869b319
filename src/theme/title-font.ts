import { CormorantGaramond_600SemiBold } from '@expo-google-fonts/cormorant-garamond/600SemiBold';

export const APP_TITLE_FONT_FACE = 'CormorantGaramond_600SemiBold';

/** The one face the app loads before its first screen. */
export const appTitleFonts = { [APP_TITLE_FONT_FACE]: CormorantGaramond_600SemiBold };

export function appTitleFontFamily(): string {
  return APP_TITLE_FONT_FACE;
}
