import type { ClientLocale } from './locale-codes';
import type { DeckTexts } from './locales/deck/en';

// On the web the deck texts come with the chunk of the screens that show them (add-deck-texts.ts),
// so that the login page's first load does not carry them.
export const DECK_TEXTS_AT_SET_UP: Readonly<Partial<Record<ClientLocale, DeckTexts>>> = {};
