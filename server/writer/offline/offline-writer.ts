// The built-in writer: assembles readings from the card meanings and the persona voices,
// with no network and no model. Its choices between phrasings come from a generator seeded
// by the reading's inputs, so a reading can be written again word for word.
import { INTERPRETER_IDS } from '../../../src/catalog/interpreter-data';
import type { InterpreterId } from '../../../src/catalog/interpreter-data';
import { MINOR_SUITS, TAROT_CARDS_INFO, tarotCardName } from '../../../src/catalog/tarot-deck';
import type { MinorSuit } from '../../../src/catalog/tarot-deck';
import { isClientLocale } from '../../../src/i18n/locale-codes';
import type { ClientLocale } from '../../../src/i18n/locale-codes';
import type {
  DayCardInput,
  InterpretationWriter,
  QuestionReviewInput,
  QuestionReviewResult,
  ReadingInput,
  ReadingResult,
} from '../writer';
import type { CardMeaning } from '../../../src/catalog/card-meaning';
import type { LanguagePack, PersonaVoice, Variants } from './language-pack';
import { cardMeaning } from '../../../src/catalog/card-meanings';
import { GRAVE_CARDS, PATIENT_CARDS, hardCardOf, spreadTone } from './card-classes';
import { reviewQuestionText } from './question-review/review-question';
import { hashText, pick, seededRandom, shuffled } from './random';
import { orderSummary, summaryText } from './summary-order';
import type { SummaryPiece } from './summary-order';
import { recogniseTopic } from './topics/recognise-topic';
import type { QuestionTopic } from './topics/recognise-topic';
import { cardTopicFor } from './topics/topic-line-tables';
import { personaTopicLine } from './topics/voiced-tables';
import { cardVoiceLine } from './card-voices/card-voice-tables';
import type { CardVoiceAspect } from './card-voices/card-voice-lines';
import type { CardTopic, TopicLine } from './topics/topic-lines';
import { LANGUAGE_PACKS } from './voices';

export interface OfflineWriterOptions {
  /** Replaces the seeded generator (tests, or deliberate variety on every call). */
  random?: () => number;
}

/**
 * What a card paragraph is made of. `lead` is the card's line for the question's area of
 * life, or, when the area has none, the persona's own reading of the card; `own` is that
 * reading beside an area line: the analyst's core meaning (only where the card's general
 * meaning belongs to the area too, see GENERAL_FITS), nothing for the mentor (the area line
 * ends on its own advice, and a money card's counsel does not answer a love question), or
 * the line in the persona's own material (the seer's road, the intuitive's feeling, the
 * companion's comfort, the sage's lesson, the mystic's symbols), which holds for any question. `act` is the outlook, said only in
 * position 3, the only one that forecasts; `practical` closes the third card of the longer
 * form; `shadow` is the card's risk, which only the analyst weighs. `lens` is the persona's
 * own sentence on the card's arcana or suit, for the first card of each.
 */
type CardPart = 'keywords' | 'lens' | 'lead' | 'own' | 'note' | 'act' | 'shadow' | 'practical';

interface CardLayout {
  standard: readonly (readonly CardPart[])[];
  extended: readonly (readonly CardPart[])[];
}

// Each persona orders its material its own way: the analyst lists factors before the
// mechanism, the mentor leads with the instruction, the seer starts from the road, the
// sage from the lesson, the intuitive and the mystic from feelings and symbols.
const LAYOUTS: Readonly<Record<InterpreterId, CardLayout>> = {
  analyst: {
    standard: [['keywords', 'lens', 'note', 'lead'], ['act']],
    extended: [['keywords', 'lens', 'note', 'lead'], ['own', 'shadow'], ['act', 'practical']],
  },
  mentor: {
    standard: [['lead', 'own', 'act'], ['lens', 'note']],
    extended: [['lead', 'note'], ['lens', 'keywords', 'own'], ['act', 'practical']],
  },
  seer: {
    standard: [['note', 'lead'], ['own', 'lens', 'act']],
    extended: [['note', 'lead', 'keywords'], ['lens', 'own'], ['act', 'practical']],
  },
  intuitive: {
    standard: [['keywords', 'lens', 'lead'], ['own', 'note', 'act']],
    extended: [['keywords', 'lens', 'own'], ['lead', 'note'], ['act', 'practical']],
  },
  companion: {
    standard: [['lead', 'note'], ['own', 'lens', 'act']],
    extended: [['lead', 'note'], ['own', 'lens', 'keywords'], ['act', 'practical']],
  },
  sage: {
    standard: [['lead'], ['own', 'lens', 'note', 'act']],
    extended: [['note', 'lead'], ['own', 'lens', 'keywords'], ['act', 'practical']],
  },
  mystic: {
    standard: [['lens', 'own', 'lead'], ['note', 'act']],
    extended: [['keywords', 'lens', 'own'], ['lead', 'note'], ['act', 'practical']],
  },
};

