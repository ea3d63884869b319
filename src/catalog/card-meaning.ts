// What the offline writer knows of one card in one language. Every field is a whole,
// self-contained sentence (or a bare keyword), so that texts are assembled without
// inflecting words — which Russian, Latvian and Slovak would otherwise need.

export interface CardMeaning {
  /** Three to five short keywords, lower case unless a proper noun, no trailing punctuation. */
  keywords: readonly string[];
  /** The card's core theme: one sentence, ending with a full stop. */
  essence: string;
  /** What the card invites the asker to do: one or two sentences. */
  counsel: string;
  /** The card's shadow side or caution: one sentence. */
  shadow: string;
  /** How the card colours an outcome or a near future: one sentence. */
  outlook: string;
}

/** The four languages the meanings are written in (the interface languages). */
export type MeaningLocale = 'ru' | 'en' | 'lv' | 'sk';

/** One entry per deck slug (all 78). */
export type CardMeanings = Readonly<Record<string, CardMeaning>>;
