import { readdirSync } from 'node:fs';
import path from 'node:path';

import { TAROT_CARDS_INFO } from '@/catalog/tarot-deck';

import { CARD_TOPICS, type TopicLines } from './topic-lines';

// Every language file beside this test (`en.ts`, `ru.ts`, …) is checked, so a new language
// is covered as soon as its file exists; each exports `TOPIC_LINES_<LANG>`.
const LANGUAGES = readdirSync(__dirname)
  .filter((name) => /^[a-z]{2}\.ts$/.test(name))
  .map((name) => name.slice(0, 2))
  .sort();

const DECK_ORDER = Object.keys(TAROT_CARDS_INFO);

function loadLines(language: string): TopicLines {
  const exportName = `TOPIC_LINES_${language.toUpperCase()}`;
  const mod = jest.requireActual<Record<string, unknown>>(path.join(__dirname, language));
  const lines = mod[exportName];
  if (typeof lines !== 'object' || lines === null) throw new Error(`${language}.ts does not export ${exportName}`);
  return lines as TopicLines;
}

// A sentence ends with . ! ? or …, possibly followed by a closing quote or bracket.
const TERMINAL = /[.!?…][»"”’)]?$/;
// Sentence breaks: terminal punctuation, a space, then a capital letter or an opening quote.
const SENTENCE_BREAK = /[.!?…][»"”’)]? +(?=[«"“(]?[A-ZА-ЯЁ])/gu;

function sentenceCount(text: string): number {
  return (text.match(SENTENCE_BREAK)?.length ?? 0) + 1;
}

function faults(text: string, maxSentences: number): string[] {
  const found: string[] = [];
  if (text.trim() === '') return ['empty'];
  if (text !== text.trim() || /\s{2,}/.test(text)) found.push('stray whitespace');
  if (!/^[«"“(]?[A-ZА-ЯЁ]/u.test(text)) found.push('does not start with a capital');
  if (!TERMINAL.test(text)) found.push('no terminal punctuation');
  if (sentenceCount(text) > maxSentences) found.push(`more than ${maxSentences} sentence(s)`);
  return found;
}

it('finds the English and Russian files at least', () => {
  expect(LANGUAGES).toEqual(expect.arrayContaining(['en', 'ru']));
});

describe.each(LANGUAGES)('topic lines, %s', (language) => {
  it('has one entry per deck card, in deck order', () => {
    const lines = loadLines(language);
    const keys = Object.keys(lines);
    expect({ missing: DECK_ORDER.filter((s) => !keys.includes(s)), extra: keys.filter((s) => !DECK_ORDER.includes(s)) }).toEqual({
      missing: [],
      extra: [],
    });
    expect(keys).toEqual(DECK_ORDER);
  });

  it('gives every card a well-formed meaning (one or two sentences) and outlook (one sentence) per topic', () => {
    const lines = loadLines(language);
    const problems: string[] = [];
    for (const slug of DECK_ORDER) {
      for (const topic of CARD_TOPICS) {
        const line = lines[slug]?.[topic];
        if (!line) {
          problems.push(`${slug}.${topic}: missing`);
          continue;
        }
        for (const fault of faults(line.meaning, 2)) problems.push(`${slug}.${topic}.meaning: ${fault}`);
        for (const fault of faults(line.outlook, 1)) problems.push(`${slug}.${topic}.outlook: ${fault}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('writes no two cards the same line for a topic', () => {
    const lines = loadLines(language);
    for (const topic of CARD_TOPICS) {
      const texts = DECK_ORDER.flatMap((slug) => [lines[slug]?.[topic].meaning, lines[slug]?.[topic].outlook]);
      const repeated = texts.filter((t, i) => t !== undefined && texts.indexOf(t) !== i);
      expect({ topic, repeated }).toEqual({ topic, repeated: [] });
    }
  });
});

// English only: the meaning is read in any position of the spread, so it states, never forecasts
// ("will" the noun, as in "the will to lead" or "power of will", is fine).
const FORECAST = /(?<!\b(?:the|of)\s)\bwill\b|\w'll\b/i;

it('keeps English meanings free of forecasts', () => {
  expect(['Things will change.', 'You\'ll see.'].filter((t) => FORECAST.test(t))).toHaveLength(2);
  expect(['the will to act', 'a clash of will'].filter((t) => FORECAST.test(t))).toHaveLength(0);
  const lines = loadLines('en');
  const forecasts = DECK_ORDER.flatMap((slug) =>
    CARD_TOPICS.filter((topic) => FORECAST.test(lines[slug]?.[topic].meaning ?? '')).map((topic) => `${slug}.${topic}`),
  );
  expect(forecasts).toEqual([]);
});
