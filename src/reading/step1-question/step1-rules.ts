// The measures of step 1: the question's minimum length, the composer's height and the send icon.
import { MIN_QUESTION_LENGTH, cleanQuestionText, visibleQuestionLength } from '@/api/question-text';

/**
 * Trimmed at both ends (line breaks included), counted in UTF-16 code units, as the server
 * counts it: characters that draw nothing (zero-width spaces and the like) do not count, and
 * control characters are dropped before the question is sent.
 */
export function canContinueWithQuestion(question: string): boolean {
  return visibleQuestionLength(cleanQuestionText(question)) >= MIN_QUESTION_LENGTH;
}

export const QUESTION_LINE_HEIGHT = 22;
export const QUESTION_VERTICAL_PADDING = 20;
export const QUESTION_LINE_CAP = 4;
const MIN_CONTENT = QUESTION_LINE_HEIGHT;
const MAX_CONTENT = QUESTION_LINE_HEIGHT * QUESTION_LINE_CAP;

export interface QuestionFieldMetrics {
  height: number;
  scrollEnabled: boolean;
}

/**
 * The field's height from the question and the measured height of its wrapped text (the hidden
 * copy's laid-out height less its padding): one line 42 up to four lines 108, scrolling beyond.
 */
export function questionFieldMetrics(question: string, measuredTextHeight: number): QuestionFieldMetrics {
  const lines = Math.min(QUESTION_LINE_CAP, Math.max(1, question.split('\n').length));
  const content = Math.max(measuredTextHeight, lines * QUESTION_LINE_HEIGHT);
  const height = Math.min(MAX_CONTENT, Math.max(MIN_CONTENT, content)) + QUESTION_VERTICAL_PADDING;
  return { height, scrollEnabled: height >= 107.5 && content > MAX_CONTENT };
}

export const CONTINUE_BUTTON_DEFAULT_DIAMETER = 46;

/** The send icon grows with the button: 20 at the full 46, never below 14. */
export function continueIconSize(diameter: number): number {
  return Math.max(14, Math.round((20 * diameter) / CONTINUE_BUTTON_DEFAULT_DIAMETER));
}
