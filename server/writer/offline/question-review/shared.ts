// What the four question reviews share: the shape they report, the words of their
// explanations and the small word helpers they use.

/** How a question is built, as far as the review can tell. */
export type Shape = 'open' | 'closed' | 'other';

export interface Rewrite {
  shape: Shape;
  /** The rewritten question without its final question mark, when a safe rewrite exists. */
  text?: string;
}

export interface ExplanationWords {
  fixesLead: string;
  spacing: string;
  capital: string;
  mark: string;
  rewritten: string;
  open: string;
  openAfterFixes: string;
  closedKept: string;
  otherKept: string;
  list(items: readonly string[]): string;
}

/** One language's review: how it reads a single question, and how it explains the result. */
export interface LanguageReview {
  /** Reads one question, without its final mark. */
  review(body: string): Rewrite;
  /** The words that open a question the cards can answer ("what", "how"), lower case. */
  openWords: ReadonlySet<string>;
  explanation: ExplanationWords;
}

export const words = (text: string): string[] => text.split(' ').filter((w) => w.length > 0);
export const bare = (word: string | undefined): string => (word ?? '').toLocaleLowerCase().replace(/[,;:]+$/, '');

export function lowerFirst(text: string): string {
  // An "I" or an acronym at the start keeps its capitals.
  const firstWord = text.split(' ')[0] ?? '';
  if (firstWord === 'I' || (firstWord.length > 1 && firstWord === firstWord.toLocaleUpperCase())) return text;
  return text.charAt(0).toLocaleLowerCase() + text.slice(1);
}
