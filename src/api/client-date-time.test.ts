import { formatClientDateTimeIso8601 } from './client-date-time';
import { inTimeZone } from './testing/in-time-zone';

describe('formatClientDateTimeIso8601', () => {
  it.each([
    ['UTC', '2025-03-05T07:07:03.045Z', '2025-03-05T07:07:03.045+00:00'],
    ['Europe/Riga', '2025-03-05T07:07:03.045Z', '2025-03-05T09:07:03.045+02:00'],
    ['America/New_York', '2025-03-05T07:07:03.045Z', '2025-03-05T02:07:03.045-05:00'],
    ['Asia/Kathmandu', '2025-03-05T07:07:03.045Z', '2025-03-05T12:52:03.045+05:45'],
    // The local date differs from the UTC date on either side.
    ['America/New_York', '2025-01-01T03:00:00.000Z', '2024-12-31T22:00:00.000-05:00'],
    ['Pacific/Kiritimati', '2024-12-31T23:59:59.999Z', '2025-01-01T13:59:59.999+14:00'],
    // Riga moves to summer time at 01:00 UTC on 30 March 2025 and back at 01:00 UTC on 26 October.
    ['Europe/Riga', '2025-03-30T00:59:59.999Z', '2025-03-30T02:59:59.999+02:00'],
    ['Europe/Riga', '2025-03-30T01:00:00.000Z', '2025-03-30T04:00:00.000+03:00'],
    ['Europe/Riga', '2025-10-26T00:30:00.000Z', '2025-10-26T03:30:00.000+03:00'],
    ['Europe/Riga', '2025-10-26T01:30:00.000Z', '2025-10-26T03:30:00.000+02:00'],
    ['America/St_Johns', '2025-07-01T12:00:00.000Z', '2025-07-01T09:30:00.000-02:30'],
    // Single-digit fields and a year before 1000 keep their padding rules.
    ['UTC', '0999-01-02T03:04:05.006Z', '999-01-02T03:04:05.006+00:00'],
  ])('in %s writes %s as %s', (timeZone, instant, expected) => {
    expect(inTimeZone(timeZone, () => formatClientDateTimeIso8601(new Date(instant)))).toBe(expected);
  });

  it('formats the present moment by default', () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T07:07:03.045Z') });
    try {
      expect(inTimeZone('Asia/Kathmandu', () => formatClientDateTimeIso8601())).toBe('2025-03-05T12:52:03.045+05:45');
    } finally {
      jest.useRealTimers();
    }
  });
});
