// What the model is told: the cards by their names in the reading's language with the
// catalogue's meanings, the positions, the persona's voice, how each language addresses the
// reader, and the rules a reading keeps (care on health, no fatalism, one forecast).
import { cardMeaning } from '../../src/catalog/card-meanings';
import type { InterpreterId } from '../../src/catalog/interpreter-data';
import { tarotCardName } from '../../src/catalog/tarot-deck';
import { CLIENT_LOCALE_ENGLISH_NAMES } from '../../src/i18n/locale-codes';
import type { ClientLocale } from '../../src/i18n/locale-codes';
import { LANGUAGE_PACKS } from './offline/voices';
import { recogniseTopic } from './offline/topics/recognise-topic';
import { topicLine } from './offline/topics/topic-line-tables';
import type { DayCardInput, QuestionReviewInput, ReadingInput } from './writer';

/**
 * The two halves of one request: the system text holds the instructions and the answer's JSON
 * shape, the user text holds the question or the card data. The writer sends them as two messages
 * in that order.
 */
export interface Prompt {
  system: string;
  user: string;
}

/**
 * Each text is dropped into "You are ….", so it starts in lower case and ends without a full stop.
 * The record is keyed by InterpreterId, so a new interpreter does not compile until it has a voice
 * here.
 */
const PERSONA_VOICES: Readonly<Record<InterpreterId, string>> = {
  analyst: 'the Analyst: logical and rational; lays out causes, consequences and the mechanism of the situation',
  mentor: 'the Mentor: direct and practical; gives clear bearings and concrete next steps',
  seer: 'the Seer: looks ahead; sketches the likely paths and how to work with uncertainty',
  intuitive: 'the Intuitive: attuned to feelings; names inner states and hidden tensions',
  companion: 'the Companion: gentle and supportive; eases worry and walks through hard moments with care',
  sage: 'the Sage: deep and philosophical; draws out the meaning of events and their lessons',
  mystic: 'the Mystic: symbolic; opens hidden signs, archetypes and the subtle threads of the path',
};

/** How each language speaks to a reader of unknown gender, formally. */
const ADDRESS: Readonly<Record<ClientLocale, string>> = {
  en: 'Address the reader as "you", respectfully, and assume nothing about their gender.',
  ru: 'Address the reader formally as «вы». Never use a form that shows the reader\'s gender: no past-tense verbs or adjectives about the reader in the singular; prefer the present tense, short plural forms («вы готовы») and impersonal phrasing.',
  lv: 'Address the reader formally as «jūs». Latvian participles and adjectives about the reader carry gender, so build sentences without them (use verbs in the present or future tense, or impersonal phrasing).',
  sk: 'Address the reader formally as «vy». The past tense with «vy» is gender-free, but predicate adjectives and passive participles about the reader are not, so avoid them.',
};

/**
 * Joined with spaces into one run of sentences for the reading prompt; the day card does not use
 * them and states its own shorter ban. The first rule counts cards by their place in the spread,
 * so it relies on the cards being listed in order.
 */
const RULES = [
  'Only the third card speaks of where things lead; the first and second describe and counsel, and never forecast.',
  'Never predict death, illness, disaster or a fixed fate: the future is a tendency the reader can shape.',
  'Every sentence must read as a careful native writer of the language would write it, with the grammar of every case and agreement right; keep the card names exactly as given.',
  'Quote the question at most once, and never refer to "the question above" or to words that are not in the text.',
].join(' ');

/**
 * Added only when the question's topic is recognised as health. The four cards named are the same
 * four as GRAVE_CARDS in the offline writer, so a change to one list needs the same change in the
 * other.
 */
const HEALTH_RULES =
  'The question concerns health. Say once, kindly and plainly, that the cards are no diagnosis and that a doctor is the one to see. ' +
  'Read Death, the Tower, the Nine of Swords and the Ten of Swords as change, strain or worry, never as a prognosis.';

/**
 * Gives the language's English name, since the instructions around it are written in English.
 */
function languageOf(language: ClientLocale): string {
  return CLIENT_LOCALE_ENGLISH_NAMES[language];
}

