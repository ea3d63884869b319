import type { i18n as I18n } from 'i18next';

import { catalog } from './catalog';
import { DECK_TEXTS } from './deck-texts';
import { CLIENT_LOCALES } from './locale-codes';

/** Puts the deck texts into the catalogue where set-up left them out (the web build). */
export function addDeckTexts(instance: I18n = catalog): void {
  for (const language of CLIENT_LOCALES) {
    if (instance.exists('deck.title', { lng: language, fallbackLng: false })) continue;
    instance.addResourceBundle(language, 'translation', { deck: DECK_TEXTS[language] }, true, false);
  }
}
