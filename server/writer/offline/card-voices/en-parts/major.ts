// English persona lines, Major Arcana.
import type { CardVoiceLines } from '../card-voice-lines';

export const MAJOR_VOICES_EN: CardVoiceLines = {};
