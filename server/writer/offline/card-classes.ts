// How single cards weigh in a spread: which read as plainly encouraging or plainly hard,
// which ask for time rather than action, and which a health question must never read as a
// prognosis.
import type { Tone } from './language-pack';

// Cards whose upright reading is plainly encouraging or plainly hard; the rest count as
// neutral. Together they set the tone of the persona's answer in the summary.
export const BRIGHT_CARDS: ReadonlySet<string> = new Set([
  'mag', 'impress', 'lovers', 'chariot', 'strength', 'temperam', 'stare', 'sun', 'world',
  'cups01', 'cups02', 'cups03', 'cups06', 'cups09', 'cups10', 'cups13', 'cups14',
  'pents01', 'pents03', 'pents06', 'pents08', 'pents09', 'pents10', 'pents13', 'pents14',
  'swords01', 'swords06', 'swords14',
  'wands01', 'wands03', 'wands04', 'wands06', 'wands08', 'wands14',
]);
export const DEMANDING_CARDS: ReadonlySet<string> = new Set([
  'devil', 'tower', 'moon',
  'cups04', 'cups05', 'cups07', 'cups08',
  'pents04', 'pents05',
  'swords02', 'swords03', 'swords05', 'swords07', 'swords08', 'swords09', 'swords10',
  'wands05', 'wands07', 'wands10',
]);

/** Cards that counsel waiting, rest or withdrawal: beside them the summary urges no haste. */
export const PATIENT_CARDS: ReadonlySet<string> = new Set([
  'zhrica', 'hermit', 'hanged_men', 'temperam', 'moon', 'swords04', 'pents07', 'cups04',
]);

/** Cards that a health question reads as change, strain or worry, and never as an outcome. */
export const GRAVE_CARDS: ReadonlySet<string> = new Set(['death', 'tower', 'swords09', 'swords10']);

function cardWeight(slug: string): number {
  if (BRIGHT_CARDS.has(slug)) return 1;
  if (DEMANDING_CARDS.has(slug)) return -1;
  return 0;
}

/**
 * The outcome card counts double: it is where the spread says things lead. A spread with a
 * hard card in it is never simply bright: the Five of Cups at the root is a loss the answer
 * must not talk past.
 */
export function spreadTone(cards: readonly [string, string, string]): Tone {
  const score = cardWeight(cards[0]) + cardWeight(cards[1]) + 2 * cardWeight(cards[2]);
  if (score >= 2) return cards.some((slug) => DEMANDING_CARDS.has(slug)) ? 'mixed' : 'bright';
  if (score <= -2) return 'demanding';
  return 'mixed';
}

/**
 * The card the summary names as the point that needs the most care: a hard card, the
 * outcome's first (for a health question, Death counts too, to be read as change); none when
 * the spread holds no hard card, since a bright or neutral card is never the weak point.
 */
export function hardCardOf(cards: readonly [string, string, string], health: boolean): string | undefined {
  return [cards[2], cards[1], cards[0]].find((slug) => DEMANDING_CARDS.has(slug) || (health && GRAVE_CARDS.has(slug)));
}
