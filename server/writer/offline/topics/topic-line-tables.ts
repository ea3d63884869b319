// The lines per area of life by reading language, and the one lookup the writer uses.
import type { ClientLocale } from '../../../../src/i18n/locale-codes';
import { TOPIC_LINES_EN } from './en';
import { TOPIC_LINES_LV } from './lv';
import { TOPIC_LINES_RU } from './ru';
import { TOPIC_LINES_SK } from './sk';
import type { CardTopic, TopicLine, TopicLines } from './topic-lines';
import type { QuestionTopic } from './recognise-topic';

const TABLES: Readonly<Record<ClientLocale, TopicLines>> = {
  ru: TOPIC_LINES_RU,
  en: TOPIC_LINES_EN,
  lv: TOPIC_LINES_LV,
  sk: TOPIC_LINES_SK,
};

/**
 * The card lines a question's topic reads: love, work, money and health have their own;
 * home, family and a general question lead with the card's general meaning.
 */
export function cardTopicFor(topic: QuestionTopic): CardTopic | undefined {
  return topic === 'love' || topic === 'work' || topic === 'money' || topic === 'health' ? topic : undefined;
}

export function topicLine(language: ClientLocale, slug: string, topic: QuestionTopic): TopicLine | undefined {
  const area = cardTopicFor(topic);
  return area ? TABLES[language][slug]?.[area] : undefined;
}
