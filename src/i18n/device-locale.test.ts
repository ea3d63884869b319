import { getLocales } from 'expo-localization';

import { deviceLocale, localeFromPreferredTags, resolveSavedOrDeviceLocale } from './device-locale';
import { isClientLocale } from './locale-codes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceTags(...tags: string[]) {
  mockedGetLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })) as never);
}

describe('device language', () => {
  it.each([
    [['en-GB'], 'en'],
    [['EN-us'], 'en'],
    [['lv-LV', 'en-US'], 'lv'],
    [['sk'], 'sk'],
    [['ru-RU'], 'ru'],
    [['de-DE'], 'ru'],
    [['de-DE', 'sk-SK'], 'ru'],
    [['sk_SK'], 'sk'],
    [[], 'ru'],
  ])('preferred %p gives %s', (tags, expected) => {
    expect(localeFromPreferredTags(tags)).toBe(expected);
    deviceTags(...tags);
    expect(deviceLocale()).toBe(expected);
  });

  it('falls back to Russian when the platform cannot report its locales', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(deviceLocale()).toBe('ru');
  });
});

describe('stored language', () => {
  beforeEach(() => deviceTags('sk-SK'));

  it.each([
    ['lv', 'lv'],
    ['EN', 'sk'],
    ['', 'sk'],
    [null, 'sk'],
    ['de', 'sk'],
    [' en', 'sk'],
  ])('stored %p on a Slovak device gives %s', (stored, expected) => {
    expect(resolveSavedOrDeviceLocale(stored)).toBe(expected);
  });

  it('accepts exactly the four lower-case codes', () => {
    expect(['ru', 'en', 'lv', 'sk', 'RU', 'en-US', 'uk', ''].map(isClientLocale)).toEqual([
      true, true, true, true, false, false, false, false,
    ]);
  });
});
