export { APP_TITLE_FONT_FACE, appTitleFontFamily } from './title-font-face';

/**
 * Nothing to load: the web page declares the face itself (public/index.html) from a WOFF2 cut
 * to the Latin and Cyrillic letters, and fetches it beside the bundle, so it is there when the
 * bundle has run and the first render need not wait for it.
 */
export const appTitleFonts: Record<string, never> = {};
