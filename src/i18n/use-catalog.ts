import { useTranslation } from 'react-i18next';

import type { Translate } from './catalog';

/** The catalogue lookup for a component; the component redraws when the language switches. */
export function useCatalog(): { t: Translate; language: string } {
  const { t, i18n } = useTranslation();
  return { t: t as unknown as Translate, language: i18n.language };
}
