// Russian persona lines for every card, one part per arcana or suit, in deck order.
import type { CardVoiceLines } from './card-voice-lines';
import { CUPS_VOICES_RU } from './ru-parts/cups';
import { MAJOR_VOICES_RU } from './ru-parts/major';
import { PENTS_VOICES_RU } from './ru-parts/pents';
import { SWORDS_VOICES_RU } from './ru-parts/swords';
import { WANDS_VOICES_RU } from './ru-parts/wands';

export const CARD_VOICES_RU: CardVoiceLines = {
  ...MAJOR_VOICES_RU,
  ...CUPS_VOICES_RU,
  ...PENTS_VOICES_RU,
  ...SWORDS_VOICES_RU,
  ...WANDS_VOICES_RU,
};
