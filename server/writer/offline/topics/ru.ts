// Русские строки по темам для каждой карты, по части на арканы или масть, в порядке колоды.
import { CUPS_TOPICS_RU } from './ru-parts/cups';
import { MAJOR_TOPICS_RU } from './ru-parts/major';
import { PENTS_TOPICS_RU } from './ru-parts/pents';
import { SWORDS_TOPICS_RU } from './ru-parts/swords';
import { WANDS_TOPICS_RU } from './ru-parts/wands';
import type { TopicLines } from './topic-lines';

export const TOPIC_LINES_RU: TopicLines = {
  ...MAJOR_TOPICS_RU,
  ...CUPS_TOPICS_RU,
  ...PENTS_TOPICS_RU,
  ...SWORDS_TOPICS_RU,
  ...WANDS_TOPICS_RU,
};
