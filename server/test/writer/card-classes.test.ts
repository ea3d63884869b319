import { spreadTone } from '../../writer/offline/card-classes';

describe('the tone of a spread', () => {
  it.each([
    [['cups02', 'pents09', 'sun'], 'bright'],
    // A hard card at the root, however bright the rest: the answer weighs both.
    [['cups05', 'cups02', 'sun'], 'mixed'],
    [['hermit', 'justise', 'fortune'], 'mixed'],
    [['cups02', 'tower', 'swords10'], 'demanding'],
  ] as const)('%j reads as %s', (cards, tone) => {
    expect(spreadTone(cards)).toBe(tone);
  });
});
