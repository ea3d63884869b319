// Latvian persona lines, suit of wands.
import type { CardVoiceLines } from '../card-voice-lines';

export const WANDS_VOICES_LV: CardVoiceLines = {};
