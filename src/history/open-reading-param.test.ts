import { parseOpenReadingParam } from './open-reading-param';

describe('parseOpenReadingParam', () => {
  it.each([
    ['12', 12],
    ['1', 1],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['0', undefined],
    ['012', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['12abc', undefined],
    ['', undefined],
    [['12', '13'], undefined],
    [undefined, undefined],
    [12, undefined],
  ])('%j → %p', (value, id) => {
    expect(parseOpenReadingParam(value)).toBe(id);
  });
});
