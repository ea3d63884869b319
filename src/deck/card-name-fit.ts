// A card's name under its face may wrap between words, never inside one: a name with a word too
// long for the tile ("Справедливость", "Priesteriene") is set smaller until that word fits.

export const CARD_NAME_FONT_SIZE = 13;
const MIN_FONT_SIZE = 10;
// A letter's width as a share of the font size: the widest usual average of Latin and Cyrillic
// letters in the system faces, with a margin, so that an estimate never falls short.
const LETTER_WIDTH_EM = 0.6;

/** The font size at which the longest word of `name` fits in `width` units, up to the usual size. */
export function cardNameFontSize(name: string, width: number): number {
  const longest = Math.max(0, ...name.split(/\s+/).map((word) => [...word].length));
  if (longest === 0) return CARD_NAME_FONT_SIZE;
  const fitting = width / (longest * LETTER_WIDTH_EM);
  // Half steps, so that names of about the same length share a size.
  return Math.max(MIN_FONT_SIZE, Math.min(CARD_NAME_FONT_SIZE, Math.floor(fitting * 2) / 2));
}
