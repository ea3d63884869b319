function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The moment in the device's time zone with its offset from UTC, to the second, e.g.
 * 2025-03-15T14:07:09+02:00: the server decides from it which local day the card belongs to.
 */
export function formatClientLocalTimeWithOffset(moment: Date = new Date()): string {
  // getTimezoneOffset is UTC minus local time; historic zones may carry seconds, hence the rounding.
  const offsetMinutes = -Math.round(moment.getTimezoneOffset());
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const absolute = Math.abs(offsetMinutes);
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date}T${time}${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}
