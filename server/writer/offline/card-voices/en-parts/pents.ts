// English persona lines, suit of pents.
import type { CardVoiceLines } from '../card-voice-lines';

export const PENTS_VOICES_EN: CardVoiceLines = {};
