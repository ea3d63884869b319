import { isTarotCardSlug } from '@/catalog/tarot-deck';

/** The address of a card's page. */
export function cardPageHref(slug: string): `/card/${string}` {
  return `/card/${encodeURIComponent(slug)}`;
}

export const DECK_HREF = '/deck';

/**
 * The card a page address names: the route parameter exactly as a deck slug, or nothing. A
 * repeated parameter, a different case, an encoded path or any other text names no card.
 */
export function cardSlugFromParam(param: string | string[] | undefined): string | null {
  return typeof param === 'string' && isTarotCardSlug(param) ? param : null;
}
