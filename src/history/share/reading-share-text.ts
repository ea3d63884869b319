// A reading as plain text, for the system share sheet or the clipboard: what a friend reads in
// a message, in the interface language, with nothing that needs the app to make sense.

export const APP_NAME = 'Selvarin';

export interface ShareableCard {
  /** The card's name in the interface language. */
  name: string;
  /** Its interpretation; none when the reading kept no text for it. */
  text?: string;
}

export interface ShareableReading {
  question: string;
  guide: string;
  cards: readonly ShareableCard[];
  /** The summary, or the whole answer when the reading kept no per-card texts. */
  summary: string;
  /** The date line, already written the interface language's way. */
  date: string;
}

export interface ShareLabels {
  question: string;
  guide: string;
  cards: string;
  summary: string;
}

/** Blocks separated by a blank line; empty parts are left out. */
export function readingShareText(reading: ShareableReading, labels: ShareLabels): string {
  const blocks = [
    `${labels.question}: ${reading.question.trim()}`,
    [`${labels.guide}: ${reading.guide}`, reading.cards.length > 0 ? `${labels.cards} ${reading.cards.map((card) => card.name).join(', ')}` : ''],
    ...reading.cards.map((card) => (card.text?.trim() ? [card.name, card.text.trim()] : [])),
    reading.summary.trim() ? [labels.summary, reading.summary.trim()] : [],
    `${reading.date} · ${APP_NAME}`,
  ];
  return blocks
    .map((block) => (Array.isArray(block) ? block.filter((line) => line !== '').join('\n') : block))
    .filter((block) => block !== '')
    .join('\n\n');
}
