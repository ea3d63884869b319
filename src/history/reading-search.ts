// The history's search as SQL: what the user typed, folded, is looked for in each reading's
// folded question and guide (reading-search-text.ts), and card names are matched beforehand
// against the deck in the interface language, so the SQL sees only slugs. Every value is bound.
import { foldedSearchNeedle } from './reading-search-text';

export interface ReadingSearch {
  /** The text as typed, trimmed. */
  text: string;
  /** Slugs whose name in the interface language the text names (see `cardSlugsMatching`). */
  cardSlugs: readonly string[];
}

/** The WHERE condition of a search and its bound values, in order; nothing of the text is spliced in. */
export function searchCondition(search: ReadingSearch): { sql: string; params: string[] } {
  // instr rather than LIKE: no character of the text is a wildcard.
  const parts = ['instr(search_text, ?) > 0'];
  const params = [foldedSearchNeedle(search.text)];
  // Slugs are stored as JSON strings: "sun" in quotes matches that card and not "sun" inside another slug.
  for (const slug of search.cardSlugs) {
    parts.push('instr(cards_json, ?) > 0');
    params.push(JSON.stringify(slug));
  }
  return { sql: `(${parts.join(' OR ')})`, params };
}
