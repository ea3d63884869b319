import { createInstance, type i18n as I18n, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  TAROT_NAMES_EN,
  TAROT_NAMES_LV,
  TAROT_NAMES_SK,
  buildRussianTarotNames,
} from '@/catalog/tarot-deck';

import type { CatalogKey } from './catalog-keys';
import { getInitialClientLocale } from './device-locale';
import { DEFAULT_CLIENT_LOCALE, isClientLocale, type ClientLocale } from './locale-codes';
import { DECK_TEXTS_AT_SET_UP } from './deck-texts-at-set-up';
import { en } from './locales/en';
import { lv } from './locales/lv';
import { ru } from './locales/ru';
import { sk } from './locales/sk';

type Tree = Record<string, unknown>;

/** The texts of the card pages and the deck where they are set up at start (not on the web). */
function deckGroup(language: ClientLocale): Tree {
  const texts = DECK_TEXTS_AT_SET_UP[language];
  return texts ? { deck: texts } : {};
}

/**
 * The four trees, each completed with its card names (which the language files never hold) and
 * the texts of the card pages and the deck, kept in files of their own (locales/deck/).
 */
export function buildCatalogResources(): Record<ClientLocale, { translation: Tree }> {
  return {
    ru: { translation: { ...ru, tarotCards: buildRussianTarotNames(), ...deckGroup('ru') } },
    en: { translation: { ...en, tarotCards: { ...TAROT_NAMES_EN }, ...deckGroup('en') } },
    lv: { translation: { ...lv, tarotCards: { ...TAROT_NAMES_LV }, ...deckGroup('lv') } },
    sk: { translation: { ...sk, tarotCards: { ...TAROT_NAMES_SK }, ...deckGroup('sk') } },
  };
}

/** A fresh catalogue instance; the app uses the one made at module load (`catalog`). */
export function createCatalog(language: ClientLocale = getInitialClientLocale()): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: buildCatalogResources(),
    lng: language,
    fallbackLng: DEFAULT_CLIENT_LOCALE,
    supportedLngs: ['ru', 'en', 'lv', 'sk'],
    // Placeholder values are shown exactly as given: the UI is not HTML.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  return instance;
}

export const catalog: I18n = createCatalog();

export type TranslateOptions = TOptions & { defaultValue?: string };
/** Takes only keys of the English tree (see catalog-keys.ts). */
export type Translate = (key: CatalogKey, options?: TranslateOptions) => string;

/** Lookup in the current language → Russian → the default text → the key itself. */
export const translate: Translate = (key, options) => String(catalog.t(key, options));

/** The catalogue's current language, always one of the four. */
export function currentCatalogLanguage(instance: I18n = catalog): ClientLocale {
  const language = instance.language;
  return isClientLocale(language) ? language : DEFAULT_CLIENT_LOCALE;
}
