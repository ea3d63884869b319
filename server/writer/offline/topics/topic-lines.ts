// What a card says about one area of life, in one language: the lines a tarot book gives
// under "In love", "At work", "In money matters" and "In health". The writer leads with
// the line of the question's topic instead of the card's general meaning.

/** The areas every card has lines for. */
export const CARD_TOPICS = ['love', 'work', 'money', 'health'] as const;
export type CardTopic = (typeof CARD_TOPICS)[number];

export interface TopicLine {
  /**
   * What the card shows in this area, in the present: one or two whole sentences, usable
   * in any position of the spread (no forecast, no "will"), formal and gender-neutral
   * address, ending with a full stop.
   */
  meaning: string;
  /** Where things in this area tend to go with this card: one sentence, for the outcome position. */
  outlook: string;
}

/** One entry per deck slug (all 78), each with a line for every topic. */
export type TopicLines = Readonly<Record<string, Readonly<Record<CardTopic, TopicLine>>>>;
