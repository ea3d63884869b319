// Latvian persona lines for every card, one part per arcana or suit, in deck order.
import type { CardVoiceLines } from './card-voice-lines';
import { CUPS_VOICES_LV } from './lv-parts/cups';
import { MAJOR_VOICES_LV } from './lv-parts/major';
import { PENTS_VOICES_LV } from './lv-parts/pents';
import { SWORDS_VOICES_LV } from './lv-parts/swords';
import { WANDS_VOICES_LV } from './lv-parts/wands';

export const CARD_VOICES_LV: CardVoiceLines = {
  ...MAJOR_VOICES_LV,
  ...CUPS_VOICES_LV,
  ...PENTS_VOICES_LV,
  ...SWORDS_VOICES_LV,
  ...WANDS_VOICES_LV,
};
