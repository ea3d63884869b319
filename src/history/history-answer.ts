import type { CatalogKey } from '@/i18n/catalog-keys';

import { STRUCTURED_INTERPRETATION_KEYS, type StructuredInterpretation, type StructuredInterpretationKey } from './structured-interpretation';

const SECTION_TITLES: Readonly<Record<StructuredInterpretationKey, CatalogKey>> = {
  card_1_interpretation: 'explore.card1',
  card_2_interpretation: 'explore.card2',
  card_3_interpretation: 'explore.card3',
  summarized: 'explore.summary',
};

export interface AnswerSection {
  key: StructuredInterpretationKey;
  titleKey: CatalogKey;
  text: string;
}

/** One section per non-empty text, cards first, the summary last; none means the plain display text. */
export function structuredSections(structured: StructuredInterpretation | undefined): AnswerSection[] {
  if (!structured) return [];
  return STRUCTURED_INTERPRETATION_KEYS.flatMap((key) => {
    const text = structured[key];
    return typeof text === 'string' && text.trim() !== '' ? [{ key, titleKey: SECTION_TITLES[key], text }] : [];
  });
}
