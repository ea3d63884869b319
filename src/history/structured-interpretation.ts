// The per-card and summary texts of an interpretation, as the reading flow extracts them and
// the readings store keeps them. Lives here so that the reading flow depends on the history,
// never the other way round.

export const STRUCTURED_INTERPRETATION_KEYS = [
  'card_1_interpretation',
  'card_2_interpretation',
  'card_3_interpretation',
  'summarized',
] as const;

export type StructuredInterpretationKey = (typeof STRUCTURED_INTERPRETATION_KEYS)[number];

/** Each member present only when it holds a non-empty text. */
export type StructuredInterpretation = Partial<Record<StructuredInterpretationKey, string>>;
