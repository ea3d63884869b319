// What every reading of the built-in writer keeps to, in every language and persona: it reads
// the question's area of life, forecasts only in the third position, cares for a health
// question, quotes the question once and leans on it nowhere else, and writes a summary in
// which no two sentences in a row name one card and no bright card is the weak point.
import * as fc from 'fast-check';

import { INTERPRETER_IDS } from '../../../src/catalog/interpreter-data';
import type { InterpreterId } from '../../../src/catalog/interpreter-data';
import { cardMeaning } from '../../../src/catalog/card-meanings';
import { TAROT_CARDS, tarotCardName } from '../../../src/catalog/tarot-deck';
import { CLIENT_LOCALES } from '../../../src/i18n/locale-codes';
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import { BRIGHT_CARDS, DEMANDING_CARDS } from '../../writer/offline/card-classes';
import { CARD_VOICE_ASPECTS } from '../../writer/offline/card-voices/card-voice-lines';
import type { CardVoiceAspect } from '../../writer/offline/card-voices/card-voice-lines';
import { cardVoiceLine } from '../../writer/offline/card-voices/card-voice-tables';
import { createOfflineWriter } from '../../writer/offline/offline-writer';
import { topicLine } from '../../writer/offline/topics/topic-line-tables';
import { personaTopicLine } from '../../writer/offline/topics/voiced-tables';
import { LANGUAGE_PACKS } from '../../writer/offline/voices';
import type { ReadingInput, ReadingResult } from '../../writer/writer';

const writer = createOfflineWriter();

const QUESTIONS: Readonly<Record<ClientLocale, { love: string; work: string; health: string }>> = {
  en: {
    love: 'What should I understand about my relationship with my partner?',
    work: 'What do I need to know about my career this year?',
    health: 'I am worried about my health. What should I pay attention to?',
  },
  ru: {
    love: 'Что мне важно понять о наших отношениях с партнёром?',
    work: 'Что мне нужно знать о моей карьере в этом году?',
    health: 'Я волнуюсь за своё здоровье. На что мне обратить внимание?',
  },
  lv: {
    love: 'Kas man jāsaprot par manām attiecībām ar partneri?',
    work: 'Kas man jāzina par savu karjeru šogad?',
    health: 'Es uztraucos par savu veselību. Kam man pievērst uzmanību?',
  },
  sk: {
    love: 'Čo by som mal vedieť o našom vzťahu s partnerom?',
    work: 'Čo potrebujem vedieť o svojej kariére tento rok?',
    health: 'Mám obavy o svoje zdravie. Na čo si mám dať pozor?',
  },
};

const GRID = CLIENT_LOCALES.flatMap((language) => INTERPRETER_IDS.map((id) => [language, id] as const));

