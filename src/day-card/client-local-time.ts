import { formatLocalIso8601 } from '@/api/client-date-time';

/**
 * The moment in the device's time zone with its offset from UTC, to the second, e.g.
 * 2025-03-15T14:07:09+02:00: the server decides from it which local day the card belongs to.
 */
export function formatClientLocalTimeWithOffset(moment: Date = new Date()): string {
  return formatLocalIso8601(moment, { milliseconds: false, fourDigitYear: true });
}
