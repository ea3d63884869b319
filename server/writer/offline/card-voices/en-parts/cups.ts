// English persona lines, suit of cups.
import type { CardVoiceLines } from '../card-voice-lines';

export const CUPS_VOICES_EN: CardVoiceLines = {};