/** The persona's own material on a card beyond the card's general meaning and counsel. */
const OWN_ASPECT: Readonly<Partial<Record<InterpreterId, CardVoiceAspect>>> = {
  seer: 'path',
  intuitive: 'feeling',
  companion: 'comfort',
  sage: 'lesson',
  mystic: 'symbol',
};

/**
 * The summary's remarks on the spread's make-up, each said by the persona whose material it
 * is: the sage weighs the Major Arcana (fate against everyday choice), the mystic a leading
 * suit (its element), the seer the timing (the road ahead).
 */
const REMARKS: Readonly<Record<'majors' | 'suit' | 'timing', InterpreterId>> = {
  majors: 'sage',
  suit: 'mystic',
  timing: 'seer',
};

// Where a card's general meaning also speaks to an area of life: a Major Arcana card's
// everywhere but in health, a suit's where its element belongs (Cups to love, Pentacles to
// work and money); elsewhere the general meaning could answer another question than the one
// asked, so only the area line is read.
const GENERAL_FITS: Readonly<Record<CardTopic, readonly (MinorSuit | 'major')[]>> = {
  love: ['major', 'cups', 'swords', 'wands'],
  work: ['major', 'pents', 'swords', 'wands'],
  money: ['major', 'pents'],
  health: [],
};

function generalFits(slug: string, topic: QuestionTopic): boolean {
  const area = cardTopicFor(topic);
  return area !== undefined && GENERAL_FITS[area].includes(suitOf(slug) ?? 'major');
}

// A grave card in a health reading keeps only what reads it as change or strain: its line
// for health, the persona's note on the position and its opening.
const GRAVE_HEALTH_PARTS: ReadonlySet<CardPart> = new Set(['lead', 'note', 'act', 'practical']);

type Vars = Readonly<Record<string, string>>;

function fill(template: string, vars: Vars): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = vars[name];
    if (value === undefined) throw new Error(`Unfilled placeholder ${whole} in "${template}"`);
    return value;
  });
}

function sentences(...parts: readonly string[]): string {
  return parts
    .map((p) => p.trim())
    .filter((p) => p.length > 0)
    .join(' ');
}

function paragraphs(parts: readonly string[]): string {
  return parts
    .map((p) => p.trim())
    .filter((p) => p.length > 0)
    .join('\n\n');
}

/**
 * A card's paragraphs, with a paragraph of a single sentence joined to the one before it (the
 * opening aside), so that a part left out for the question does not leave a line on its own.
 */
function cardParagraphs(opening: string, parts: readonly string[]): string {
  const body: string[] = [];
  for (const part of parts.map((p) => p.trim()).filter((p) => p.length > 0)) {
    const single = !/[.!?…»“”]\s+\S/u.test(part);
    if (single && body.length > 0) body[body.length - 1] = `${body[body.length - 1]} ${part}`;
    else body.push(part);
  }
  return paragraphs([opening, ...body]);
}

function suitOf(slug: string): MinorSuit | undefined {
  return MINOR_SUITS.find((suit) => slug.startsWith(suit) && /^\d{2}$/.test(slug.slice(suit.length)));
}

