import { inTimeZone } from '@/api/testing/in-time-zone';

import { formatClientLocalTimeWithOffset } from './client-local-time';

describe('formatClientLocalTimeWithOffset', () => {
  it.each([
    ['UTC', '2025-03-15T12:07:09.600Z', '2025-03-15T12:07:09+00:00'],
    ['Etc/GMT-2', '2025-03-15T12:07:09.000Z', '2025-03-15T14:07:09+02:00'],
    ['America/New_York', '2025-03-05T07:07:03.045Z', '2025-03-05T02:07:03-05:00'],
    ['Asia/Kathmandu', '2025-03-05T07:07:03.045Z', '2025-03-05T12:52:03+05:45'],
    // The local day differs from the UTC day on either side.
    ['America/New_York', '2025-01-01T03:00:00.000Z', '2024-12-31T22:00:00-05:00'],
    ['Asia/Kathmandu', '2024-12-31T18:20:00.000Z', '2025-01-01T00:05:00+05:45'],
    // Summer time in Riga begins at 01:00 UTC on 30 March 2025.
    ['Europe/Riga', '2025-03-30T00:59:59.000Z', '2025-03-30T02:59:59+02:00'],
    ['Europe/Riga', '2025-03-30T01:00:00.000Z', '2025-03-30T04:00:00+03:00'],
    // The year keeps four digits.
    ['UTC', '0999-01-02T03:04:05.006Z', '0999-01-02T03:04:05+00:00'],
  ])('in %s writes %s as %s', (timeZone, instant, expected) => {
    expect(inTimeZone(timeZone, () => formatClientLocalTimeWithOffset(new Date(instant)))).toBe(expected);
  });

  it('formats the present moment by default, and percent-encodes as the status request sends it', () => {
    jest.useFakeTimers({ now: new Date('2025-03-15T12:07:09.000Z') });
    try {
      const text = inTimeZone('Etc/GMT-2', () => formatClientLocalTimeWithOffset());
      expect(encodeURIComponent(text)).toBe('2025-03-15T14%3A07%3A09%2B02%3A00');
    } finally {
      jest.useRealTimers();
    }
  });
});
