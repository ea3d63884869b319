import { TAROT_CARDS_INFO } from '@/catalog/tarot-deck';

import { useCatalog } from './use-catalog';

/** The card's name in the current language; the view redraws when the language switches. */
export function useTarotCardName(slug: string): string {
  const { t } = useCatalog();
  return t(`tarotCards.${slug}`, { defaultValue: TAROT_CARDS_INFO[slug]?.name ?? slug });
}