function requireLanguage(language: string): ClientLocale {
  if (!isClientLocale(language)) throw new Error(`Unsupported reading language "${language}"`);
  return language;
}

function requirePersona(id: string): InterpreterId {
  if (!(INTERPRETER_IDS as readonly string[]).includes(id)) throw new Error(`Unknown interpreter "${id}"`);
  return id as InterpreterId;
}

interface DrawnCard {
  slug: string;
  meaning: CardMeaning;
  /** The card's line for the question's area of life, when the area and the card have one. */
  area: TopicLine | undefined;
  /** The persona's own reading of the card (see OWN_ASPECT), or its core meaning. */
  own: string;
  mid: string;
  start: string;
}

/** One reading being written: its language, voice, cards and a single stream of choices. */
class ReadingComposer {
  private readonly pack: LanguagePack;
  private readonly voice: PersonaVoice;
  private readonly layout: CardLayout;
  private readonly cards: readonly [DrawnCard, DrawnCard, DrawnCard];
  private readonly topic: QuestionTopic;
  private readonly base: Vars;
  // The openings of cards 2 and 3 and the keyword lines are dealt from shuffled lists, so
  // the three panels of one reading open and list their words differently.
  private readonly nextOpenings: readonly string[];
  private readonly keywordLines: readonly string[];

  constructor(
    private readonly input: ReadingInput & { language: ClientLocale; interpreterId: InterpreterId },
    private readonly random: () => number,
  ) {
    this.pack = LANGUAGE_PACKS[input.language];
    this.voice = this.pack.voices[input.interpreterId];
    this.layout = LAYOUTS[input.interpreterId];
    this.topic = recogniseTopic(input.question, input.language);
    this.cards = input.cards.map((slug) => {
      const name = tarotCardName(slug, input.language);
      return {
        slug,
        meaning: cardMeaning(input.language, slug),
        area: personaTopicLine(input.language, slug, this.topic, input.interpreterId),
        own: this.ownLine(slug),
        mid: this.pack.cardMid(name),
        start: this.pack.cardStart(name),
      };
    }) as unknown as [DrawnCard, DrawnCard, DrawnCard];
    const area = this.pack.areas[this.topic];
    this.base = { q: this.pack.quote(input.question.trim()), area: area.mid, Area: area.start };
    this.nextOpenings = shuffled(this.voice.openNext, random);
    this.keywordLines = shuffled(this.voice.keywords, random);
  }

  /** The persona's own reading of a card: its own material, or the card's counsel or core meaning. */
  private ownLine(slug: string): string {
    const id = this.input.interpreterId;
    const meaning = cardMeaning(this.input.language, slug);
    if (id === 'mentor') return meaning.counsel;
    const aspect = OWN_ASPECT[id];
    return (aspect && cardVoiceLine(this.input.language, slug, aspect)) || meaning.essence;
  }

  private get health(): boolean {
    return this.topic === 'health';
  }

  private graveInHealth(card: DrawnCard): boolean {
    return this.health && GRAVE_CARDS.has(card.slug);
  }

