// What each persona says of a card in its own material, in one language: the seer's road,
// the intuitive's feeling, the companion's comfort, the sage's lesson and the mystic's
// symbols. (The analyst reads the card's core meaning and its risk, the mentor its counsel:
// those are the card's meanings themselves.) The lines hold in any position and for any
// question, so they never forecast and never name an area of life.

export const CARD_VOICE_ASPECTS = ['path', 'feeling', 'comfort', 'lesson', 'symbol'] as const;
export type CardVoiceAspect = (typeof CARD_VOICE_ASPECTS)[number];

/**
 * One card's lines: each one or two whole sentences ending with a full stop, in the formal
 * and gender-neutral address of the language, naming neither the card nor its position.
 * - `path`: the road the card opens and what walking it asks (the seer); no "will".
 * - `feeling`: what the card feels like from inside, the mood it brings (the intuitive).
 * - `comfort`: a warm, steadying word on what the card asks of the reader (the companion).
 * - `lesson`: what the card teaches, its wisdom (the sage).
 * - `symbol`: the card's imagery and what its symbols say (the mystic).
 */
export type CardVoiceLine = Readonly<Record<CardVoiceAspect, string>>;

/** Per deck slug; a card without its lines yet is read from its general meaning. */
export type CardVoiceLines = Readonly<Partial<Record<string, CardVoiceLine>>>;
