// Which scan becomes which card picture. The major slugs repeat MAJOR_ARCANA in
// src/catalog/tarot-deck.ts (in the same traditional order, Fool = 0 … World = 21); the artwork test
// reads that list and fails if a picture is missing, so the two cannot drift apart unnoticed.

export const MAJOR_SLUGS = [
  'shut', // 0 The Fool
  'mag', // I The Magician
  'zhrica', // II The High Priestess
  'impress', // III The Empress
  'imperor', // IV The Emperor
  'hierofant', // V The Hierophant
  'lovers', // VI The Lovers
  'chariot', // VII The Chariot
  'strength', // VIII Strength (Rider–Waite–Smith numbering)
  'hermit', // IX The Hermit
  'fortune', // X Wheel of Fortune
  'justise', // XI Justice (Rider–Waite–Smith numbering)
  'hanged_men', // XII The Hanged Man
  'death', // XIII Death
  'temperam', // XIV Temperance
  'devil', // XV The Devil
  'tower', // XVI The Tower
  'stare', // XVII The Star
  'moon', // XVIII The Moon
  'sun', // XIX The Sun
  'sud', // XX Judgement
  'world', // XXI The World
];

/** Scan-name prefix → the app's suit slug. */
const SUITS = [
  ['c', 'cups'],
  ['p', 'pents'],
  ['s', 'swords'],
  ['w', 'wands'],
];

const RANKS = Array.from({ length: 14 }, (_, i) => String(i + 1).padStart(2, '0'));

/** All 78 cards as { source: 'm08.jpg', slug: 'strength' }, majors first, then suit by suit. */
export function deckFiles() {
  const majors = MAJOR_SLUGS.map((slug, i) => ({ source: `m${String(i).padStart(2, '0')}.jpg`, slug }));
  const minors = SUITS.flatMap(([prefix, suit]) =>
    RANKS.map((rank) => ({ source: `${prefix}${rank}.jpg`, slug: `${suit}${rank}` })),
  );
  return [...majors, ...minors];
}
