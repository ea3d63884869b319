/*
 * Checks the wording and coverage of the persona tables, one suite per client language. Each rule
 * gathers its breaches as readable paths such as persona.slug.area and compares the list with an
 * empty one, so a failing run names every offending line at once. The regular expressions below
 * carry the punctuation and tense rules, and the shared lines from topicLine are what a persona's
 * text must differ from. A last test, outside the language loop, pins down the English tense
 * pattern itself.
 */
import { TAROT_CARDS_INFO } from '@/catalog/tarot-deck';
import { CLIENT_LOCALES } from '@/i18n/locale-codes';

import { topicLine } from './topic-line-tables';
import { CARD_TOPICS } from './topic-lines';
import { VOICED_PERSONAS } from './voiced-lines';
import { VOICED_TABLES } from './voiced-tables';

const DECK_ORDER = Object.keys(TAROT_CARDS_INFO);
/**
 * One opening quote or bracket may come before the capital. Ё is listed apart because it lies
 * outside the А-Я range, and the accented capitals cover Latvian and Slovak. A line that starts
 * with a digit fails.
 */
const CAPITAL = /^[«"“„(]?[A-ZА-ЯЁĀČĒĢĪĶĻŅŠŪŽÁÄĎÉÍĹĽŇÓÔŔŤÚÝ]/u;
/**
 * One closing quote or bracket may follow the mark, but nothing after it, so a trailing space
 * fails here too.
 */
const TERMINAL = /[.!?…][»"”’)]?$/;
/**
 * Matches the gap between two sentences, not the sentences: closing mark, spaces, then a capital
 * that is only looked at. An ellipsis before a lower-case word is therefore no break. The g flag
 * makes match() return every gap, which the count in faults relies on.
 */
const SENTENCE_BREAK = /[.!?…][»"”’)]? +(?=[«"“„(]?[A-ZА-ЯЁĀČĒĢĪĶĻŅŠŪŽÁÄĎÉÍĹĽŇÓÔŔŤÚÝ])/gu;
// "will" the noun ("the will to act") is fine; the future tense is not.
const FORECAST_EN = /(?<!\b(?:a|the|of|your|own|free)\s|:\s)\bwill\b|\w'll\b/i;

/**
 * Returns every fault of one line rather than stopping at the first; an empty array means the line
 * passes.
 */
function faults(text: string): string[] {
  const found: string[] = [];
  if (text !== text.trim() || /\s{2,}/.test(text)) found.push('stray whitespace');
  if (!CAPITAL.test(text)) found.push('does not start with a capital');
  if (!TERMINAL.test(text)) found.push('no terminal punctuation');
  // Sentences are gaps plus one, and match() gives null when there is no gap, hence the 0. The
  // companion's English "shut" line for love has one gap, before "You are allowed", so it counts 1
  // + 1 = 2 and passes; a third sentence would make 3 and be reported.
  if ((text.match(SENTENCE_BREAK)?.length ?? 0) + 1 > 2) found.push('more than two sentences');
  if (/[{}]/.test(text)) found.push('a placeholder');
  return found;
}

describe.each(CLIENT_LOCALES)('the personas’ own area lines, %s', (language) => {
  const tables = VOICED_TABLES[language];

  it('word every line well, for deck cards and areas only, and never as the shared line', () => {
    const problems: string[] = [];
    for (const persona of VOICED_PERSONAS) {
      const slugs = Object.keys(tables[persona]);
      // An unknown slug is reported here, yet its lines still go through the wording checks below.
      // VoicedLines is keyed by plain strings, so the compiler does not catch a misspelt slug.
      for (const slug of slugs.filter((s) => !DECK_ORDER.includes(s))) problems.push(`${persona}.${slug}: not a card of the deck`);
      for (const slug of slugs) {
        for (const [area, line] of Object.entries(tables[persona][slug] ?? {})) {
          const where = `${persona}.${slug}.${area}`;
          // The undefined check also narrows line to a string for faults, and the continue keeps a
          // key that is no area from reaching topicLine.
          if (!(CARD_TOPICS as readonly string[]).includes(area) || line === undefined) {
            problems.push(`${where}: not an area`);
            continue;
          }
          problems.push(...faults(line).map((fault) => `${where}: ${fault}`));
          // Only the shared meaning is compared, since that is the field a persona's text
          // replaces. Where there is no shared line the value is undefined and cannot equal the
          // text.
          if (line === topicLine(language, slug, area as (typeof CARD_TOPICS)[number])?.meaning) problems.push(`${where}: the shared line`);
          if (language === 'en' && FORECAST_EN.test(line)) problems.push(`${where}: a forecast`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('reads every card in every area in each persona’s own words', () => {
    // personaTopicLine falls back to the shared line without a signal, so a gap would not show in
    // a reading; this list makes it visible. An empty string counts as missing, just as it does in
    // that lookup.
    const missing = VOICED_PERSONAS.flatMap((persona) =>
      DECK_ORDER.flatMap((slug) => CARD_TOPICS.filter((area) => !tables[persona][slug]?.[area]).map((area) => `${persona}.${slug}.${area}`)),
    );
    expect(missing).toEqual([]);
  });

  it('gives no two personas, cards or areas the same line', () => {
    const lines = VOICED_PERSONAS.flatMap((persona) => Object.values(tables[persona]).flatMap((areas) => Object.values(areas ?? {})));
    // Keeps second and later copies only: for lines A, B, A the result is one A, at index 2,
    // because indexOf finds the first at 0. All personas are pooled, but within one language.
    expect(lines.filter((line, i) => lines.indexOf(line) !== i)).toEqual([]);
  });
});

it('tells an English forecast from the noun "will"', () => {
  // The two samples take the two branches of the pattern: the bare word "will" and the contraction
  // ending in 'll.
  expect(['Things will change.', "You'll see."].filter((t) => FORECAST_EN.test(t))).toHaveLength(2);
  // The first two are exempt through the article before "will", the third through the colon. Other
  // forms such as "wills" or "willpower" never match, because the pattern asks for the whole word.
  expect(['a will to lead', 'the will to act', 'here: will and habits'].filter((t) => FORECAST_EN.test(t))).toHaveLength(0);
});
