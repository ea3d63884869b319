import type { ClientLocale } from './locale-codes';
import { deckEn, type DeckTexts } from './locales/deck/en';
import { deckLv } from './locales/deck/lv';
import { deckRu } from './locales/deck/ru';
import { deckSk } from './locales/deck/sk';

/** The texts of the card pages and the deck, per language. */
export const DECK_TEXTS: Readonly<Record<ClientLocale, DeckTexts>> = { ru: deckRu, en: deckEn, lv: deckLv, sk: deckSk };
