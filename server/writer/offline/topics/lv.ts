// Latvian lines per area of life for every card, one part per arcana or suit.
import { CUPS_TOPICS_LV } from './lv-parts/cups';
import { MAJOR_TOPICS_LV } from './lv-parts/major';
import { PENTS_TOPICS_LV } from './lv-parts/pents';
import { SWORDS_TOPICS_LV } from './lv-parts/swords';
import { WANDS_TOPICS_LV } from './lv-parts/wands';
import type { TopicLines } from './topic-lines';

export const TOPIC_LINES_LV: TopicLines = {
  ...MAJOR_TOPICS_LV,
  ...CUPS_TOPICS_LV,
  ...PENTS_TOPICS_LV,
  ...SWORDS_TOPICS_LV,
  ...WANDS_TOPICS_LV,
};
