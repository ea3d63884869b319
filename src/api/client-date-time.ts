function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The moment in the device's time zone with milliseconds and the UTC offset, e.g.
 * 2025-03-05T09:07:03.045+02:00: the server reads the user's local day and hour from it.
 */
export function formatClientDateTimeIso8601(moment: Date = new Date()): string {
  // getTimezoneOffset is UTC minus local time; historic zones may carry seconds, hence the rounding.
  const offsetMinutes = -Math.round(moment.getTimezoneOffset());
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const absolute = Math.abs(offsetMinutes);
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`;
  return `${date}T${time}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}
