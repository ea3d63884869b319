import { useCallback, useEffect, useState } from 'react';

import type { CardMeanings } from '@/catalog/card-meaning';
import { loadCardMeanings, loadedCardMeanings } from '@/catalog/load-card-meanings';
import { useCatalog } from '@/i18n/use-catalog';
import { DEFAULT_CLIENT_LOCALE, isClientLocale } from '@/i18n/locale-codes';

export type CardMeaningsState =
  | { state: 'loading' }
  | { state: 'ready'; meanings: CardMeanings }
  | { state: 'failed' };

/** The card meanings in the interface language, loaded on first need; `retry` after a failed load. */
export function useCardMeanings(): CardMeaningsState & { retry: () => void } {
  const { language } = useCatalog();
  const locale = isClientLocale(language) ? language : DEFAULT_CLIENT_LOCALE;
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ locale: string; value: CardMeaningsState } | null>(null);

  useEffect(() => {
    if (loadedCardMeanings(locale)) return undefined;
    let current = true;
    loadCardMeanings(locale).then(
      (meanings) => current && setResult({ locale, value: { state: 'ready', meanings } }),
      () => current && setResult({ locale, value: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [locale, attempt]);

  const retry = useCallback(() => {
    setResult(null);
    setAttempt((n) => n + 1);
  }, []);

  const ready = loadedCardMeanings(locale);
  if (ready) return { state: 'ready', meanings: ready, retry };
  if (result && result.locale === locale) return { ...result.value, retry };
  return { state: 'loading', retry };
}
