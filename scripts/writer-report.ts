// Where the built-in writer stands, per language, over seeded spreads: how much of a reading
// another persona repeats, how much a love and a work reading of the same cards share, how
// often an extended summary names one card in two sentences running, how many health
// readings carry the line about seeing a doctor, and how many readings lean on a quote of
// the question that is not there. It prints figures; it asserts nothing.
// Run: npm run writer:report [-- --spreads 40]
import { INTERPRETER_IDS } from '../src/catalog/interpreter-data';
import type { InterpreterId } from '../src/catalog/interpreter-data';
import { TAROT_CARDS, tarotCardName } from '../src/catalog/tarot-deck';
import { CLIENT_LOCALES } from '../src/i18n/locale-codes';
import type { ClientLocale } from '../src/i18n/locale-codes';
import { createOfflineWriter } from '../server/writer/offline/offline-writer';
import { seededRandom, shuffled } from '../server/writer/offline/random';
import type { ReadingInput, ReadingResult } from '../server/writer/writer';

/**
 * Love and work readings are also compared with each other, and health readings are also searched
 * for the doctor line. Move only feeds the figures taken over all four questions.
 */
type Kind = 'love' | 'work' | 'move' | 'health';

/**
 * The wording matters beyond the prompt: main looks for this exact text in a reading to decide
 * whether the question is quoted there.
 */
const QUESTIONS: Readonly<Record<ClientLocale, Readonly<Record<Kind, string>>>> = {
  en: {
    love: 'What should I understand about my relationship with my partner?',
    work: 'What do I need to know about my career this year?',
    move: 'What should I consider before moving abroad?',
    health: 'I am worried about my health. What should I pay attention to?',
  },
  ru: {
    love: 'Что мне важно понять о наших отношениях с партнёром?',
    work: 'Что мне нужно знать о моей карьере в этом году?',
    move: 'Что учесть перед переездом за границу?',
    health: 'Я волнуюсь за своё здоровье. На что мне обратить внимание?',
  },
  lv: {
    love: 'Kas man jāsaprot par manām attiecībām ar partneri?',
    work: 'Kas man jāzina par savu karjeru šogad?',
    move: 'Kas jāņem vērā pirms pārcelšanās uz ārzemēm?',
    health: 'Es uztraucos par savu veselību. Kam man pievērst uzmanību?',
  },
  sk: {
    love: 'Čo by som mal vedieť o našom vzťahu s partnerom?',
    work: 'Čo potrebujem vedieť o svojej kariére tento rok?',
    move: 'Čo mám zvážiť pred sťahovaním do zahraničia?',
    health: 'Mám obavy o svoje zdravie. Na čo si mám dať pozor?',
  },
};

/** A sentence that sends the reader to a doctor. */
const DOCTOR: Readonly<Record<ClientLocale, RegExp>> = {
  en: /\bdoctor\b/i,
  ru: /врач/i,
  lv: /(^|[^\p{L}])ārst(s|a|am|u|i|iem|us)(?!\p{L})/iu,
  sk: /lekár/i,
};

/** Openings and phrases that only make sense right after the quoted question. */
const LEANS_ON_QUOTE: Readonly<Record<ClientLocale, RegExp>> = {
  en: /^(behind|beneath|under) it\b|^in answer,|^it is an important question\b|your question (was|is) (this|such)\b/i,
  ru: /^(под|за) ним\b|^в ответ\b|вопрос (был )?таким\.$|^это важный вопрос\b/i,
  lv: /^(aiz|zem) tā\b|^atbildot uz to\b|^tas ir svarīgs jautājums\b/i,
  sk: /^(za|pod) ňou\b|^v odpovedi\b|^je to dôležitá otázka\b/i,
};

/**
 * Splits at line breaks, then at white space that follows an end mark or closing quote and
 * precedes a capital or an opening quote. The lookarounds consume only the space, so the marks
 * stay with their sentences. "Yes. It is… maybe. No" gives "Yes.", "It is… maybe." and "No": the
 * lower-case word after the ellipsis does not start a sentence.
 */
