// Prints a few readings, day cards and question reviews, to read them as a user would.
// Run: npx tsx server/writer/offline/sample.ts [language …]
import type { InterpreterId } from '../../../src/catalog/interpreter-data';
import { isClientLocale } from '../../../src/i18n/locale-codes';
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import type { ReadingInput } from '../writer';
import { createOfflineWriter } from './offline-writer';

interface Sample {
  language: ClientLocale;
  interpreterId: InterpreterId;
  extended: boolean;
  question: string;
  cards: [string, string, string];
}

const SAMPLES: readonly Sample[] = [
  { language: 'ru', interpreterId: 'analyst', extended: false, question: 'Стоит ли мне переезжать?', cards: ['cups04', 'fortune', 'pents03'] },
  { language: 'ru', interpreterId: 'companion', extended: true, question: 'Как мне восстановить отношения с сестрой?', cards: ['swords03', 'cups06', 'stare'] },
  { language: 'en', interpreterId: 'mentor', extended: false, question: 'Will I get the job?', cards: ['pents11', 'wands07', 'sun'] },
  { language: 'en', interpreterId: 'mystic', extended: true, question: 'What is blocking my creativity?', cards: ['devil', 'swords08', 'wands01'] },
  { language: 'lv', interpreterId: 'seer', extended: false, question: 'Vai man vajadzētu mainīt darbu?', cards: ['wands02', 'pents07', 'world'] },
  { language: 'lv', interpreterId: 'sage', extended: true, question: 'Kā atrast mieru pēc šķiršanās?', cards: ['swords10', 'hermit', 'temperam'] },
  { language: 'sk', interpreterId: 'intuitive', extended: false, question: 'Mám sa presťahovať do Bratislavy?', cards: ['moon', 'cups08', 'swords06'] },
  { language: 'sk', interpreterId: 'mentor', extended: true, question: 'Ako môžem zlepšiť svoje financie?', cards: ['pents05', 'pents02', 'pents14'] },
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2).filter(isClientLocale);
  const writer = createOfflineWriter();
  for (const sample of SAMPLES) {
    if (wanted.length > 0 && !wanted.includes(sample.language)) continue;
    const review = await writer.reviewQuestion({ question: sample.question, language: sample.language, interpreterId: sample.interpreterId });
    const input: ReadingInput = { ...sample, question: review.questionForTarot };
    const reading = await writer.writeReading(input);
    const rule = '='.repeat(78);
    console.log(`${rule}\n${sample.language} · ${sample.interpreterId} · ${sample.extended ? 'extended' : 'standard'}`);
    console.log(`Question: ${sample.question}\nReviewed: ${review.questionForTarot} (modified: ${review.modified})\n${review.explanation}\n`);
    sample.cards.forEach((slug, i) => {
      console.log(`--- card ${i + 1} (${slug}) ---\n${reading.cardsById[slug]}\n`);
    });
    console.log(`--- summary ---\n${reading.overall}\n`);
    const day = await writer.writeDayCard({ slug: sample.cards[1], language: sample.language, day: '2025-03-13' });
    console.log(`--- card of the day (${sample.cards[1]}) ---\n${day}\n`);
  }
}

void main();
