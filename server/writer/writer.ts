// The interface between the reading API and whatever writes the texts of a reading.
import type { InterpreterId } from '../../src/catalog/interpreter-data';
import type { ClientLocale } from '../../src/i18n/locale-codes';

export interface QuestionReviewInput {
  /** The user's question, already trimmed and length-checked by the route. */
  question: string;
  language: ClientLocale;
  interpreterId: InterpreterId;
}

export interface QuestionReviewResult {
  /** True exactly when `questionForTarot` differs from the input question. */
  modified: boolean;
  questionForTarot: string;
  /** What was changed and why (or why nothing needed changing), in the review's language. */
  explanation: string;
}

export interface ReadingInput {
  /** The confirmed question for the reading (the review's `questionForTarot`). */
  question: string;
  language: ClientLocale;
  interpreterId: InterpreterId;
  extended: boolean;
  /** The three drawn slugs in pick order (positions 1, 2, 3). */
  cards: readonly [string, string, string];
}

export interface ReadingResult {
  /** The summary that ties the three cards together and answers the question. Non-empty, trimmed. */
  overall: string;
  /** One non-empty, trimmed text per drawn slug. */
  cardsById: Record<string, string>;
}

export interface DayCardInput {
  slug: string;
  language: ClientLocale;
  /** The user's local day, YYYY-MM-DD. */
  day: string;
}

export interface InterpretationWriter {
  readonly name: string;
  reviewQuestion(input: QuestionReviewInput): Promise<QuestionReviewResult>;
  writeReading(input: ReadingInput): Promise<ReadingResult>;
  writeDayCard(input: DayCardInput): Promise<string>;
}
