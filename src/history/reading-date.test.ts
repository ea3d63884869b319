import { inTimeZone } from '@/api/testing/in-time-zone';

import { formatReadingDate, historyDateLocaleTag } from './reading-date';

// Built from local parts, so the expectations hold in whatever time zone the tests run.
const MARCH_15_14_07 = new Date(2025, 2, 15, 14, 7).getTime();
const JANUARY_2_09_05 = new Date(2024, 0, 2, 9, 5).getTime();

describe('formatReadingDate', () => {
  it.each([
    ['ru', 'ru-RU', MARCH_15_14_07, '15.03.2025, 14:07'],
    ['en', 'en-US', MARCH_15_14_07, '03/15/2025, 02:07 PM'],
    ['sk', 'sk-SK', MARCH_15_14_07, '15. 03. 2025 14:07'],
    ['lv', 'lv-LV', MARCH_15_14_07, '15.03.2025 14:07'],
    ['en', 'en-US', JANUARY_2_09_05, '01/02/2024, 09:05 AM'],
    // Any other language writes dates the Russian way.
    ['de', 'ru-RU', JANUARY_2_09_05, '02.01.2024, 09:05'],
    ['EN', 'ru-RU', JANUARY_2_09_05, '02.01.2024, 09:05'],
    ['', 'ru-RU', JANUARY_2_09_05, '02.01.2024, 09:05'],
    ['toString', 'ru-RU', JANUARY_2_09_05, '02.01.2024, 09:05'],
  ])('under %j uses %s: %s', (language, tag, createdAt, text) => {
    expect(historyDateLocaleTag(language)).toBe(tag);
    expect(formatReadingDate(createdAt, language).replace(/\s/g, ' ')).toBe(text);
  });

  it.each([
    ['beyond the range of dates', 9e15, '9000000000000000'],
    ['not a number', Number.NaN, 'NaN'],
  ])('falls back to the milliseconds for a moment %s', (_case, createdAt, text) => {
    expect(formatReadingDate(createdAt, 'en')).toBe(text);
  });
});

describe('formatReadingDate across a change of the device’s time zone', () => {
  const NOON_UTC = Date.UTC(2025, 2, 15, 12, 0);

  it('writes the time of the zone the device is in now, not of the one it was in', () => {
    const shown = (['UTC', 'Asia/Kathmandu', 'America/New_York', 'UTC'] as const).map((zone) =>
      inTimeZone(zone, () => formatReadingDate(NOON_UTC, 'en').replace(/\s/g, ' ')),
    );
    expect(shown).toEqual(['03/15/2025, 12:00 PM', '03/15/2025, 05:45 PM', '03/15/2025, 08:00 AM', '03/15/2025, 12:00 PM']);
  });
});
