import type { CardMeanings, MeaningLocale } from './card-meaning';
import { loadOnce } from './load-once';

// On the web each language's meanings are a chunk of their own, fetched the first time a card
// page or the deck's keyword search needs them, so that no first visit pays for them.
const CHUNKS: Readonly<Record<MeaningLocale, () => Promise<CardMeanings>>> = {
  ru: () => import('./meanings/ru').then((module) => module.MEANINGS_RU),
  en: () => import('./meanings/en').then((module) => module.MEANINGS_EN),
  lv: () => import('./meanings/lv').then((module) => module.MEANINGS_LV),
  sk: () => import('./meanings/sk').then((module) => module.MEANINGS_SK),
};

const chunks = loadOnce((locale: MeaningLocale) => CHUNKS[locale]());

/** The meanings of one language once they are here; nothing before the first load has ended. */
export const loadedCardMeanings = (locale: MeaningLocale): CardMeanings | undefined => chunks.loaded(locale);

/** Loads one language's meanings once; a failed load is tried afresh next time. */
export const loadCardMeanings = (locale: MeaningLocale): Promise<CardMeanings> => chunks.load(locale);