  cardText(index: 0 | 1 | 2): string {
    const card = this.cards[index];
    const m = card.meaning;
    const position = this.pack.positions[index];
    const vars: Vars = {
      ...this.base,
      card: card.mid,
      Card: card.start,
      cx: card.mid,
      Cx: card.start,
      at: position.at,
      label: position.label,
      keywords: this.pack.list(m.keywords),
    };
    const outcome = index === 2;
    const grave = this.graveInHealth(card);
    const render = (part: CardPart): string => {
      if (grave && !GRAVE_HEALTH_PARTS.has(part)) return '';
      switch (part) {
        case 'keywords':
          // The keywords sum up the general meaning, so they follow the same rule as it.
          if (card.area && !generalFits(card.slug, this.topic)) return '';
          return fill(this.keywordLines[index % this.keywordLines.length] as string, vars);
        case 'lens': {
          const group = suitOf(card.slug) ?? 'major';
          const first = this.cards.findIndex((c) => (suitOf(c.slug) ?? 'major') === group);
          return first === index ? this.voice.lens[group] : '';
        }
        case 'lead':
          if (card.area) return card.area.meaning;
          // Without a health line, a grave card still reads as strain, not as an outcome.
          return grave ? fill(pick(this.pack.healthGrave, this.random), vars) : card.own;
        case 'own': {
          if (!card.area) return '';
          // The area line already ends on its advice, so the mentor's general counsel would say
          // it twice; the analyst's core meaning is read only where it belongs to the area.
          if (this.input.interpreterId === 'mentor') return '';
          return this.input.interpreterId !== 'analyst' || generalFits(card.slug, this.topic) ? card.own : '';
        }
        case 'note': {
          const area = cardTopicFor(this.topic);
          const notes = (area && this.voice.notesByTopic?.[area]) || this.voice.notes;
          return fill(pick(notes[index], this.random), vars);
        }
        case 'act':
          if (!outcome) return '';
          return card.area ? card.area.outlook : grave ? '' : m.outlook;
        case 'shadow':
          return m.shadow;
        case 'practical':
          return outcome ? fill(pick(this.voice.practical, this.random), vars) : '';
      }
    };
    const body = this.input.extended ? this.layout.extended : this.layout.standard;
    // The first card quotes the question; the later ones neither quote it nor lean on it.
    const open = index === 0 ? pick(this.voice.openFirst, this.random) : (this.nextOpenings[(index - 1) % this.nextOpenings.length] as string);
    return cardParagraphs(fill(open, vars), body.map((parts) => sentences(...parts.map(render))));
  }

  /** The summary's last words: patient where a card asks for time, else for the question's area. */
  private closing(patient: boolean): Variants {
    const v = this.voice;
    if (patient && v.patientClose) return v.patientClose;
    const area = cardTopicFor(this.topic);
    return (area && v.closeByTopic?.[area]) || v.close;
  }

  summary(): string {
    const [c1, c2, c3] = this.cards;
    const slugs = this.input.cards;
    const tone = spreadTone(slugs);
    const patient = slugs.some((slug) => PATIENT_CARDS.has(slug));
    const hardSlug = hardCardOf(slugs, this.health);
    const hard = this.cards.find((c) => c.slug === hardSlug);
    // In a health reading, Death, the Tower and the Ten of Swords are summed up by the change
    // they bring, not by their ending or upheaval; the Nine of Swords is worry either way.
    const lead2 = (c: DrawnCard) =>
      this.pack.list(this.graveInHealth(c) && c.slug !== 'swords09' ? c.meaning.keywords.slice(-2) : c.meaning.keywords.slice(0, 2));
    const vars: Vars = {
      ...this.base,
      c1: c1.mid, c2: c2.mid, c3: c3.mid,
      C1: c1.start, C2: c2.start, C3: c3.start,
      k1: lead2(c1), k2: lead2(c2), k3: lead2(c3),
      cx: hard?.mid ?? '', Cx: hard?.start ?? '',
    };
    const say = (list: Variants, extra: Vars = {}): string => fill(pick(list, this.random), { ...vars, ...extra });
    const v = this.voice;
    const all = [c1.slug, c2.slug, c3.slug];

    const majors = this.cards.filter((c) => TAROT_CARDS_INFO[c.slug]?.type === 'major');
    const majorsNote = say(this.pack.majors[majors.length] ?? [], { card: majors[0]?.mid ?? '', Card: majors[0]?.start ?? '' });
    const suitCounts = new Map<MinorSuit, number>();
    for (const c of this.cards) {
      const suit = suitOf(c.slug);
      if (suit) suitCounts.set(suit, (suitCounts.get(suit) ?? 0) + 1);
    }
    const leadingSuit = [...suitCounts.entries()].find(([, n]) => n >= 2)?.[0];
    const answer = tone === 'bright' && patient ? say(v.patient) : say(v.answer[tone]);
    const timing = say(this.pack.timing[tone === 'bright' && patient ? 'patient' : tone]);
    const hardLine = hard
      ? this.graveInHealth(hard)
        ? say(this.pack.healthGrave)
        : say(v.shadowLine)
      : '';
    const extended = this.input.extended;
    const id = this.input.interpreterId;
    // The mentor's card paragraphs already give the cards' counsel where no area line leads.
    const advice = c3.area || id === 'mentor' ? '' : sentences(say(v.adviceLead), c3.meaning.counsel);

    const pieces: SummaryPiece[] = [
      { text: say(v.summaryOpen), cards: [], paragraph: 0 },
      { text: say(v.thread), cards: all, paragraph: 0 },
      { text: answer, cards: [], paragraph: 1 },
      // The shorter form keeps the remark on the Major Arcana for a spread where it tells something.
      { text: id === REMARKS.majors && (extended || majors.length >= 2) ? majorsNote : '', cards: majors.length === 1 ? [majors[0]!.slug] : [], paragraph: 1, optional: true },
      { text: id === REMARKS.suit && leadingSuit ? say(this.pack.suits[leadingSuit]) : '', cards: [], paragraph: 1, floating: true },
      ...(extended
        ? [
            // The middle card named twice, as the focus and as the hard card, says one thing twice.
            { text: hard === c2 ? '' : say(v.focus), cards: [c2.slug], paragraph: 2, optional: true },
            { text: hardLine, cards: hard ? [hard.slug] : [], paragraph: 2 },
          ]
        : []),
      // A general counsel may belong to another area of life than the one asked about.
      { text: advice, cards: [c3.slug], paragraph: 3 },
      ...(extended && id === REMARKS.timing ? [{ text: timing, cards: [], paragraph: c3.area ? 2 : 3, floating: true }] : []),
      { text: this.health ? say(v.health) : '', cards: [], paragraph: 4 },
      { text: say(this.closing(patient)), cards: [], paragraph: 4 },
    ];
    return summaryText(orderSummary(pieces));
  }
}

