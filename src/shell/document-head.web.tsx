import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCatalog } from '@/i18n/use-catalog';

import { pageTitle } from './page-title';

/**
 * Keeps the page's language (`<html lang>`) on the interface language, so that a screen reader
 * speaks it with the right voice, and its title on the page shown, in that language.
 */
export function DocumentHead(): null {
  const { t, language } = useCatalog();
  const pathname = usePathname();
  useTitleTextsArriving();
  const title = pageTitle(pathname, t);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

/** The deck's texts come with the screens that show them: the title is made again when they do. */
function useTitleTextsArriving(): void {
  const { i18n } = useTranslation();
  const [, setAdded] = useState(0);
  useEffect(() => {
    const onAdded = () => setAdded((count) => count + 1);
    i18n.store.on('added', onAdded);
    return () => i18n.store.off('added', onAdded);
  }, [i18n]);
}
