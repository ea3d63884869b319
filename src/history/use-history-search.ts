import { useEffect, useMemo, useState } from 'react';

import { TAROT_CARDS } from '@/catalog/tarot-deck';
import { useCatalog } from '@/i18n/use-catalog';
import { tarotCardNameIn } from '@/i18n/use-tarot-card-name';

import { cardSlugsMatching } from './card-name-search';
import type { ReadingSearch } from './reading-search';

/** The pause after the last keystroke before the history is searched. */
export const HISTORY_SEARCH_DEBOUNCE_MS = 250;

/** The search field's text, and the search it asks for once typing pauses (none while it is blank). */
export function useHistorySearch(): { query: string; setQuery: (query: string) => void; search: ReadingSearch | undefined } {
  const { t } = useCatalog();
  const [query, setQuery] = useState('');
  const [settled, setSettled] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSettled(query.trim()), HISTORY_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // The deck's names in the interface language (a new language brings a new lookup).
  const names = useMemo(() => Object.fromEntries(TAROT_CARDS.map((slug) => [slug, tarotCardNameIn(t, slug)])), [t]);
  const search = useMemo(
    () => (settled === '' ? undefined : { text: settled, cardSlugs: cardSlugsMatching(settled, names) }),
    [settled, names],
  );
  return { query, setQuery, search };
}
