import { CARD_MEANINGS } from './card-meanings';
import type { CardMeanings, MeaningLocale } from './card-meaning';

// Phones carry every language's meanings in the bundle: a card page reads offline, at once.

export function loadedCardMeanings(locale: MeaningLocale): CardMeanings | undefined {
  return CARD_MEANINGS[locale];
}

export function loadCardMeanings(locale: MeaningLocale): Promise<CardMeanings> {
  return Promise.resolve(CARD_MEANINGS[locale]);
}
