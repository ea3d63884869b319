// Slovak card meanings: traditional upright readings, written for this app.
// The table is assembled from one file per arcana group and suit in ./sk-parts.
import type { CardMeanings } from '../card-meaning';
import { MAJOR_SK } from './sk-parts/major';
import { CUPS_SK } from './sk-parts/cups';
import { PENTS_SK } from './sk-parts/pents';
import { SWORDS_SK } from './sk-parts/swords';
import { WANDS_SK } from './sk-parts/wands';

export const MEANINGS_SK: CardMeanings = { ...MAJOR_SK, ...CUPS_SK, ...PENTS_SK, ...SWORDS_SK, ...WANDS_SK };
