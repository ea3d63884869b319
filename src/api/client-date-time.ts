function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

export interface LocalIso8601Form {
  milliseconds: boolean;
  /** Else the year is written as a plain number, as the reading protocol has it. */
  fourDigitYear: boolean;
}

/** The moment as local ISO 8601 date-time with the UTC offset, e.g. 2025-03-05T09:07:03+02:00. */
export function formatLocalIso8601(moment: Date, { milliseconds, fourDigitYear }: LocalIso8601Form): string {
  // getTimezoneOffset is UTC minus local time; historic zones may carry seconds, hence the rounding.
  const offsetMinutes = -Math.round(moment.getTimezoneOffset());
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const absolute = Math.abs(offsetMinutes);
  const date = `${fourDigitYear ? pad(moment.getFullYear(), 4) : moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const seconds = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  const time = milliseconds ? `${seconds}.${pad(moment.getMilliseconds(), 3)}` : seconds;
  return `${date}T${time}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

/**
 * The moment in the device's time zone with milliseconds and the UTC offset, e.g.
 * 2025-03-05T09:07:03.045+02:00: the server reads the user's local day and hour from it.
 */
export function formatClientDateTimeIso8601(moment: Date = new Date()): string {
  return formatLocalIso8601(moment, { milliseconds: true, fourDigitYear: false });
}
