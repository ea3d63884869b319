// One place that maps a reading language to its card meaning table.
import type { ClientLocale } from '../../../../src/i18n/locale-codes';
import type { CardMeaning, CardMeanings } from '../card-meaning';
import { MEANINGS_EN } from './en';
import { MEANINGS_RU } from './ru';

// The Latvian and Slovak tables have not landed yet; English stands in so that readings
// in those languages still carry card meanings until they do.
export const CARD_MEANINGS: Readonly<Record<ClientLocale, CardMeanings>> = {
  ru: MEANINGS_RU,
  en: MEANINGS_EN,
  lv: MEANINGS_EN,
  sk: MEANINGS_EN,
};

/** The meaning of one deck card in one language; throws for a slug outside the deck. */
export function cardMeaning(locale: ClientLocale, slug: string): CardMeaning {
  const meaning = CARD_MEANINGS[locale][slug];
  if (!meaning) throw new Error(`No ${locale} meaning for card "${slug}"`);
  return meaning;
}
