// Reads the app's local date-times ("2025-03-05T09:07:03.045+02:00"): the calendar day as the
// user sees it, and the offset from UTC.

export interface ClientTime {
  /** The user's local calendar day, YYYY-MM-DD. */
  day: string;
  /** Local time minus UTC, in minutes. */
  offsetMinutes: number;
  /** The local wall-clock time read as if it were UTC, in milliseconds. */
  wallClockMs: number;
}

// The zones in use run from 12 hours behind UTC to 14 ahead; a device's clock may drift a few minutes.
const WESTMOST_OFFSET_MINUTES = -12 * 60;
const EASTMOST_OFFSET_MINUTES = 14 * 60;
const CLOCK_DRIFT_MS = 5 * 60_000;

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|([+-])(\d{2}):?(\d{2}))$/;

export function parseClientTime(text: string): ClientTime | null {
  const m = PATTERN.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, zone, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const dayOfMonth = Number(d);
  const date = new Date(Date.UTC(year, month - 1, dayOfMonth));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== dayOfMonth) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s ?? 0) > 59) return null;
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    if (Number(om) > 59) return null;
    offsetMinutes = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    if (offsetMinutes < WESTMOST_OFFSET_MINUTES || offsetMinutes > EASTMOST_OFFSET_MINUTES) return null;
  }
  const wallClockMs = Date.UTC(year, month - 1, dayOfMonth, Number(h), Number(mi), Number(s ?? 0));
  return { day: `${y}-${mo}-${d}`, offsetMinutes, wallClockMs };
}

/** Whether the time, read with its own offset, is `now` (epoch milliseconds), give or take a drifting clock. */
export function isNow(time: ClientTime, now: number): boolean {
  return Math.abs(time.wallClockMs - time.offsetMinutes * 60_000 - now) <= CLOCK_DRIFT_MS;
}

/** The local day at `now` for a user `offsetMinutes` away from UTC. */
export function localDayAt(now: number, offsetMinutes: number): string {
  return new Date(now + offsetMinutes * 60_000).toISOString().slice(0, 10);
}
