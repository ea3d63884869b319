// Prints a few readings, day cards and question reviews, to read them as a user would.
// Run: npx tsx server/writer/offline/sample.ts [language …]
import type { InterpreterId } from '../../../src/catalog/interpreter-data';
import { isClientLocale } from '../../../src/i18n/locale-codes';
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import type { ReadingInput } from '../writer';
import { createOfflineWriter } from './offline-writer';

/**
 * One scripted run: the question is reviewed, the reviewed wording is used for a three-card
 * reading, and the middle card is used again for a card of the day. The tuple fixes the number of
 * cards at three, but the slugs are plain strings, so the compiler does not catch a misspelt one.
 */
interface Sample {
  language: ClientLocale;
  interpreterId: InterpreterId;
  extended: boolean;
  question: string;
  cards: [string, string, string];
}

/**
 * Printed in this order. Each language has three entries, exactly one of them extended, and the
 * questions mix open ones, yes/no ones and ones that state a worry first, so that different paths
 * of the review show up in the output.
 */
const SAMPLES: readonly Sample[] = [
  { language: 'ru', interpreterId: 'intuitive', extended: false, question: 'Что мне важно понять о наших отношениях с партнёром?', cards: ['cups04', 'lovers', 'pents09'] },
  { language: 'ru', interpreterId: 'analyst', extended: true, question: 'Стоит ли мне менять работу этой весной?', cards: ['wands10', 'hermit', 'pents03'] },
  { language: 'ru', interpreterId: 'companion', extended: false, question: 'Я волнуюсь за своё здоровье, что мне делать?', cards: ['swords09', 'stare', 'death'] },
  { language: 'en', interpreterId: 'seer', extended: false, question: 'Does he still love me?', cards: ['pents09', 'swords03', 'cups02'] },
  { language: 'en', interpreterId: 'mentor', extended: true, question: 'Will I get the job?', cards: ['pents11', 'wands07', 'sun'] },
  { language: 'en', interpreterId: 'sage', extended: false, question: "I'm worried about my health. What should I pay attention to?", cards: ['tower', 'temperam', 'swords10'] },
  { language: 'lv', interpreterId: 'mystic', extended: false, question: 'Vai viņš mani joprojām mīl?', cards: ['moon', 'cups06', 'impress'] },
  { language: 'lv', interpreterId: 'mentor', extended: false, question: 'Vai man vajadzētu mainīt darbu?', cards: ['wands02', 'pents07', 'world'] },
  { language: 'lv', interpreterId: 'seer', extended: true, question: 'Es uztraucos par savu veselību. Kam man pievērst uzmanību?', cards: ['death', 'pents04', 'zhrica'] },
  { language: 'sk', interpreterId: 'sage', extended: false, question: 'Ako sa môžem zmieriť s partnerom po hádke?', cards: ['swords05', 'cups03', 'justise'] },
  { language: 'sk', interpreterId: 'intuitive', extended: false, question: 'Čo ma čaká v novej práci?', cards: ['pents02', 'chariot', 'wands06'] },
  { language: 'sk', interpreterId: 'analyst', extended: true, question: 'Mám obavy o svoje zdravie. Na čo si mám dať pozor?', cards: ['tower', 'swords04', 'stare'] },
];

/**
 * Samples run one after another, each call awaited before the next, which keeps the printed
 * sections in order. A call that fails ends the run, and the samples after it are not printed.
 */
async function main(): Promise<void> {
  // The first two entries of argv are the Node executable and the script path. Arguments that are
  // not language codes are dropped silently, so a run given only unknown codes behaves like one
  // given none.
  const wanted = process.argv.slice(2).filter(isClientLocale);
  const writer = createOfflineWriter();
  for (const sample of SAMPLES) {
    // An empty list means no filter, so every language is printed.
    if (wanted.length > 0 && !wanted.includes(sample.language)) continue;
    const review = await writer.reviewQuestion({ question: sample.question, language: sample.language, interpreterId: sample.interpreterId });
    // The order matters: question comes after the spread so that the reviewed wording replaces the
    // sample's own. The other way round, the reading would be written for the raw question while
    // the output showed the reviewed one.
    const input: ReadingInput = { ...sample, question: review.questionForTarot };
    const reading = await writer.writeReading(input);
    const rule = '='.repeat(78);
    console.log(`${rule}\n${sample.language} · ${sample.interpreterId} · ${sample.extended ? 'extended' : 'standard'}`);
    console.log(`Question: ${sample.question}\nReviewed: ${review.questionForTarot} (modified: ${review.modified})\n${review.explanation}\n`);
    // Texts are looked up by slug, so they print in the order the cards are listed in the sample,
    // whatever order the reading holds them in. A slug without an entry would show up as
    // "undefined".
    sample.cards.forEach((slug, i) => {
      console.log(`--- card ${i + 1} (${slug}) ---\n${reading.cardsById[slug]}\n`);
    });
    console.log(`--- summary ---\n${reading.overall}\n`);
    // The day is a constant rather than today's, so repeated runs ask for the same day card. Only
    // the slug, language and day are passed: neither the interpreter nor the question plays a part
    // here.
    const day = await writer.writeDayCard({ slug: sample.cards[1], language: sample.language, day: '2025-03-13' });
    console.log(`--- card of the day (${sample.cards[1]}) ---\n${day}\n`);
  }
}

// The void operator marks the promise as deliberately not awaited at the top level.
void main();