function readingSeed(input: ReadingInput): number {
  return hashText(
    ['reading', input.language, input.interpreterId, input.extended ? 'long' : 'short', input.cards.join(','), input.question.trim()].join('\u241f'),
  );
}

function weekdayOf(day: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day.trim());
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(date.getTime()) ? undefined : date.getUTCDay();
}

export function createOfflineWriter(options: OfflineWriterOptions = {}): InterpretationWriter {
  const randomFor = (seed: number) => options.random ?? seededRandom(seed);

  return {
    name: 'offline',

    async reviewQuestion(input: QuestionReviewInput): Promise<QuestionReviewResult> {
      return reviewQuestionText(input.question, requireLanguage(input.language));
    },

    async writeReading(input: ReadingInput): Promise<ReadingResult> {
      const language = requireLanguage(input.language);
      const interpreterId = requirePersona(input.interpreterId);
      if (input.cards.length !== 3) throw new Error('A reading needs exactly three cards');
      const composer = new ReadingComposer({ ...input, language, interpreterId }, randomFor(readingSeed(input)));
      const cardsById: Record<string, string> = {};
      ([0, 1, 2] as const).forEach((i) => {
        cardsById[input.cards[i]] = composer.cardText(i);
      });
      return { overall: composer.summary(), cardsById };
    },

    async writeDayCard(input: DayCardInput): Promise<string> {
      const language = requireLanguage(input.language);
      const pack = LANGUAGE_PACKS[language];
      const meaning = cardMeaning(language, input.slug);
      const random = randomFor(hashText(['day', language, input.slug, input.day.trim()].join('\u241f')));
      const weekday = weekdayOf(input.day) ?? hashText(input.day) % 7;
      const name = tarotCardName(input.slug, language);
      const vars: Vars = {
        card: pack.cardMid(name),
        Card: pack.cardStart(name),
        on: pack.day.on[weekday] ?? '',
        for: pack.day.for[weekday] ?? '',
        keywords: pack.list(meaning.keywords),
      };
      const say = (list: Variants) => fill(pick(list, random), vars);
      return paragraphs([
        sentences(say(pack.day.open), meaning.essence, say(pack.day.keywords)),
        sentences(meaning.counsel, meaning.shadow),
        say(pack.day.close),
      ]);
    },
  };
}