function sentencesOf(text: string): string[] {
  return text
    .split(/\n+/)
    .flatMap((p) => p.split(/(?<=[.!?…»“”])\s+(?=[«„“"A-ZА-ЯЁĀČĒĢĪĶĻŅŠŪŽÁÄĎÉÍĹĽŇÓÔŔŤÚÝ])/u))
    .filter((s) => s.trim().length > 0);
}

function read(language: ClientLocale, interpreterId: InterpreterId, question: string, cards: ReadingInput['cards'], extended = false): Promise<ReadingResult> {
  return writer.writeReading({ language, interpreterId, question, cards, extended });
}

/** The card as the language's sentences write it, at the start of a sentence or inside one. */
function nameForms(language: ClientLocale, slug: string): string[] {
  const pack = LANGUAGE_PACKS[language];
  const name = tarotCardName(slug, language);
  return [...new Set([pack.cardMid(name), pack.cardStart(name)])];
}

function namedIn(sentence: string, language: ClientLocale, slugs: readonly string[]): string[] {
  return slugs.filter((slug) => nameForms(language, slug).some((form) => new RegExp(`(?<!\\p{L})${form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\p{L})`, 'u').test(sentence)));
}

/**
 * The words of an opening that lean on its quote: the lead-in right before {q} and the
 * sentence right after it ("Your question is {q} Behind it lies a deeper one…").
 */
function leaningParts(template: string): string[] {
  const at = template.indexOf('{q}');
  if (at < 0) return [];
  const lead = template.slice(0, at).split(/[.!?]\s+/).pop() ?? '';
  const follow = template.slice(at + 3).split(/(?<=[.!?])\s/)[0] ?? '';
  return [lead.split(/\{\w+\}/).pop() ?? '', follow.split(/\{\w+\}/)[0] ?? '']
    .map((part) => part.trim())
    .filter((part) => part.length >= 8);
}

/** Every wording of a card's lines for these areas: the shared one and each persona's. */
function areaLines(language: ClientLocale, slug: string, areas: readonly ('love' | 'work' | 'money')[]): string[] {
  return areas.flatMap((area) => [
    topicLine(language, slug, area)!.outlook,
    ...INTERPRETER_IDS.map((persona) => personaTopicLine(language, slug, area, persona)!.meaning),
  ]);
}

describe('the question’s area of life', () => {
  // Cards whose general meaning says nothing of the areas asked about, so that any area line
  // found in the text was chosen for the question.
  const CARDS: ReadingInput['cards'] = ['cups02', 'pents09', 'wands03'];

  it.each(GRID)('%s, %s: a love question leads every card with its love line, and only the third forecasts', async (language, id) => {
    const result = await read(language, id, QUESTIONS[language].love, CARDS);
    CARDS.forEach((slug, i) => {
      const text = result.cardsById[slug]!;
      const love = personaTopicLine(language, slug, 'love', id)!;
      expect(text).toContain(love.meaning);
      for (const other of areaLines(language, slug, ['work', 'money'])) expect(text).not.toContain(other);
      const forecasts = [love.outlook, cardMeaning(language, slug).outlook].filter((line) => text.includes(line));
      expect(forecasts).toEqual(i === 2 ? [love.outlook] : []);
    });
  });

  it.each(GRID)('%s, %s: a work question reads the work lines and no love line', async (language, id) => {
    const result = await read(language, id, QUESTIONS[language].work, CARDS, true);
    for (const slug of CARDS) {
      const text = result.cardsById[slug]!;
      expect(text).toContain(personaTopicLine(language, slug, 'work', id)!.meaning);
      for (const other of areaLines(language, slug, ['love'])) expect(text).not.toContain(other);
    }
  });
});

describe('the persona’s own material', () => {
  it.each(GRID)('%s, %s: reads each arcana or suit of the spread in its own words, once', async (language, id) => {
    const cards: ReadingInput['cards'] = ['cups07', 'cups09', 'justise'];
    const result = await read(language, id, QUESTIONS[language].work, cards);
    const whole = [...cards.map((slug) => result.cardsById[slug]!), result.overall].join('\n');
    const own = LANGUAGE_PACKS[language].voices[id].lens;
    expect(whole.split(own.cups).length - 1).toBe(1);
    expect(whole.split(own.major).length - 1).toBe(1);
    for (const other of INTERPRETER_IDS.filter((o) => o !== id)) {
      for (const line of Object.values(LANGUAGE_PACKS[language].voices[other].lens)) expect(whole).not.toContain(line);
    }
  });
  // The seer's road, the intuitive's feeling, the companion's comfort, the sage's lesson and the
  // mystic's symbols; the analyst and the mentor read the card's own meanings.
  const MATERIAL: Readonly<Partial<Record<InterpreterId, CardVoiceAspect>>> = {
    seer: 'path',
    intuitive: 'feeling',
    companion: 'comfort',
    sage: 'lesson',
    mystic: 'symbol',
  };

  it.each(GRID)('%s, %s: reads each card in its own material and in no other persona’s', async (language, id) => {
    // Pentacles, Swords and a Major Arcana card: general meanings that all belong to work.
    const cards: ReadingInput['cards'] = ['pents03', 'swords06', 'stare'];
    const result = await read(language, id, QUESTIONS[language].work, cards, true);
    const whole = [...cards.map((slug) => result.cardsById[slug]!), result.overall].join('\n');
    for (const slug of cards) {
      const said = CARD_VOICE_ASPECTS.filter((aspect) => whole.includes(cardVoiceLine(language, slug, aspect)!));
      expect({ slug, said }).toEqual({ slug, said: MATERIAL[id] ? [MATERIAL[id]] : [] });
      // The area line ends on its advice: the card's general counsel beside it says it twice.
      if (id === 'mentor') expect(whole).not.toContain(cardMeaning(language, slug).counsel);
    }
  });
});

describe('a health question', () => {
  const GRAVE: ReadingInput['cards'] = ['tower', 'swords09', 'death'];

  it.each(GRID.flatMap(([language, id]) => [[language, id, false], [language, id, true]] as const))(
    '%s, %s (extended %s): says once that the cards are no diagnosis, and reads Death, the Tower and the Nine of Swords as strain',
    async (language, id, extended) => {
      const result = await read(language, id, QUESTIONS[language].health, GRAVE, extended);
      const whole = [...GRAVE.map((slug) => result.cardsById[slug]!), result.overall].join('\n');
      const care = LANGUAGE_PACKS[language].voices[id].health;
      expect(care.reduce((n, line) => n + whole.split(line).length - 1, 0)).toBe(1);
      for (const slug of GRAVE) {
        const general = cardMeaning(language, slug);
        for (const line of [general.essence, general.shadow, general.outlook]) expect(whole).not.toContain(line);
        expect(result.cardsById[slug]).toContain(personaTopicLine(language, slug, 'health', id)!.meaning);
        // Not even the summary's keywords call Death or the Tower by their ending or upheaval.
        if (slug !== 'swords09') expect(whole).not.toContain(`(${LANGUAGE_PACKS[language].list(general.keywords.slice(0, 2))})`);
      }
    },
  );

  it.each(CLIENT_LOCALES)('%s: no other question gets the line about a doctor', async (language) => {
    const result = await read(language, 'companion', QUESTIONS[language].work, GRAVE, true);
    const care = LANGUAGE_PACKS[language].voices.companion.health;
    expect(care.some((line) => result.overall.includes(line))).toBe(false);
  });
});

describe('the quoted question', () => {
  const CARDS: ReadingInput['cards'] = ['hermit', 'cups05', 'stare'];

  it.each(GRID.flatMap(([language, id]) => [[language, id, false], [language, id, true]] as const))(
    '%s, %s (extended %s): is quoted in the first card only, and no later text leans on the quote',
    async (language, id, extended) => {
      const question = QUESTIONS[language].love;
      const voice = LANGUAGE_PACKS[language].voices[id];
      const leaning = voice.openFirst.flatMap(leaningParts);
      // Several readings, so that every opening of the first card is met.
      for (const cards of [CARDS, [CARDS[1], CARDS[2], CARDS[0]], [CARDS[2], CARDS[0], CARDS[1]]] as const) {
        for (const ask of [question, `${question.slice(0, -1)} now?`]) {
          const result = await read(language, id, ask, cards, extended);
          const later = [result.cardsById[cards[1]]!, result.cardsById[cards[2]]!, result.overall];
          expect(result.cardsById[cards[0]]!.split(ask).length - 1).toBe(1);
          for (const text of later) {
            expect(text).not.toContain(ask);
            for (const part of leaning) expect(text).not.toContain(part);
            expect(text).not.toMatch(/:\s*$|:\s*\n/);
          }
        }
      }
    },
  );
});

describe('the summary', () => {
  // Spreads built to tempt repeats: the single major is the middle card, the hard card is the
  // middle or the last, two cards share a suit.
  const TEMPTING: readonly ReadingInput['cards'][] = [
    ['cups03', 'tower', 'pents05'],
    ['swords05', 'cups02', 'swords03'],
    ['wands02', 'moon', 'wands10'],
    ['pents03', 'cups01', 'swords09'],
  ];

  it.each(GRID)('%s, %s: names no card in two sentences in a row', async (language, id) => {
    for (const cards of TEMPTING) {
      for (const extended of [false, true]) {
        const named = sentencesOf((await read(language, id, QUESTIONS[language].work, cards, extended)).overall).map((s) => namedIn(s, language, cards));
        named.forEach((list, i) => {
          if (i > 0) expect(list.filter((slug) => named[i - 1]!.includes(slug))).toEqual([]);
        });
      }
    }
  });

  const spread = fc.uniqueArray(fc.constantFrom(...TAROT_CARDS), { minLength: 3, maxLength: 3 }) as fc.Arbitrary<[string, string, string]>;
  const persona = fc.constantFrom(...INTERPRETER_IDS);
  const language = fc.constantFrom(...CLIENT_LOCALES);
  const kind = fc.constantFrom('love', 'work', 'health' as const);

  it('never names one card in two sentences in a row, over random spreads', async () => {
    await fc.assert(
      fc.asyncProperty(spread, persona, language, kind, fc.boolean(), async (cards, id, lang, ask, extended) => {
        const named = sentencesOf((await read(lang, id, QUESTIONS[lang][ask], cards, extended)).overall).map((s) => namedIn(s, lang, cards));
        return named.every((list, i) => i === 0 || !list.some((slug) => named[i - 1]!.includes(slug)));
      }),
      { numRuns: 300 },
    );
  });

  it('never calls a bright card the weak point, and names a hard one only when it was drawn', async () => {
    await fc.assert(
      fc.asyncProperty(spread, persona, language, async (cards, id, lang) => {
        const { overall } = await read(lang, id, QUESTIONS[lang].work, cards, true);
        const pack = LANGUAGE_PACKS[lang];
        const weakPoint = (slug: string) =>
          pack.voices[id].shadowLine.some((template) => {
            const name = tarotCardName(slug, lang);
            return overall.includes(template.replace('{cx}', pack.cardMid(name)).replace('{Cx}', pack.cardStart(name)));
          });
        const called = cards.filter(weakPoint);
        const hard = cards.filter((slug) => DEMANDING_CARDS.has(slug));
        return called.every((slug) => !BRIGHT_CARDS.has(slug)) && called.length === (hard.length > 0 ? 1 : 0) && called.every((slug) => hard.includes(slug));
      }),
      { numRuns: 300 },
    );
  });

  it.each(CLIENT_LOCALES)('%s: does not urge haste beside the Hermit', async (lang) => {
    const cards: ReadingInput['cards'] = ['hermit', 'sun', 'world'];
    for (const id of INTERPRETER_IDS) {
      const { overall } = await read(lang, id, QUESTIONS[lang].work, cards, true);
      const voice = LANGUAGE_PACKS[lang].voices[id];
      expect(voice.answer.bright.some((line) => overall.includes(line.split('{area}')[0]!))).toBe(false);
      expect(LANGUAGE_PACKS[lang].timing.bright.some((line) => overall.includes(line))).toBe(false);
      if (voice.patientClose) expect(voice.close.some((line) => overall.includes(line))).toBe(false);
    }
  });
});