function sentencesOf(text: string): string[] {
  return text
    .split(/\n+/)
    .flatMap((paragraph) => paragraph.split(/(?<=[.!?…»“”])\s+(?=[«„“"A-ZА-ЯЁĀČĒĢĪĶĻŅŠŪŽÁÄĎÉÍĹĽŇÓÔŔŤÚÝ])/u))
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/**
 * Card texts come in the order drawn, with the summary last. A card without a text becomes an
 * empty string, which later yields no sentences.
 */
function readingTexts(input: ReadingInput, result: ReadingResult): string[] {
  return [...input.cards.map((slug) => result.cardsById[slug] ?? ''), result.overall];
}

/**
 * The seed is fixed so that figures from different runs can be compared. One generator feeds all
 * the shuffles, and each spread is the first three cards of its own shuffle.
 */
function spreads(count: number): [string, string, string][] {
  const random = seededRandom(20260101);
  return Array.from({ length: count }, () => shuffled(TAROT_CARDS, random).slice(0, 3) as [string, string, string]);
}

/**
 * Card names go into a regular expression, so characters with a meaning there are escaped: "a.b"
 * becomes "a\.b" and no longer matches "axb".
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card name as a whole phrase: "Svet" is not found in "svetlo". */
const namePattern = (name: string): RegExp => new RegExp(`(?<!\\p{L})${escape(name)}(?!\\p{L})`, 'iu');

/**
 * An empty whole gives a dash instead of NaN; 3 of 8 gives "37.5 %".
 */
const percent = (part: number, whole: number): string => (whole === 0 ? '—' : `${((100 * part) / whole).toFixed(1)} %`);

/**
 * Draws the spreads once and reuses them for every language, so the languages are measured on the
 * same cards. Each language then writes its readings, adds up its own counters and prints its
 * block before the next one begins.
 */
async function main(): Promise<void> {
  const at = process.argv.indexOf('--spreads');
  const count = at > 0 ? Number(process.argv[at + 1]) : 40;
  const writer = createOfflineWriter();
  const drawn = spreads(count);
  const kinds = Object.keys(QUESTIONS.en) as Kind[];

  console.log(`Built-in writer over ${count} seeded spreads × ${INTERPRETER_IDS.length} personas × ${kinds.length} questions, standard and extended`);
  for (const language of CLIENT_LOCALES) {
    // Writes one reading and returns its input along with it, because the checks below need the
    // question that was asked.
    const read = (cards: [string, string, string], interpreterId: InterpreterId, kind: Kind, extended: boolean) => {
      const input: ReadingInput = { question: QUESTIONS[language][kind], language, interpreterId, extended, cards };
      return writer.writeReading(input).then((result) => ({ input, result, texts: readingTexts(input, result) }));
    };

    // The counters start again for each language. They go in pairs, a part and its whole, and each
    // whole grows only where its part could have grown.
    let personaShared = 0;
    let personaTotal = 0;
    let topicShared = 0;
    let topicTotal = 0;
    let repeatSummaries = 0;
    let extendedSummaries = 0;
    let healthWithDoctor = 0;
    let healthReadings = 0;
    let leaning = 0;
    let readings = 0;

    for (const cards of drawn) {
      const names = cards.map((slug) => tarotCardName(slug, language).toLocaleLowerCase());
      for (const extended of [false, true]) {
        for (const kind of kinds) {
          const byPersona = await Promise.all(INTERPRETER_IDS.map((id) => read(cards, id, kind, extended)));
          const sentenceSets = byPersona.map((r) => r.texts.flatMap(sentencesOf));
          sentenceSets.forEach((own, i) => {
            // A sentence counts once for each time it stands in the persona's own reading, however
            // many others share it. If A has s1, s2 and s3, B has s1, and C has s1 and s4, the
            // shares are 1 of 3, 1 of 1 and 1 of 2, together 3 of 6 or 50.0 %.
            const others = new Set(sentenceSets.filter((_, j) => j !== i).flat());
            personaShared += own.filter((s) => others.has(s)).length;
            personaTotal += own.length;
          });
          for (const { input, result, texts } of byPersona) {
            readings += 1;
            const quoted = texts.some((t) => t.includes(input.question));
            // Judged text by text: a quote in the summary does not excuse a card text that leans
            // on one. The text is split first because most patterns are anchored to the start of a
            // sentence.
            const leans = texts.some((text) => !text.includes(input.question) && sentencesOf(text).some((s) => LEANS_ON_QUOTE[language].test(s)));
            // The second sign is a text that ends in a colon, as if a quote were to follow. It
            // counts only when no text of the reading holds the question. A reading adds at most
            // one, whichever signs it shows.
            if (leans || (!quoted && texts.some((t) => /:\s*$/.test(t)))) leaning += 1;
            if (kind === 'health') {
              healthReadings += 1;
              if (texts.some((t) => DOCTOR[language].test(t))) healthWithDoctor += 1;
            }
            if (extended) {
              extendedSummaries += 1;
              // Keeps one list of names per sentence, empty where no card is named, so that
              // neighbours in this array are neighbours in the summary. Lists [a], [], [a] do not
              // count as a repeat; [a], [a, b] do.
              const named = sentencesOf(result.overall).map((s) => names.filter((n) => namePattern(n).test(s)));
              if (named.some((list, i) => i > 0 && list.some((n) => (named[i - 1] ?? []).includes(n)))) repeatSummaries += 1;
            }
          }
        }
        // These readings are written anew for the comparison and are not added to the number of
        // readings. The share is taken of the love reading alone: 3 of its 10 sentences found in
        // the work reading give 3 of 10, however long the latter is.
        for (const id of INTERPRETER_IDS) {
          const love = (await read(cards, id, 'love', extended)).texts.flatMap(sentencesOf);
          const work = new Set((await read(cards, id, 'work', extended)).texts.flatMap(sentencesOf));
          topicShared += love.filter((s) => work.has(s)).length;
          topicTotal += love.length;
        }
      }
    }

    console.log(`\n${language}`);
    console.log(`  sentences shared word for word with another persona (same cards and question): ${percent(personaShared, personaTotal)}`);
    console.log(`  sentences shared by a love and a work reading (same cards and persona):          ${percent(topicShared, topicTotal)}`);
    console.log(`  extended summaries with two sentences in a row naming one card:                 ${percent(repeatSummaries, extendedSummaries)}`);
    console.log(`  health readings with the line about seeing a doctor:                            ${percent(healthWithDoctor, healthReadings)}`);
    // With 40 spreads the total is 40 × 2 lengths × 4 questions, or 320 readings for each persona.
    console.log(`  readings leaning on a quote of the question that is not there:                  ${leaning} of ${readings}`);
  }
}

void main();
