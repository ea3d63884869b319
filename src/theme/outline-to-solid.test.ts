import { outlineToSolid } from './outline-to-solid';

const FALLBACK = '#123456';

describe('outlineToSolid', () => {
  it.each([
    ['#8b5cf6', '#8b5cf6'],
    ['#8b5cf6cc', '#8b5cf6cc'],
    ['rgba(139, 92, 246, 0.4)', 'rgba(139,92,246,0.4)'],
    ['RGBA( 1 , 2 , 3 , 0.40 )', 'rgba(1,2,3,0.4)'],
    ['rgb(10, 20, 30)', 'rgba(10,20,30,1)'],
    ['rgba(010, 020, 030, 1.5)', 'rgba(10,20,30,1)'],
    ['rgba(1, 2, 3, 0)', 'rgba(1,2,3,0)'],
    ['#abc', FALLBACK],
    ['red', FALLBACK],
    ['rgba(1.5, 2, 3, 0.4)', FALLBACK],
    ['rgba(1, 2, 3, 0.4.4)', FALLBACK],
    ['', FALLBACK],
  ])('%p → %p', (input, expected) => {
    expect(outlineToSolid(input, FALLBACK)).toBe(expected);
  });
});
