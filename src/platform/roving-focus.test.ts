import { rovingIndex, rovingMove, type RovingMove } from './roving-focus';

describe('rovingMove', () => {
  it.each([
    ['ArrowDown', 'next'],
    ['ArrowRight', 'next'],
    ['ArrowUp', 'previous'],
    ['ArrowLeft', 'previous'],
    ['Home', 'first'],
    ['End', 'last'],
    ['Tab', null],
    [' ', null],
    ['Enter', null],
  ])('%j moves %s', (key, move) => {
    expect(rovingMove(key)).toBe(move);
  });
});

describe('rovingIndex', () => {
  // Five items; the one at 0 (the current persona, say) and the one at 3 cannot be chosen.
  const usable = (index: number) => index !== 0 && index !== 3;
  it.each<[number, RovingMove, boolean, number | null]>([
    [1, 'next', true, 2],
    [2, 'next', true, 4],
    [4, 'next', true, 1],
    [4, 'next', false, null],
    [1, 'previous', true, 4],
    [1, 'previous', false, null],
    [4, 'previous', false, 2],
    [2, 'first', false, 1],
    [1, 'last', false, 4],
    // From an item that cannot be chosen (focus came there by a click): the nearest one onwards.
    [3, 'next', false, 4],
    [0, 'previous', true, 4],
  ])('from %i, %s (wrap %s) goes to %p', (from, move, wrap, expected) => {
    expect(rovingIndex(5, usable, from, move, wrap)).toBe(expected);
  });

  it('goes nowhere when nothing can be chosen', () => {
    expect(rovingIndex(3, () => false, 0, 'next', true)).toBeNull();
    expect(rovingIndex(0, () => true, 0, 'first', true)).toBeNull();
  });
});
