// English lines per area of life for every card, one part per arcana or suit, in deck order.
import { CUPS_TOPICS_EN } from './en-parts/cups';
import { MAJOR_TOPICS_EN } from './en-parts/major';
import { PENTS_TOPICS_EN } from './en-parts/pents';
import { SWORDS_TOPICS_EN } from './en-parts/swords';
import { WANDS_TOPICS_EN } from './en-parts/wands';
import type { TopicLines } from './topic-lines';

export const TOPIC_LINES_EN: TopicLines = {
  ...MAJOR_TOPICS_EN,
  ...CUPS_TOPICS_EN,
  ...PENTS_TOPICS_EN,
  ...SWORDS_TOPICS_EN,
  ...WANDS_TOPICS_EN,
};
