// The built-in writer: every language and persona yields complete texts that carry the
// question, the card and its position, and different inputs never read alike.
import { INTERPRETER_IDS } from '../../../src/catalog/interpreter-data';
import { tarotCardName } from '../../../src/catalog/tarot-deck';
import { CLIENT_LOCALES } from '../../../src/i18n/locale-codes';
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import { createOfflineWriter } from '../../writer/offline/offline-writer';
import type { ReadingInput } from '../../writer/writer';

const writer = createOfflineWriter();
const CARDS: ReadingInput['cards'] = ['shut', 'cups03', 'tower'];

const QUESTIONS: Record<ClientLocale, [string, string]> = {
  ru: ['Что мне важно понять о моей работе этой весной?', 'Как мне помириться с братом после ссоры?'],
  en: ['What should I focus on in my work this spring?', 'How can I make peace with my brother after our quarrel?'],
  lv: ['Kam man pievērst uzmanību darbā šopavasar?', 'Kā man salabt ar brāli pēc strīda?'],
  sk: ['Na čo sa mám tento rok sústrediť v práci?', 'Ako sa môžem zmieriť s bratom po hádke?'],
};

function reading(overrides: Partial<ReadingInput> = {}): ReadingInput {
  return { question: QUESTIONS.en[0], language: 'en', interpreterId: 'analyst', extended: false, cards: CARDS, ...overrides };
}

/** Case and quote marks aside, a card's name appears as the language writes it. */
function mentions(text: string, name: string): boolean {
  return text.toLowerCase().includes(name.toLowerCase());
}

describe.each(CLIENT_LOCALES)('readings in %s', (language) => {
  it.each(INTERPRETER_IDS.flatMap((id) => [[id, false], [id, true]] as const))(
    '%s (extended %s): every card text names its card; the question is quoted once, in the first card; the summary names all three',
    async (interpreterId, extended) => {
      const question = QUESTIONS[language][0];
      const result = await writer.writeReading(reading({ language, interpreterId, question, extended }));
      expect(Object.keys(result.cardsById).sort()).toEqual([...CARDS].sort());
      for (const slug of CARDS) {
        const text = result.cardsById[slug]!;
        expect(text).toBe(text.trim());
        expect(text).not.toMatch(/\{|\}| \.| {2}|\.\.|:\./);
        expect(mentions(text, tarotCardName(slug, language))).toBe(true);
      }
      const whole = [...CARDS.map((slug) => result.cardsById[slug]!), result.overall];
      expect(whole.map((text) => text.split(question).length - 1)).toEqual([1, 0, 0, 0]);
      expect(result.overall).not.toMatch(/\{|\}| \.| {2}|\.\.|:\./);
      for (const slug of CARDS) expect(mentions(result.overall, tarotCardName(slug, language))).toBe(true);
    },
  );

  it('writes a longer text when an extended reading is asked for', async () => {
    const base = { language, question: QUESTIONS[language][0] };
    const standard = await writer.writeReading(reading({ ...base, extended: false }));
    const extended = await writer.writeReading(reading({ ...base, extended: true }));
    const length = (r: typeof standard) => r.overall.length + Object.values(r.cardsById).join('').length;
    expect(length(extended)).toBeGreaterThan(length(standard) * 1.25);
  });

  it('gives two questions on the same cards different texts, beyond the question itself', async () => {
    const [first, second] = QUESTIONS[language];
    const a = await writer.writeReading(reading({ language, question: first }));
    const b = await writer.writeReading(reading({ language, question: second }));
    const without = (text: string, q: string) => text.split(q).join('…');
    const differing = CARDS.filter((slug) => without(a.cardsById[slug]!, first) !== without(b.cardsById[slug]!, second));
    expect(differing.length).toBeGreaterThanOrEqual(2);
    expect(without(a.overall, first)).not.toBe(without(b.overall, second));
  });
});

describe('persona voices', () => {
  it('open the same card with seven different paragraphs', async () => {
    const openings = await Promise.all(
      INTERPRETER_IDS.map(async (interpreterId) => {
        const result = await writer.writeReading(reading({ interpreterId }));
        return result.cardsById.shut!.split('\n\n')[0];
      }),
    );
    expect(new Set(openings).size).toBe(INTERPRETER_IDS.length);
  });

  it('write the same reading again word for word', async () => {
    expect(await writer.writeReading(reading({ interpreterId: 'mystic' }))).toEqual(await writer.writeReading(reading({ interpreterId: 'mystic' })));
  });
});

describe('question review', () => {
  it.each<[ClientLocale, string, boolean]>([
    ['en', 'Will I get the job?', true],
    ['en', 'What should I focus on in my work?', false],
    ['ru', 'Стоит ли мне менять работу?', true],
    ['ru', 'Что мне важно понять о переезде?', false],
    ['lv', 'Vai man vajadzētu mainīt darbu?', true],
    ['sk', 'Mám sa presťahovať do Bratislavy?', true],
  ])('%s "%s" → modified %s, and says so', async (language, question, modified) => {
    const review = await writer.reviewQuestion({ question, language, interpreterId: 'analyst' });
    expect(review.modified).toBe(modified);
    expect(review.modified).toBe(review.questionForTarot !== question);
    expect(review.explanation.trim().length).toBeGreaterThan(20);
    if (modified) expect(review.questionForTarot).not.toMatch(/^(Will|Стоит|Vai|Mám)\b/u);
  });

  it('tidies blanks and reports that as a change', async () => {
    const review = await writer.reviewQuestion({ question: 'What   should I focus on in my work?', language: 'en', interpreterId: 'sage' });
    expect(review).toMatchObject({ modified: true, questionForTarot: 'What should I focus on in my work?' });
  });
});

describe('day card', () => {
  it('names the card in the asked language and stays the same for one day', async () => {
    for (const language of CLIENT_LOCALES) {
      const text = await writer.writeDayCard({ slug: 'stare', language, day: '2026-12-22' });
      expect(mentions(text, tarotCardName('stare', language))).toBe(true);
      expect(await writer.writeDayCard({ slug: 'stare', language, day: '2026-12-22' })).toBe(text);
    }
  });
});
