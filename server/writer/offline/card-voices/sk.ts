// Slovak persona lines for every card, one part per arcana or suit, in deck order.
import type { CardVoiceLines } from './card-voice-lines';
import { CUPS_VOICES_SK } from './sk-parts/cups';
import { MAJOR_VOICES_SK } from './sk-parts/major';
import { PENTS_VOICES_SK } from './sk-parts/pents';
import { SWORDS_VOICES_SK } from './sk-parts/swords';
import { WANDS_VOICES_SK } from './sk-parts/wands';

export const CARD_VOICES_SK: CardVoiceLines = {
  ...MAJOR_VOICES_SK,
  ...CUPS_VOICES_SK,
  ...PENTS_VOICES_SK,
  ...SWORDS_VOICES_SK,
  ...WANDS_VOICES_SK,
};
