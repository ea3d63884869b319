import { foldCase, latinize, looseLatin, withinOneSlip, wordsOf } from './search-text';

/** What the search knows of one card in the interface language. */
export interface DeckSearchEntry {
  slug: string;
  name: string;
  keywords: readonly string[];
}

/** Typed words this long or longer also match a word one slip away ("kraļiene" → "Karaliene"). */
export const SLIP_TOLERANT_LENGTH = 5;

// How well one typed word matches a card, best first.
const NAME_CONTAINS = 0;
const KEYWORD_CONTAINS = 1;
const NAME_SLIP = 2;
const KEYWORD_SLIP = 3;
const NO_MATCH = 4;

interface Field {
  /** The folded text and its Latin spelling, so that "sud" finds "Суд". */
  texts: readonly string[];
  words: readonly string[];
  /** For a Russian text, the spelling any transliteration shares (`looseLatin`), so that "rycar" finds "Рыцарь". */
  loose: string | undefined;
  looseWords: readonly string[];
}

/** A typed word as it is and in the spelling any transliteration shares. */
interface Typed {
  word: string;
  loose: string;
}

const CYRILLIC = /[\u0400-\u04ff]/;

function fieldOf(text: string): Field {
  const texts = [...new Set([foldCase(text), latinize(text)])];
  // Latin names have one spelling: the loose one would only find more than was meant.
  const loose = CYRILLIC.test(text) ? looseLatin(text) : undefined;
  return { texts, words: [...new Set(texts.flatMap(wordsOf))], loose, looseWords: loose === undefined ? [] : wordsOf(loose) };
}

function contains(field: Field, typed: Typed): boolean {
  return field.texts.some((text) => text.includes(typed.word)) || (field.loose?.includes(typed.loose) ?? false);
}

function slipsInto(words: readonly string[], typed: string): boolean {
  return words.some((word) =>
    [typed.length - 1, typed.length, typed.length + 1].some((length) => length <= word.length && withinOneSlip(typed, word.slice(0, length))),
  );
}

/** A word of the field begins with something one slip away from what was typed. */
function slipMatches(field: Field, typed: Typed): boolean {
  if (typed.word.length < SLIP_TOLERANT_LENGTH) return false;
  return slipsInto(field.words, typed.word) || slipsInto(field.looseWords, typed.loose);
}

function grade(name: Field, keywords: Field, typed: Typed): number {
  if (contains(name, typed)) return NAME_CONTAINS;
  if (contains(keywords, typed)) return KEYWORD_CONTAINS;
  if (slipMatches(name, typed)) return NAME_SLIP;
  if (slipMatches(keywords, typed)) return KEYWORD_SLIP;
  return NO_MATCH;
}

/**
 * The slugs of the cards that match every word of the query, closest first (names before
 * keywords, exact before a slip), in the entries' order among equals. A blank query gives
 * every card in order.
 */
export function searchDeck(entries: readonly DeckSearchEntry[], query: string): string[] {
  const typed = wordsOf(foldCase(query)).map((word) => ({ word, loose: looseLatin(word) }));
  if (typed.length === 0) return entries.map((entry) => entry.slug);
  const graded: { slug: string; grade: number; order: number }[] = [];
  entries.forEach((entry, order) => {
    const name = fieldOf(entry.name);
    // One text per keyword: a typed word must not run across two of them.
    const keywords = fieldOf(entry.keywords.join('\n'));
    const worst = Math.max(...typed.map((word) => grade(name, keywords, word)));
    if (worst < NO_MATCH) graded.push({ slug: entry.slug, grade: worst, order });
  });
  graded.sort((a, b) => a.grade - b.grade || a.order - b.order);
  return graded.map((match) => match.slug);
}
