/*
 * Checks the pure rules of the question step with tables of inputs and expected results, without
 * rendering anything. The expected numbers are written out by hand, so a change to a shared
 * constant shows up here.
 */
import { canContinueWithQuestion, continueIconSize, questionFieldMetrics } from './step1-rules';

describe('the question length rule', () => {
  // The rows sit on both sides of the limit of 16. Seven letters, two spaces and seven letters
  // make 16, and so do 14 letters and one emoji of two code units.
  it.each([
    ['15 code units', 'a'.repeat(15), false],
    ['16 code units', 'a'.repeat(16), true],
    ['15 with spaces and line breaks around', ` \n\t${'a'.repeat(15)}\n \n`, false],
    ['16 with spaces and line breaks around', ` \n${'a'.repeat(16)} \n`, true],
    ['inner spaces count', `${'a'.repeat(7)}  ${'b'.repeat(7)}`, true],
    ['14 plus one character outside the BMP (two code units)', `${'a'.repeat(14)}🔮`, true],
    ['13 plus one character outside the BMP', `${'a'.repeat(13)}🔮`, false],
    ['only white space', ' \n'.repeat(20), false],
    ['30 zero-width spaces', '\u200b'.repeat(30), false],
    ['15 letters and control characters', `${'a'.repeat(15)}\u0000\u001b\u202e`, false],
  ])('%s → %p', (_case, question, expected) => {
    expect(canContinueWithQuestion(question)).toBe(expected);
  });
});

describe('the question field height', () => {
  // The larger of two estimates counts: 'a\nb\nc' with a stale measure of 22 still gives 3 × 22 +
  // 20 = 86, while 300 letters without a line break rely on the measure alone.
  it.each([
    ['empty (the measure reset to one line)', '', 22, { height: 42, scrollEnabled: false }],
    ['one short line', 'Will it rain?', 22, { height: 42, scrollEnabled: false }],
    ['three short lines', 'a\nb\nc', 66, { height: 86, scrollEnabled: false }],
    ['three lines before the measure arrives', 'a\nb\nc', 22, { height: 86, scrollEnabled: false }],
    ['four lines', 'a\nb\nc\nd', 88, { height: 108, scrollEnabled: false }],
    ['five lines', 'a\nb\nc\nd\ne', 110, { height: 108, scrollEnabled: true }],
    ['one long line wrapping to six rows', 'x'.repeat(300), 132, { height: 108, scrollEnabled: true }],
    ['one line wrapping to two rows', 'x'.repeat(60), 44, { height: 64, scrollEnabled: false }],
  ])('%s', (_case, question, measured, expected) => {
    expect(questionFieldMetrics(question, measured)).toEqual(expected);
  });
});

describe('the send icon size', () => {
  // A diameter of 36 gives 15.65, rounded to 16; 23 gives 10, raised to the floor of 14.
  it.each([
    [46, 20],
    [36, 16],
    [23, 14],
    [10, 14],
    [92, 40],
  ])('a button of %i gets an icon of %i', (diameter, expected) => {
    expect(continueIconSize(diameter)).toBe(expected);
  });
});
