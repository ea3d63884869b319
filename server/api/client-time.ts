// Reads the app's local date-times ("2025-03-05T09:07:03.045+02:00"): the calendar day as the
// user sees it, and the offset from UTC.

export interface ClientTime {
  /** The user's local calendar day, YYYY-MM-DD. */
  day: string;
  /** Local time minus UTC, in minutes. */
  offsetMinutes: number;
}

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
    if (Math.abs(offsetMinutes) > 14 * 60) return null;
  }
  return { day: `${y}-${mo}-${d}`, offsetMinutes };
}

/** The local day at `now` for a user `offsetMinutes` away from UTC. */
export function localDayAt(now: number, offsetMinutes: number): string {
  return new Date(now + offsetMinutes * 60_000).toISOString().slice(0, 10);
}
