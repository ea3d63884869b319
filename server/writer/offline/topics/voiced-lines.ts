// What a card says about one area of life, in one persona's own words. The card's area line
// (topic-lines.ts) is the tarot book's reading, which the analyst gives as it stands; each
// other persona reads the same meaning through its own material: the mentor as steps, the
// seer as the road, the intuitive as a feeling, the companion with comfort, the sage as a
// lesson, the mystic through the card's symbols.
import type { InterpreterId } from '../../../../src/catalog/interpreter-data';
import type { CardTopic } from './topic-lines';

/** The personas that read the area lines in their own words. */
export const VOICED_PERSONAS = ['mentor', 'seer', 'intuitive', 'companion', 'sage', 'mystic'] as const satisfies readonly InterpreterId[];
export type VoicedPersona = (typeof VOICED_PERSONAS)[number];

/**
 * Per deck slug and area: the card's meaning in that area in the persona's words, one or two
 * whole sentences, true to the area line's meaning, in the present (no forecast), formal and
 * gender-neutral address, no placeholder. A card or area without its line reads the shared one.
 */
export type VoicedLines = Readonly<Partial<Record<string, Readonly<Partial<Record<CardTopic, string>>>>>>;
