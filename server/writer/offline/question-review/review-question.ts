// Reviews a question before the cards are drawn: tidies its spacing, capital and question
// mark, and turns a yes/no question into an open one where a fixed pattern can do so
// without breaking the grammar. A question of several sentences is judged by its last
// question, the one the asker wants answered. Anything the patterns do not recognise is kept
// as written: a clumsy rewrite of someone's question would be worse than none.
import type { ClientLocale } from '../../../../src/i18n/locale-codes';
import type { QuestionReviewResult } from '../../writer';
import { ENGLISH_REVIEW } from './english';
import { LATVIAN_REVIEW } from './latvian';
import { RUSSIAN_REVIEW } from './russian';
import type { LanguageReview, Rewrite } from './shared';
import { bare, words } from './shared';
import { SLOVAK_REVIEW } from './slovak';

const REVIEWS: Readonly<Record<ClientLocale, LanguageReview>> = {
  en: ENGLISH_REVIEW,
  ru: RUSSIAN_REVIEW,
  lv: LATVIAN_REVIEW,
  sk: SLOVAK_REVIEW,
};

function tidySpacing(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/ ([,.;:?!…])/g, '$1')
    .replace(/([«„“(]) /g, '$1')
    .replace(/ ([»“”)])/g, '$1')
    .replace(/\?{2,}/g, '?')
    .trim();
}

function capitalise(text: string): string {
  const first = text.charAt(0);
  return first.toLocaleUpperCase() + text.slice(1);
}

/**
 * The text split before its last question: "I'm worried. What should I do?" gives
 * ["I'm worried. ", "What should I do?"]. A text without a question mark is judged by its
 * last sentence.
 */
function splitLastQuestion(text: string): [string, string] {
  const sentences = text.match(/[^.!?…]+(?:[.!?…]+|$)\s*/gu) ?? [text];
  let last = sentences.length - 1;
  for (let i = sentences.length - 1; i >= 0; i -= 1) {
    if ((sentences[i] as string).trim().endsWith('?')) {
      last = i;
      break;
    }
  }
  return [sentences.slice(0, last).join(''), sentences.slice(last).join('').trim()];
}

/** Whether a clause after a comma opens with a question word: «…, что мне делать». */
function opensLaterClause(body: string, review: LanguageReview): boolean {
  return body
    .split(/[,;:—–]\s*/u)
    .slice(1)
    .some((clause) => review.openWords.has(bare(words(clause)[0])));
}

export function reviewQuestionText(question: string, language: ClientLocale): QuestionReviewResult {
  const review = REVIEWS[language];
  const text = review.explanation;
  const spaced = tidySpacing(question);
  if (spaced === '') {
    return { modified: question !== spaced, questionForTarot: spaced, explanation: text.otherKept };
  }
  const capitalised = capitalise(spaced);
  const [before, last] = splitLastQuestion(capitalised);
  const hadMark = /\?$/.test(last);
  const body = last.replace(/[\s.?!…]+$/u, '');
  const asked = review.review(body);
  const rewrite: Rewrite = asked.shape === 'other' && opensLaterClause(body, review) ? { shape: 'open' } : asked;
  // A single exclamation is a statement, not a question to rewrite or mark.
  const exclaimed = before === '' && /!$/.test(last);

  let result: string;
  let rewritten = false;
  if (rewrite.text !== undefined && !exclaimed) {
    result = `${before}${capitalise(rewrite.text.trim())}?`;
    rewritten = true;
  } else if (rewrite.shape !== 'other' && !exclaimed && !hadMark) {
    result = `${before}${body}?`;
  } else {
    result = capitalised;
  }

  const fixes: string[] = [];
  if (!rewritten) {
    if (spaced !== question.trim() || question !== question.trim()) fixes.push(text.spacing);
    if (capitalised !== spaced) fixes.push(text.capital);
    if (result.endsWith('?') && !capitalised.endsWith('?')) fixes.push(text.mark);
  }
  const fixesText = fixes.length > 0 ? `${text.fixesLead} ${text.list(fixes)}.` : '';
  let verdict: string;
  if (rewritten) verdict = text.rewritten;
  else if (rewrite.shape === 'open') verdict = fixes.length > 0 ? text.openAfterFixes : text.open;
  else if (rewrite.shape === 'closed') verdict = text.closedKept;
  else verdict = text.otherKept;

  return {
    modified: result !== question,
    questionForTarot: result,
    explanation: [fixesText, verdict].filter(Boolean).join(' '),
  };
}
