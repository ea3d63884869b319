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
import type { LanguagePack, PersonaVoice, Tone, Variants } from './language-pack';
import { cardMeaning } from '../../../src/catalog/card-meanings';
import { reviewQuestionText } from './question-review';
import { hashText, pick, seededRandom, shuffled } from './random';
import { LANGUAGE_PACKS } from './voices';

export interface OfflineWriterOptions {
  /** Replaces the seeded generator (tests, or deliberate variety on every call). */
  random?: () => number;
}

/**
 * What a card paragraph is made of. `act` is the counsel for positions 1 and 2 and the
 * outlook for position 3; `more` is the other of the two (or a practical line for
 * position 3), so no meaning sentence appears twice in one reading. The third card's
 * counsel is kept for the summary, where it answers the question.
 */
type CardPart = 'keywords' | 'essence' | 'note' | 'act' | 'more' | 'shadow';

interface CardLayout {
  standard: readonly (readonly CardPart[])[];
  extended: readonly (readonly CardPart[])[];
}

// Each persona orders its material its own way: the analyst lists factors before the
// mechanism, the mentor leads with the instruction, the seer starts from the road, the
// sage from the lesson, the intuitive and the mystic from feelings and symbols.
const LAYOUTS: Readonly<Record<InterpreterId, CardLayout>> = {
  analyst: {
    standard: [['keywords', 'essence', 'note'], ['act']],
    extended: [['keywords', 'essence', 'note'], ['shadow'], ['act'], ['more']],
  },
  mentor: {
    standard: [['essence', 'act'], ['note']],
    extended: [['essence', 'note'], ['act'], ['shadow'], ['more']],
  },
  seer: {
    standard: [['note', 'essence'], ['act']],
    extended: [['note', 'essence', 'keywords'], ['act'], ['more'], ['shadow']],
  },
  intuitive: {
    standard: [['keywords', 'essence'], ['note', 'act']],
    extended: [['keywords', 'essence'], ['shadow'], ['note', 'act'], ['more']],
  },
  companion: {
    standard: [['essence', 'note'], ['act']],
    extended: [['essence', 'note'], ['shadow'], ['act'], ['more']],
  },
  sage: {
    standard: [['essence'], ['note', 'act']],
    extended: [['note', 'essence'], ['keywords', 'shadow'], ['act'], ['more']],
  },
  mystic: {
    standard: [['keywords', 'essence'], ['note', 'act']],
    extended: [['keywords', 'essence', 'note'], ['shadow'], ['act'], ['more']],
  },
};

// Cards whose upright reading is plainly encouraging or plainly hard; the rest count as
// neutral. Together they set the tone of the persona's answer in the summary.
const BRIGHT_CARDS: ReadonlySet<string> = new Set([
  'mag', 'impress', 'lovers', 'chariot', 'strength', 'temperam', 'stare', 'sun', 'world',
  'cups01', 'cups02', 'cups03', 'cups06', 'cups09', 'cups10', 'cups13', 'cups14',
  'pents01', 'pents03', 'pents06', 'pents08', 'pents09', 'pents10', 'pents13', 'pents14',
  'swords01', 'swords06', 'swords14',
  'wands01', 'wands03', 'wands04', 'wands06', 'wands08', 'wands14',
]);
const DEMANDING_CARDS: ReadonlySet<string> = new Set([
  'devil', 'tower', 'moon',
  'cups04', 'cups05', 'cups07', 'cups08',
  'pents04', 'pents05',
  'swords02', 'swords03', 'swords05', 'swords07', 'swords08', 'swords09', 'swords10',
  'wands05', 'wands07', 'wands10',
]);

function cardWeight(slug: string): number {
  if (BRIGHT_CARDS.has(slug)) return 1;
  if (DEMANDING_CARDS.has(slug)) return -1;
  return 0;
}

/** The outcome card counts double: it is where the spread says things lead. */
export function spreadTone(cards: readonly [string, string, string]): Tone {
  const score = cardWeight(cards[0]) + cardWeight(cards[1]) + 2 * cardWeight(cards[2]);
  if (score >= 2) return 'bright';
  if (score <= -2) return 'demanding';
  return 'mixed';
}

const LEAD_SLOTS: ReadonlySet<string> = new Set(['essenceLead', 'counselLead', 'outlookLead', 'shadowLead']);

type Vars = Readonly<Record<string, string>>;

function fill(template: string, vars: Vars): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = vars[name];
    if (value === undefined) throw new Error(`Unfilled placeholder ${whole} in "${template}"`);
    return value;
  });
}

/**
 * A template that quotes the question ({q}), rewritten to refer to it instead, so that a reading
 * quotes the question once (in its first card) and reads as one text. A sentence that leads up
 * to the quote with a colon keeps its words ("…hold it against your question: {q}" becomes
 * "…hold it against your question."); a bare lead-in ("You asked: {q}", "Your question was {q}")
 * is left out.
 */
export function referToQuestion(template: string): string {
  return template
    .replace(/(^|[.!?]\s+)([^.!?]*?)\{q\}\s*/u, (_whole, before: string, lead: string) => {
      const words = lead.trim();
      const colon = words.endsWith(':');
      const kept = colon ? words.slice(0, -1).trim() : words;
      return colon && kept.split(/\s+/).length > 3 ? `${before}${kept}. ` : before;
    })
    .trim();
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
  mid: string;
  start: string;
}

/** One reading being written: its language, voice, cards and a single stream of choices. */
class ReadingComposer {
  private readonly pack: LanguagePack;
  private readonly voice: PersonaVoice;
  private readonly layout: CardLayout;
  private readonly cards: readonly DrawnCard[];
  private readonly question: string;
  // Per-card slots are dealt from a shuffled list, so the three panels of one reading
  // open and link their sentences differently.
  private readonly dealt: Readonly<Record<string, readonly string[]>>;

