import { CormorantGaramond_600SemiBold } from '@expo-google-fonts/cormorant-garamond/600SemiBold';

import { APP_TITLE_FONT_FACE } from './title-font-face';

export { APP_TITLE_FONT_FACE, appTitleFontFamily } from './title-font-face';

/** The one face the app loads before its first screen. */
export const appTitleFonts = { [APP_TITLE_FONT_FACE]: CormorantGaramond_600SemiBold };
