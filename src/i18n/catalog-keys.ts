import type { ParseKeys } from 'i18next';

import type { DeckTexts } from './locales/deck/en';
import type { en } from './locales/en';

/** The catalogue's shape: the English tree, plus the card names and deck texts added when it is set up. */
export type CatalogResource = typeof en & { tarotCards: Readonly<Record<string, string>>; deck: DeckTexts };

/** A dotted key the English tree has; any other fails the type check, so no screen shows a raw key. */
export type CatalogKey = ParseKeys<'translation'>;
