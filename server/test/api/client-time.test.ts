// Reading the app's local date-times: the user's day and offset, and what is refused.
import { isNow, localDayAt, parseClientTime } from '../../api/client-time';

describe('client local time', () => {
  it.each([
    ['2025-03-05T09:07:03.045+02:00', '2025-03-05', 120],
    ['2025-03-15T14:07:09+02:00', '2025-03-15', 120],
    ['2025-12-31T23:59:59-05:00', '2025-12-31', -300],
    ['2024-02-29T00:00:00+00:00', '2024-02-29', 0],
    ['2025-06-01T12:00:00Z', '2025-06-01', 0],
    ['2025-06-01T12:00:00+0530', '2025-06-01', 330],
    ['2025-06-01T12:00:00+14:00', '2025-06-01', 840],
    ['2025-06-01T12:00:00-12:00', '2025-06-01', -720],
  ])('reads %s as day %s, offset %i minutes', (text, day, offsetMinutes) => {
    expect(parseClientTime(text)).toMatchObject({ day, offsetMinutes });
  });

  it.each([
    'yesterday',
    '2025-03-05',
    '2025-03-05T09:07:03',
    '2025-02-29T10:00:00+01:00',
    '2025-13-01T10:00:00+01:00',
    '2025-03-05T24:00:00+01:00',
    '2025-03-05T10:00:00+15:00',
    '2025-03-05T10:00:00+14:30',
    '2025-03-05T10:00:00-12:30',
    '2025-03-05T10:00:00-14:00',
    '2025-03-05T10:00:00+01:75',
  ])('refuses %s', (text) => {
    expect(parseClientTime(text)).toBeNull();
  });

  it.each([
    ['2025-03-05T23:59:00+14:00', true],
    ['2025-03-04T22:00:00-12:00', true],
    ['2025-03-05T15:30:00+05:30', true],
    ['2025-03-05T10:04:59Z', true],
    ['2025-03-06T00:04:00+14:00', true],
    ['2025-03-06T00:06:00+14:00', false],
    ['2025-03-04T21:54:00-12:00', false],
    // A local time of some zone, but not with the offset it names.
    ['2025-03-05T09:00:00-12:00', false],
    ['2025-03-05T20:00:00+00:00', false],
    ['2025-03-05T10:00:00+02:00', false],
    ['1970-01-01T00:00:00Z', false],
    ['9999-12-31T23:59:59Z', false],
  ])('at 2025-03-05T10:00Z, %s is now: %s', (text, expected) => {
    expect(isNow(parseClientTime(text)!, Date.parse('2025-03-05T10:00:00Z'))).toBe(expected);
  });

  it('shifts the UTC moment into the local day', () => {
    const moment = Date.parse('2025-03-05T22:30:00Z');
    expect(localDayAt(moment, 120)).toBe('2025-03-06');
    expect(localDayAt(moment, -300)).toBe('2025-03-05');
  });
});
