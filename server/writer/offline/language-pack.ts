// The words a reading is assembled from, per language: the spread's positions, a few
// language-level sentences, the card-of-the-day frames and the seven persona voices.
import type { InterpreterId } from '../../../src/catalog/interpreter-data';
import type { MinorSuit } from '../../../src/catalog/tarot-deck';
import type { QuestionTopic } from './topics/recognise-topic';
import type { CardTopic } from './topics/topic-lines';

/** Alternative phrasings of one slot; the writer picks one per reading. */
export type Variants = readonly string[];

/** How the three cards lean as a whole; chooses the persona's answer to the question. */
export type Tone = 'bright' | 'mixed' | 'demanding';

export interface PositionWords {
  /** Where the card lies, as a phrase that follows a verb ("in the first position, …"). */
  at: string;
  /** The position's meaning as a bare noun phrase in the nominative. */
  label: string;
}

/**
 * One persona's voice. Placeholders in braces: {card}/{Card} the card (mid-sentence /
 * sentence start), {at} and {label} the position, {area}/{Area} the question's area of life
 * as an adverbial ("at work", "in your family"), {q} the quoted question (always the end of a
 * sentence, since it carries its own question mark), {keywords} the keyword list (only after
 * a colon or inside brackets, where its case never depends on the sentence),
 * {c1}…{c3}/{C1}…{C3} and {k1}…{k3} the three cards and their leading keywords, {cx}/{Cx}
 * the hard card of the spread.
 */
export interface PersonaVoice {
  /** The first card's opening: the one place that quotes the question ({q}). */
  openFirst: Variants;
  /** The openings of cards 2 and 3: they neither quote the question nor lean on a quote. */
  openNext: Variants;
  keywords: Variants;
  /**
   * The persona's own sentence on a card's arcana or suit, in the material it leads with (the
   * analyst's mechanism, the mentor's step, the seer's road, the intuitive's feeling, the
   * companion's comfort, the sage's lesson, the mystic's element); said for the first card of
   * each in a reading, in any position, so it never forecasts.
   */
  lens: Readonly<Record<'major' | MinorSuit, string>>;
  /** The persona's reading of positions 1, 2 and 3. */
  notes: readonly [Variants, Variants, Variants];
  /**
   * The same, for a question about one area of life: what the position means in love, at
   * work, with money or with health, as this persona reads it. An area without its own
   * notes takes the general ones.
   */
  notesByTopic?: Readonly<Partial<Record<CardTopic, readonly [Variants, Variants, Variants]>>>;
  /** A closing practical line for the last card of the longer form. */
  practical: Variants;
  /** The summary's first sentence; the question was quoted in the first card. */
  summaryOpen: Variants;
  thread: Variants;
  answer: Readonly<Record<Tone, Variants>>;
  /** Stands for a bright answer when a card of the spread asks for patience rather than action. */
  patient: Variants;
  adviceLead: Variants;
  focus: Variants;
  /** Names the hard card ({cx}); left out when none was drawn. */
  shadowLine: Variants;
  /** For a health question: the cards are no diagnosis, and a doctor is the one to see. */
  health: Variants;
  close: Variants;
  /** The summary's last words for a question about one area of life; else `close`. */
  closeByTopic?: Readonly<Partial<Record<CardTopic, Variants>>>;
  /** Stands for a close that urges action when a card of the spread asks for patience. */
  patientClose?: Variants;
}

/** An area of life as the sentences name it: mid-sentence and at a sentence's start. */
export interface AreaWords {
  mid: string;
  start: string;
}

export interface DayCardWords {
  /** Weekday phrases, Sunday first: "on Monday" and "for Monday" as the language says them. */
  on: readonly string[];
  for: readonly string[];
  /** Placeholders {card}/{Card}, {on}, {for}. */
  open: Variants;
  keywords: Variants;
  close: Variants;
}

export interface LanguagePack {
  /** The question as quoted inside a text. */
  quote(text: string): string;
  /** A card name as it stands inside a sentence, and at the start of one. */
  cardMid(name: string): string;
  cardStart(name: string): string;
  /** Joins keywords into a list with the language's "and". */
  list(items: readonly string[]): string;
  positions: readonly [PositionWords, PositionWords, PositionWords];
  /** The question's area of life, for {area}/{Area}. */
  areas: Readonly<Record<QuestionTopic, AreaWords>>;
  /** Indexed by the number of major cards in the spread (0…3); {card} is the single major. */
  majors: readonly [Variants, Variants, Variants, Variants];
  /** Said when two or more of the three cards share a suit. */
  suits: Readonly<Record<MinorSuit, Variants>>;
  /** "patient" stands for "bright" when a card asks for time rather than action. */
  timing: Readonly<Record<Tone | 'patient', Variants>>;
  /**
   * For a health question with Death, the Tower or the Nine or Ten of Swords: the card
   * ({cx}/{Cx}) read as change, strain or worry, never as a prognosis.
   */
  healthGrave: Variants;
  day: DayCardWords;
  voices: Readonly<Record<InterpreterId, PersonaVoice>>;
}
