// One place that maps a reading language to its card meaning table.
import type { CardMeaning, CardMeanings, MeaningLocale } from './card-meaning';
import { MEANINGS_EN } from './meanings/en';
import { MEANINGS_LV } from './meanings/lv';
import { MEANINGS_RU } from './meanings/ru';
import { MEANINGS_SK } from './meanings/sk';

export const CARD_MEANINGS: Readonly<Record<MeaningLocale, CardMeanings>> = {
  ru: MEANINGS_RU,
  en: MEANINGS_EN,
  lv: MEANINGS_LV,
  sk: MEANINGS_SK,
};

/** The meaning of one deck card in one language; throws for a slug outside the deck. */
export function cardMeaning(locale: MeaningLocale, slug: string): CardMeaning {
  const meaning = CARD_MEANINGS[locale][slug];
  if (!meaning) throw new Error(`No ${locale} meaning for card "${slug}"`);
  return meaning;
}
