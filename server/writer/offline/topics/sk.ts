// Slovak lines per area of life for every card, one part per arcana or suit.
import { CUPS_TOPICS_SK } from './sk-parts/cups';
import { MAJOR_TOPICS_SK } from './sk-parts/major';
import { PENTS_TOPICS_SK } from './sk-parts/pents';
import { SWORDS_TOPICS_SK } from './sk-parts/swords';
import { WANDS_TOPICS_SK } from './sk-parts/wands';
import type { TopicLines } from './topic-lines';

export const TOPIC_LINES_SK: TopicLines = {
  ...MAJOR_TOPICS_SK,
  ...CUPS_TOPICS_SK,
  ...PENTS_TOPICS_SK,
  ...SWORDS_TOPICS_SK,
  ...WANDS_TOPICS_SK,
};
