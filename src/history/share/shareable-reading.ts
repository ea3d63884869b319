// The two readings a user can share, both turned into one `ShareableReading`: a saved one from
// the history, and the finished one on the home tab.
import type { Translate } from '@/i18n/catalog';
import { tarotCardNameIn } from '@/i18n/use-tarot-card-name';

import type { Reading } from '../reading-row';
import { readingShareText, type ShareLabels, type ShareableReading } from './reading-share-text';

const CARD_TEXT_KEYS = ['card_1_interpretation', 'card_2_interpretation', 'card_3_interpretation'] as const;

function shareLabels(t: Translate): ShareLabels {
  return {
    question: t('divination.step4question'),
    guide: t('journal.shareGuide'),
    cards: t('explore.cardsPrefix'),
    summary: t('explore.summary'),
  };
}

/** A saved reading: the per-card texts where it kept them, else its whole answer as the summary. */
export function savedReadingShareText(t: Translate, reading: Reading, date: string): string {
  const structured = reading.answerStructured;
  const cards = reading.cards.map((slug, index) => {
    const key = CARD_TEXT_KEYS[index];
    return { name: tarotCardNameIn(t, slug), text: key ? structured?.[key] : undefined };
  });
  const hasCardTexts = cards.some((card) => card.text?.trim());
  const summary = structured?.summarized ?? (hasCardTexts ? '' : reading.answerDisplay);
  const shareable: ShareableReading = { question: reading.question, guide: reading.interpreterName, cards, summary, date };
  return readingShareText(shareable, shareLabels(t));
}

export interface FinishedReading {
  question: string;
  guide: string;
  cards: readonly string[];
  /** Card slug → its interpretation. */
  cardTexts: Readonly<Record<string, string>>;
  summary: string;
}

export function finishedReadingShareText(t: Translate, reading: FinishedReading, date: string): string {
  const cards = reading.cards.map((slug) => ({ name: tarotCardNameIn(t, slug), text: reading.cardTexts[slug] }));
  return readingShareText({ question: reading.question, guide: reading.guide, cards, summary: reading.summary, date }, shareLabels(t));
}
