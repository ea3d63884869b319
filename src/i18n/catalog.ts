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
import { deckEn } from './locales/deck/en';
import { deckLv } from './locales/deck/lv';
import { deckRu } from './locales/deck/ru';
import { deckSk } from './locales/deck/sk';
import { en } from './locales/en';
import { lv } from './locales/lv';
import { ru } from './locales/ru';
import { sk } from './locales/sk';

type Tree = Record<string, unknown>;

/**
 * The four trees, each completed with its card names (which the language files never hold) and
 * the texts of the card pages and the deck, kept in files of their own beside the language files.
 */
export function buildCatalogResources(): Record<ClientLocale, { translation: Tree }> {
  return {
    ru: { translation: { ...ru, tarotCards: buildRussianTarotNames(), deck: deckRu } },
    en: { translation: { ...en, tarotCards: { ...TAROT_NAMES_EN }, deck: deckEn } },
    lv: { translation: { ...lv, tarotCards: { ...TAROT_NAMES_LV }, deck: deckLv } },
    sk: { translation: { ...sk, tarotCards: { ...TAROT_NAMES_SK }, deck: deckSk } },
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
