/** The name under which the title face is loaded, and which text set in it names as its family. */
export const APP_TITLE_FONT_FACE = 'CormorantGaramond_600SemiBold';

export function appTitleFontFamily(): string {
  return APP_TITLE_FONT_FACE;
}
