import type { CardMeanings, MeaningLocale } from './card-meaning';

// On the web each language's meanings are a chunk of their own, fetched the first time a card
// page or the deck's keyword search needs them, so that no first visit pays for them.
const CHUNKS: Readonly<Record<MeaningLocale, () => Promise<CardMeanings>>> = {
  ru: () => import('./meanings/ru').then((module) => module.MEANINGS_RU),
  en: () => import('./meanings/en').then((module) => module.MEANINGS_EN),
  lv: () => import('./meanings/lv').then((module) => module.MEANINGS_LV),
  sk: () => import('./meanings/sk').then((module) => module.MEANINGS_SK),
};

const loading = new Map<MeaningLocale, Promise<CardMeanings>>();
const loaded = new Map<MeaningLocale, CardMeanings>();

/** The meanings of one language once they are here; nothing before the first load has ended. */
export function loadedCardMeanings(locale: MeaningLocale): CardMeanings | undefined {
  return loaded.get(locale);
}

/** Loads one language's meanings once; a failed load (a lost connection) is tried afresh next time. */
export function loadCardMeanings(locale: MeaningLocale): Promise<CardMeanings> {
  const pending = loading.get(locale);
  if (pending) return pending;
  const request = CHUNKS[locale]().then(
    (meanings) => {
      loaded.set(locale, meanings);
      return meanings;
    },
    (error: unknown) => {
      loading.delete(locale);
      throw error;
    },
  );
  loading.set(locale, request);
  return request;
}