  constructor(
    private readonly input: ReadingInput & { language: ClientLocale; interpreterId: InterpreterId },
    private readonly random: () => number,
  ) {
    this.pack = LANGUAGE_PACKS[input.language];
    this.voice = this.pack.voices[input.interpreterId];
    this.layout = LAYOUTS[input.interpreterId];
    this.question = this.pack.quote(input.question.trim());
    this.cards = input.cards.map((slug) => {
      const name = tarotCardName(slug, input.language);
      return {
        slug,
        meaning: cardMeaning(input.language, slug),
        mid: this.pack.cardMid(name),
        start: this.pack.cardStart(name),
      };
    });
    const v = this.voice;
    const slots: Record<string, Variants> = {
      open: v.open,
      keywords: v.keywords,
      essenceLead: v.essenceLead,
      counselLead: v.counselLead,
      outlookLead: v.outlookLead,
      shadowLead: v.shadowLead,
    };
    this.dealt = Object.fromEntries(Object.entries(slots).map(([k, list]) => [k, shuffled(list, random)]));
  }

  /**
   * The phrasing dealt to card `index`. Content slots wrap around; a linking lead that has
   * run out is left away rather than repeated, so no two panels share the same link.
   */
  private slot(name: string, index: number): string {
    const list = this.dealt[name] ?? [];
    if (list.length === 0) return '';
    if (index >= list.length && LEAD_SLOTS.has(name)) return '';
    return list[index % list.length] as string;
  }

  cardText(index: 0 | 1 | 2): string {
    const card = this.cards[index] as DrawnCard;
    const m = card.meaning;
    const position = this.pack.positions[index];
    const vars: Vars = {
      card: card.mid,
      Card: card.start,
      at: position.at,
      label: position.label,
      q: this.question,
      keywords: this.pack.list(m.keywords),
    };
    const lastCard = index === 2;
    const render = (part: CardPart): string => {
      switch (part) {
        case 'keywords':
          return fill(this.slot('keywords', index), vars);
        case 'essence':
          return sentences(fill(this.slot('essenceLead', index), vars), m.essence);
        case 'note':
          return fill(pick(this.voice.notes[index], this.random), vars);
        case 'act':
          return lastCard
            ? sentences(fill(this.slot('outlookLead', index), vars), m.outlook)
            : sentences(fill(this.slot('counselLead', index), vars), m.counsel);
        case 'more':
          return lastCard
            ? fill(pick(this.voice.practical, this.random), vars)
            : sentences(fill(this.slot('outlookLead', index), vars), m.outlook);
        case 'shadow':
          return sentences(fill(this.slot('shadowLead', index), vars), m.shadow);
      }
    };
    const body = this.input.extended ? this.layout.extended : this.layout.standard;
    // The first card quotes the question; the later ones refer to it.
    const open = index === 0 ? this.slot('open', index) : referToQuestion(this.slot('open', index));
    return paragraphs([fill(open, vars), ...body.map((parts) => sentences(...parts.map(render)))]);
  }

  summary(): string {
    const [c1, c2, c3] = this.cards as [DrawnCard, DrawnCard, DrawnCard];
    const slugs = this.input.cards;
    const tone = spreadTone(slugs);
    const shadowCard = this.cards.find((c) => DEMANDING_CARDS.has(c.slug)) ?? c2;
    const lead2 = (c: DrawnCard) => this.pack.list(c.meaning.keywords.slice(0, 2));
    const vars: Vars = {
      q: this.question,
      c1: c1.mid, c2: c2.mid, c3: c3.mid,
      C1: c1.start, C2: c2.start, C3: c3.start,
      k1: lead2(c1), k2: lead2(c2), k3: lead2(c3),
      cx: shadowCard.mid, Cx: shadowCard.start,
    };
    const say = (list: Variants): string => fill(pick(list, this.random), vars);
    const v = this.voice;

    const majors = this.cards.filter((c) => TAROT_CARDS_INFO[c.slug]?.type === 'major');
    const majorsNote = fill(pick(this.pack.majors[majors.length] ?? [], this.random), {
      ...vars,
      card: majors[0]?.mid ?? '',
      Card: majors[0]?.start ?? '',
    });
    const suitCounts = new Map<MinorSuit, number>();
    for (const c of this.cards) {
      const suit = suitOf(c.slug);
      if (suit) suitCounts.set(suit, (suitCounts.get(suit) ?? 0) + 1);
    }
    const leadingSuit = [...suitCounts.entries()].find(([, n]) => n >= 2)?.[0];
    const suitNote = leadingSuit ? say(this.pack.suits[leadingSuit]) : '';

    const opening = sentences(fill(referToQuestion(pick(v.summaryOpen, this.random)), vars), say(v.thread));
    const weight = sentences(majorsNote, suitNote, say(v.answer[tone]));
    const advice = sentences(say(v.adviceLead), c3.meaning.counsel);
    if (!this.input.extended) {
      return paragraphs([opening, weight, sentences(advice, say(v.close))]);
    }
    return paragraphs([
      opening,
      weight,
      sentences(say(v.focus), say(v.shadowLine)),
      sentences(advice, say(this.pack.timing[tone])),
      say(v.close),
    ]);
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
        sentences(say(pack.day.open), say(pack.day.theme), meaning.essence, say(pack.day.keywords)),
        sentences(say(pack.day.advice), meaning.counsel, say(pack.day.caution), meaning.shadow),
        say(pack.day.close),
      ]);
    },
  };
}
