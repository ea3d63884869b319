import type { ClientLocale } from './locale-codes';
import type { DeckTexts } from './locales/deck/en';
import { DECK_TEXTS } from './deck-texts';

// Phones set the deck texts up with the rest of the catalogue.
export const DECK_TEXTS_AT_SET_UP: Readonly<Partial<Record<ClientLocale, DeckTexts>>> = DECK_TEXTS;
