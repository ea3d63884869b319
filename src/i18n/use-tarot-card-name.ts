import { TAROT_CARDS_INFO } from '@/catalog/tarot-deck';

import type { Translate } from './catalog';
import { useCatalog } from './use-catalog';

/** The card's name from the catalogue's current language. */
export function tarotCardNameIn(t: Translate, slug: string): string {
  return t(`tarotCards.${slug}`, { defaultValue: TAROT_CARDS_INFO[slug]?.name ?? slug });
}

/** The card's name in the current language; the view redraws when the language switches. */
export function useTarotCardName(slug: string): string {
  const { t } = useCatalog();
  return tarotCardNameIn(t, slug);
}
