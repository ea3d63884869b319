import { MAJOR_ARCANA, MINOR_RANKS, MINOR_SUITS, TAROT_CARDS_INFO, type MinorSuit } from '@/catalog/tarot-deck';
import type { CatalogKey } from '@/i18n/catalog-keys';

export type DeckSectionId = 'major' | MinorSuit;

export interface DeckSection {
  id: DeckSectionId;
  titleKey: CatalogKey;
  slugs: readonly string[];
}

const SUIT_TITLE_KEYS: Readonly<Record<MinorSuit, CatalogKey>> = {
  cups: 'deck.suits.cups',
  pents: 'deck.suits.pents',
  swords: 'deck.suits.swords',
  wands: 'deck.suits.wands',
};

/** The deck as it is browsed: the Major Arcana from the Fool to the World, then each suit, Ace to King. */
export const DECK_SECTIONS: readonly DeckSection[] = [
  { id: 'major', titleKey: 'deck.majorArcana', slugs: MAJOR_ARCANA.map((card) => card.slug) },
  ...MINOR_SUITS.map((suit) => ({ id: suit, titleKey: SUIT_TITLE_KEYS[suit], slugs: MINOR_RANKS.map((rank) => `${suit}${rank}`) })),
];

/** Every card in browsing order. */
export const DECK_ORDER: readonly string[] = DECK_SECTIONS.flatMap((section) => section.slugs);

/** The catalogue keys of a card's arcana and, for a minor card, its suit. */
export function cardKindKeys(slug: string): { arcana: CatalogKey; suit: CatalogKey | null } {
  if (TAROT_CARDS_INFO[slug]?.type === 'major') return { arcana: 'deck.majorArcana', suit: null };
  const suit = MINOR_SUITS.find((candidate) => slug.startsWith(candidate));
  return { arcana: 'deck.minorArcana', suit: suit ? SUIT_TITLE_KEYS[suit] : null };
}
