// Latvian card meanings: traditional upright readings, written for this app, one part per arcana or suit.
import type { CardMeanings } from '../card-meaning';
import { CUPS_LV } from './lv-parts/cups';
import { MAJOR_LV } from './lv-parts/major';
import { PENTS_LV } from './lv-parts/pents';
import { SWORDS_LV } from './lv-parts/swords';
import { WANDS_LV } from './lv-parts/wands';

export const MEANINGS_LV: CardMeanings = { ...MAJOR_LV, ...CUPS_LV, ...PENTS_LV, ...SWORDS_LV, ...WANDS_LV };
