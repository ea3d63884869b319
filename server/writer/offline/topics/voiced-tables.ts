// The persona-worded area lines by reading language, and the lookup the writer uses.
import type { ClientLocale } from '../../../../src/i18n/locale-codes';
import type { InterpreterId } from '../../../../src/catalog/interpreter-data';
import type { QuestionTopic } from './recognise-topic';
import { cardTopicFor, topicLine } from './topic-line-tables';
import type { TopicLine } from './topic-lines';
import { COMPANION_LINES_EN } from './voiced/en/companion';
import { INTUITIVE_LINES_EN } from './voiced/en/intuitive';
import { MENTOR_LINES_EN } from './voiced/en/mentor';
import { MYSTIC_LINES_EN } from './voiced/en/mystic';
import { SAGE_LINES_EN } from './voiced/en/sage';
import { SEER_LINES_EN } from './voiced/en/seer';
import { COMPANION_LINES_LV } from './voiced/lv/companion';
import { INTUITIVE_LINES_LV } from './voiced/lv/intuitive';
import { MENTOR_LINES_LV } from './voiced/lv/mentor';
import { MYSTIC_LINES_LV } from './voiced/lv/mystic';
import { SAGE_LINES_LV } from './voiced/lv/sage';
import { SEER_LINES_LV } from './voiced/lv/seer';
import { COMPANION_LINES_RU } from './voiced/ru/companion';
import { INTUITIVE_LINES_RU } from './voiced/ru/intuitive';
import { MENTOR_LINES_RU } from './voiced/ru/mentor';
import { MYSTIC_LINES_RU } from './voiced/ru/mystic';
import { SAGE_LINES_RU } from './voiced/ru/sage';
import { SEER_LINES_RU } from './voiced/ru/seer';
import { COMPANION_LINES_SK } from './voiced/sk/companion';
import { INTUITIVE_LINES_SK } from './voiced/sk/intuitive';
import { MENTOR_LINES_SK } from './voiced/sk/mentor';
import { MYSTIC_LINES_SK } from './voiced/sk/mystic';
import { SAGE_LINES_SK } from './voiced/sk/sage';
import { SEER_LINES_SK } from './voiced/sk/seer';
import { VOICED_PERSONAS } from './voiced-lines';
import type { VoicedLines, VoicedPersona } from './voiced-lines';

/**
 * The outer two levels are complete records, so a new locale or a new entry in VOICED_PERSONAS
 * does not compile until it has a table here. The cards and areas inside each table are optional,
 * which is why the lookup below must cope with gaps.
 */
export const VOICED_TABLES: Readonly<Record<ClientLocale, Readonly<Record<VoicedPersona, VoicedLines>>>> = {
  ru: { mentor: MENTOR_LINES_RU, seer: SEER_LINES_RU, intuitive: INTUITIVE_LINES_RU, companion: COMPANION_LINES_RU, sage: SAGE_LINES_RU, mystic: MYSTIC_LINES_RU },
  en: { mentor: MENTOR_LINES_EN, seer: SEER_LINES_EN, intuitive: INTUITIVE_LINES_EN, companion: COMPANION_LINES_EN, sage: SAGE_LINES_EN, mystic: MYSTIC_LINES_EN },
  lv: { mentor: MENTOR_LINES_LV, seer: SEER_LINES_LV, intuitive: INTUITIVE_LINES_LV, companion: COMPANION_LINES_LV, sage: SAGE_LINES_LV, mystic: MYSTIC_LINES_LV },
  sk: { mentor: MENTOR_LINES_SK, seer: SEER_LINES_SK, intuitive: INTUITIVE_LINES_SK, companion: COMPANION_LINES_SK, sage: SAGE_LINES_SK, mystic: MYSTIC_LINES_SK },
};

/**
 * Narrows an interpreter to the ones that have a table. Without it VOICED_TABLES[language] could
 * not be indexed by persona, as an InterpreterId outside VOICED_PERSONAS has no key there.
 */
function isVoiced(id: InterpreterId): id is VoicedPersona {
  // The list is widened to strings because includes on the literal tuple would accept only the
  // voiced ids, and the id being tested may be another one.
  return (VOICED_PERSONAS as readonly string[]).includes(id);
}

/** The card's line for the question's area as this persona reads it: its own words where written. */
export function personaTopicLine(language: ClientLocale, slug: string, topic: QuestionTopic, persona: InterpreterId): TopicLine | undefined {
  // The shared line is read first because it is both the fallback and the source of the outlook,
  // which the persona tables do not hold.
  const line = topicLine(language, slug, topic);
  const area = cardTopicFor(topic);
  // With no shared line the result is undefined, even if the persona has words for the card. With
  // no card area for the topic, or an interpreter without a table, the shared result goes back
  // untouched. Past this point all three values are narrowed for the indexing below.
  if (!line || !area || !isVoiced(persona)) return line;
  // The optional step covers a slug the persona's table lacks.
  const own = VOICED_TABLES[language][persona][slug]?.[area];
  // Builds a new object, so the shared entry is not altered. For English, "shut", the companion
  // and a topic whose area is love, the meaning becomes "Something new and light is stirring…"
  // while the outlook stays the shared one. An empty text counts as not written and gives the
  // shared line.
  return own ? { ...line, meaning: own } : line;
}
