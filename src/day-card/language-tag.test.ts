import { resolveLanguageTag } from './language-tag';

describe('resolveLanguageTag', () => {
  it.each([
    ['lv', 'lv'],
    ['lv-LV', 'lv'],
    ['EN-gb', 'en'],
    ['sk-SK-x-private', 'sk'],
    ['ru', 'ru'],
    // Not one of the four, or not a plain language part: Russian.
    ['de-DE', 'ru'],
    ['en_GB', 'ru'],
    [' en', 'ru'],
    ['', 'ru'],
    ['cimode', 'ru'],
    [undefined, 'ru'],
    [null, 'ru'],
  ])('%p → %s', (tag, expected) => {
    expect(resolveLanguageTag(tag)).toBe(expected);
  });
});
