// The folded text kept beside each reading for the history's search: SQLite folds case for ASCII
// letters only, so the question and the guide's name are stored once more, folded here the way
// the deck's search folds names, and what the reader types is folded the same way.
import { foldCase } from '@/deck/search-text';

// Between the question and the name, so that a search cannot match across the two; a search
// field holds no control characters.
const SEPARATOR = '\u001f';

/** The stored search text of a reading: its question and guide, in lower case without marks. */
export function readingSearchText(question: string, interpreterName: string): string {
  return `${foldCase(question)}${SEPARATOR}${foldCase(interpreterName)}`;
}

/** What the reader typed, folded as the stored texts are ("PRÁCA" → "praca", "ждёт" → "ждет"). */
export function foldedSearchNeedle(text: string): string {
  return foldCase(text).replaceAll(SEPARATOR, '');
}
