// Card names typed into the history's search: the deck's names in the interface language,
// compared without case or diacritics, at the start of any word of the name.

/** Lower case, no diacritics: "Kráľovná" and "kralovna" compare equal. */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

// A single letter would name most of the deck.
const MIN_CARD_TEXT = 2;

/**
 * The slugs whose name holds the typed text from the start of one of its words ("sun" names
 * The Sun, "of cups" every cup, "кубк" every cup in Russian).
 */
export function cardSlugsMatching(text: string, names: Readonly<Record<string, string>>): string[] {
  const wanted = foldForSearch(text.trim());
  if (wanted.length < MIN_CARD_TEXT) return [];
  return Object.entries(names)
    .filter(([, name]) => {
      const folded = foldForSearch(name);
      let at = folded.indexOf(wanted);
      while (at !== -1) {
        if (at === 0 || !/[\p{L}\p{N}]/u.test(folded.charAt(at - 1))) return true;
        at = folded.indexOf(wanted, at + 1);
      }
      return false;
    })
    .map(([slug]) => slug);
}
