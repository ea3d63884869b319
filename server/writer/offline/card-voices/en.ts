// English persona lines for every card, one part per arcana or suit, in deck order.
import type { CardVoiceLines } from './card-voice-lines';
import { CUPS_VOICES_EN } from './en-parts/cups';
import { MAJOR_VOICES_EN } from './en-parts/major';
import { PENTS_VOICES_EN } from './en-parts/pents';
import { SWORDS_VOICES_EN } from './en-parts/swords';
import { WANDS_VOICES_EN } from './en-parts/wands';

export const CARD_VOICES_EN: CardVoiceLines = {
  ...MAJOR_VOICES_EN,
  ...CUPS_VOICES_EN,
  ...PENTS_VOICES_EN,
  ...SWORDS_VOICES_EN,
  ...WANDS_VOICES_EN,
};