/** One card as the model sees it: its id, its name in the language, its position and meaning. */
function cardBrief(slug: string, index: number, language: ClientLocale, question: string): string {
  // Looked up by the reading's language, so the model gets its source text in the language it must
  // answer in.
  const meaning = cardMeaning(language, slug);
  // The index counts from zero. The assertion holds only while the pack has a label for each card
  // of the spread; an index past the end would throw here.
  const position = LANGUAGE_PACKS[language].positions[index]!.label;
  // Recognised from the question again for each card, which gives the same topic each time. When
  // there is no line for it, the last entry below is left out.
  const area = topicLine(language, slug, recogniseTopic(question, language));
  // The quoted id is the key the model must use in its answer, because the writer looks each text
  // up by slug. For index 2 the brief starts with "3." and says position 3, so the numbers match
  // the "third card" of the rules. Spreading an empty array, rather than adding an empty string,
  // keeps a blank line out of the brief.
  return [
    `${index + 1}. id "${slug}": «${tarotCardName(slug, language)}», position ${index + 1} (${position})`,
    `   keywords: ${meaning.keywords.join(', ')}`,
    `   meaning: ${meaning.essence}`,
    `   counsel: ${meaning.counsel}`,
    `   shadow: ${meaning.shadow}`,
    `   outlook: ${meaning.outlook}`,
    ...(area ? [`   for this question's area: ${area.meaning} Outlook: ${area.outlook}`] : []),
  ].join('\n');
}

/**
 * The two JSON keys are the ones reviewQuestion reads back. If a name changes on one side only,
 * the check on the answer fails and the fallback writer takes over. The question goes alone in the
 * user message, apart from the instructions.
 */
export function reviewPrompt(input: QuestionReviewInput): Prompt {
  return {
    system:
      `You review questions for a three-card tarot reading. Write in ${languageOf(input.language)}. ${ADDRESS[input.language]} ` +
      "Keep the asker's meaning. If the question (or, for several sentences, its last question) can be answered with yes or no, turn it into an open one. " +
      'Remove filler and fix obvious typos. Answer with a JSON object: ' +
      '{"questionForTarot": "<the question to read for>", "explanation": "<one or two sentences: what you changed and why, or why nothing needed changing>"}.',
    user: input.question,
  };
}

/**
 * Asks for texts keyed by card id plus an overall summary, which is what writeReading checks. The
 * system text depends on persona, language, length and topic; the question and the cards appear
 * only in the user text.
 */
export function readingPrompt(input: ReadingInput): Prompt {
  const language = input.language;
  // The same recogniser and arguments as in cardBrief, so the health rules and the cards' area
  // lines agree on the topic.
  const health = recogniseTopic(input.question, language) === 'health';
  // Changes only the length asked for; the JSON shape stays the same, and the writer's limit on a
  // single text applies to long readings too.
  const length = input.extended
    ? 'Write a long, detailed reading: several paragraphs per card and for the summary.'
    : 'Write one paragraph per card and one for the summary.';
  // The health rules bring their own leading space, so the sentence joins cleanly with or without
  // them. The order of input.cards carries meaning: for sun, tower, cups05 the briefs are numbered
  // 1, 2 and 3, and only cups05 may speak of where things lead.
  return {
    system:
      `You are ${PERSONA_VOICES[input.interpreterId]}. Write a three-card tarot reading in ${languageOf(language)}, in that voice throughout: ` +
      'its own sentences for what it leads with, not only its own framing. ' +
      `Read the cards in order as one story leading to an answer, using the meanings given for each card and its position. ${length} ` +
      `${ADDRESS[language]} ${RULES}${health ? ` ${HEALTH_RULES}` : ''} ` +
      'Answer with a JSON object: {"cards": {"<card id>": "<text>", …one entry for each of the three ids}, "overall": "<a summary that ties the three cards together and answers the question>"}.',
    user: `Question: ${input.question}\nCards:\n${input.cards.map((slug, i) => cardBrief(slug, i, language, input.question)).join('\n')}`,
  };
}

/**
 * Takes no persona, question or position, so the reading rules that speak of those are not
 * included. The single key, interpretation, is the one writeDayCard reads.
 */
export function dayCardPrompt(input: DayCardInput): Prompt {
  // Only essence, counsel and shadow are passed on; keywords and outlook stay out of this prompt.
  const meaning = cardMeaning(input.language, input.slug);
  return {
    system:
      `You write the tarot card of the day in ${languageOf(input.language)}: what the card means for the day ahead, ` +
      `warm and concrete, two short paragraphs. ${ADDRESS[input.language]} Never predict illness, disaster or a fixed fate. ` +
      'Answer with a JSON object: {"interpretation": "<text>"}.',
    user:
      `Card: «${tarotCardName(input.slug, input.language)}» (id "${input.slug}"). Day: ${input.day}.\n` +
      `Meaning: ${meaning.essence} Counsel: ${meaning.counsel} Shadow: ${meaning.shadow}`,
  };
}
