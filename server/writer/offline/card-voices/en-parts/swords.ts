// English persona lines, suit of swords.
import type { CardVoiceLines } from '../card-voice-lines';

export const SWORDS_VOICES_EN: CardVoiceLines = {};
