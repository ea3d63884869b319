/*
 * Checks the hand-written text of the offline writer, language by language. The languages come
 * from the file names in this folder, and each file is loaded by a name built from its code. The
 * first group of tests checks the persona lines on the cards for completeness, order, form and
 * repeats; the second checks the sentence templates in the language packs for gaps and for
 * sentences shared between personas. Most tests gather their findings in a list and compare it
 * with an empty one, so a single failure shows every fault at once.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { INTERPRETER_IDS } from '@/catalog/interpreter-data';
import { TAROT_CARDS_INFO } from '@/catalog/tarot-deck';

import { LANGUAGE_PACKS } from '../voices';
import type { PersonaVoice } from '../language-pack';
import { CARD_TOPICS } from '../topics/topic-lines';
import { CARD_VOICE_ASPECTS, type CardVoiceLines } from './card-voice-lines';

// Every language file beside this test (`en.ts`, `ru.ts`, …) is checked; each exports
// `CARD_VOICES_<LANG>`.
const LANGUAGES = readdirSync(__dirname)
  .filter((name) => /^[a-z]{2}\.ts$/.test(name))
  .map((name) => name.slice(0, 2))
  .sort();

/**
 * Object keys keep their insertion order, so the deck table itself defines the order expected
 * below.
 */
const DECK_ORDER = Object.keys(TAROT_CARDS_INFO);

/**
 * For "sk" this loads sk.ts and reads CARD_VOICES_SK. A missing or misnamed export throws with
 * both names, which is clearer than a failure later in a test.
 */
function loadLines(language: string): CardVoiceLines {
  const exportName = `CARD_VOICES_${language.toUpperCase()}`;
  const mod = jest.requireActual<Record<string, unknown>>(path.join(__dirname, language));
  const lines = mod[exportName];
  if (typeof lines !== 'object' || lines === null) throw new Error(`${language}.ts does not export ${exportName}`);
  return lines as CardVoiceLines;
}

/**
 * Allows one closing quote or bracket after the final mark.
 */
const TERMINAL = /[.!?…][»"”’)]?$/;
/**
 * A break needs a space and then a capital letter, possibly behind an opening quote, so an
 * ellipsis followed by a lower-case word does not count as a new sentence.
 */
const SENTENCE_BREAK = /[.!?…][»"”’)]? +(?=[«"“„(]?[A-ZА-ЯЁĀČĒĢĪĶĻŅŠŪŽÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ])/gu;

/**
 * Returns every fault of a line, or an empty list for a good one. An empty text returns at once,
 * since the other checks would only add noise.
 */
function faults(text: string): string[] {
  if (text.trim() === '') return ['empty'];
  const found: string[] = [];
  if (text !== text.trim() || /\s{2,}/.test(text)) found.push('stray whitespace');
  if (!/^[«"“„(]?[A-ZА-ЯЁĀČĒĢĪĶĻŅŠŪŽÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ]/u.test(text)) found.push('does not start with a capital');
  if (!TERMINAL.test(text)) found.push('no terminal punctuation');
  // Sentences are breaks plus one: "A. B. C." has two breaks, so three sentences, and is reported.
  if ((text.match(SENTENCE_BREAK)?.length ?? 0) + 1 > 2) found.push('more than two sentences');
  if (/[{}]/.test(text)) found.push('a placeholder: these lines are read as they stand');
  return found;
}

// The other tests run only for the files found, so without this one a deleted language file would
// drop out unnoticed.
it('finds the four languages', () => {
  expect(LANGUAGES).toEqual(['en', 'lv', 'ru', 'sk']);
});

describe.each(LANGUAGES)('persona lines on the cards, %s', (language) => {
  it('gives every card, in deck order, a well-formed line in each persona material', () => {
    const lines = loadLines(language);
    // Comparing the key lists checks completeness, unknown slugs and order together. Order depends
    // on how a language file spreads its parts.
    expect(Object.keys(lines)).toEqual(DECK_ORDER);
    const problems = DECK_ORDER.flatMap((slug) =>
      CARD_VOICE_ASPECTS.flatMap((aspect) => {
        const line = lines[slug]?.[aspect];
        // Each problem carries its slug and aspect, such as "cups05.path: missing", so the line
        // can be found directly.
        return line === undefined ? [`${slug}.${aspect}: missing`] : faults(line).map((f) => `${slug}.${aspect}: ${f}`);
      }),
    );
    expect(problems).toEqual([]);
  });

  it('writes no line twice', () => {
    const texts = Object.values(loadLines(language)).flatMap((line) => (line ? Object.values(line) : []));
    // Keeps each text whose first occurrence is earlier in the list, across all cards and aspects
    // of the language. A line used three times is listed twice.
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });
});

/** Every sentence template a persona can say, whatever the question or the cards. */
function templatesOf(voice: PersonaVoice): string[] {
  // A field of PersonaVoice that is not listed here escapes the comparison between personas, so a
  // new one must be added. The optional fields default to empty.
  return [
    ...voice.openFirst,
    ...voice.openNext,
    ...voice.keywords,
    ...Object.values(voice.lens),
    ...voice.notes.flat(),
    ...Object.values(voice.notesByTopic ?? {}).flatMap((notes) => notes.flat()),
    ...voice.practical,
    ...voice.summaryOpen,
    ...voice.thread,
    ...Object.values(voice.answer).flat(),
    ...voice.patient,
    ...voice.adviceLead,
    ...voice.focus,
    ...voice.shadowLine,
    ...voice.health,
    ...voice.close,
    ...Object.values(voice.closeByTopic ?? {}).flat(),
    ...(voice.patientClose ?? []),
  ];
}

describe.each(LANGUAGES)('the seven voices, %s', (language) => {
  const pack = LANGUAGE_PACKS[language as keyof typeof LANGUAGE_PACKS];

  it('reads each position and closes for every area of life in each persona own words', () => {
    const missing = INTERPRETER_IDS.flatMap((id) =>
      CARD_TOPICS.flatMap((topic) => {
        const voice = pack.voices[id];
        const notes = voice.notesByTopic?.[topic];
        // The indexes are the three positions of the spread. A topic with no notes at all gives
        // three gaps, and an empty list counts as a gap too.
        const gaps = [0, 1, 2].filter((i) => (notes?.[i as 0 | 1 | 2]?.length ?? 0) === 0).map((i) => `${id}.notesByTopic.${topic}[${i}]`);
        if ((voice.closeByTopic?.[topic]?.length ?? 0) === 0) gaps.push(`${id}.closeByTopic.${topic}`);
        return gaps;
      }),
    );
    expect(missing).toEqual([]);
  });

  it('gives no two personas the same sentence', () => {
    const owner = new Map<string, string>();
    const shared: string[] = [];
    for (const id of INTERPRETER_IDS) {
      // The set removes repeats within one persona, as this test concerns only sentences shared
      // between different ones.
      for (const template of new Set(templatesOf(pack.voices[id]))) {
        const first = owner.get(template);
        if (first !== undefined && first !== id) shared.push(`${first} and ${id}: ${template}`);
        // The latest persona becomes the owner, so a sentence shared by three is reported as two
        // pairs: first and second, then second and third.
        owner.set(template, id);
      }
    }
    expect(shared).toEqual([]);
  });
});
