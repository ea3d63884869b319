// The history's search as SQL: what the user typed matches the question and the guide's name
// literally (a typed % or _ is that character, not a wildcard), and card names are matched
// beforehand against the deck in the interface language, so the SQL sees only slugs.

export interface ReadingSearch {
  /** The text as typed, trimmed. */
  text: string;
  /** Slugs whose name in the interface language the text names (see `cardSlugsMatching`). */
  cardSlugs: readonly string[];
}

const LIKE_ESCAPE = '\\';

/** `text` as a LIKE pattern that matches it anywhere, every wildcard in it taken literally. */
export function likeContaining(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => LIKE_ESCAPE + char)}%`;
}

// SQLite folds case for ASCII letters only. Asking for the text as typed, in lower case and
// with a capital first letter covers how a question is usually written in any alphabet
// (Cyrillic, Latvian and Slovak letters included).
function caseVariants(text: string): string[] {
  const lower = text.toLocaleLowerCase();
  const capital = lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
  return [...new Set([text, lower, capital])];
}

/** The WHERE condition of a search and its bound values, in order; nothing of the text is spliced in. */
export function searchCondition(search: ReadingSearch): { sql: string; params: string[] } {
  const parts: string[] = [];
  const params: string[] = [];
  for (const variant of caseVariants(search.text)) {
    const pattern = likeContaining(variant);
    parts.push(`question LIKE ? ESCAPE '${LIKE_ESCAPE}'`, `interpreter_name LIKE ? ESCAPE '${LIKE_ESCAPE}'`);
    params.push(pattern, pattern);
  }
  // Slugs are stored as JSON strings: "sun" in quotes matches that card and not "sun" inside another slug.
  for (const slug of search.cardSlugs) {
    parts.push('instr(cards_json, ?) > 0');
    params.push(JSON.stringify(slug));
  }
  return { sql: `(${parts.join(' OR ')})`, params };
}
