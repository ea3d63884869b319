// The date line of a history item: the saving moment in the device's time zone, written the way
// the interface language's locale writes dates.

const DATE_LOCALE_TAGS: ReadonlyMap<string, string> = new Map([
  ['ru', 'ru-RU'],
  ['en', 'en-US'],
  ['sk', 'sk-SK'],
  ['lv', 'lv-LV'],
]);

const FALLBACK_DATE_LOCALE_TAG = 'ru-RU';

const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** The locale tag for dates under the catalogue's current language. */
export function historyDateLocaleTag(language: string): string {
  return DATE_LOCALE_TAGS.get(language) ?? FALLBACK_DATE_LOCALE_TAG;
}

// A formatter is costly to build and a long list asks for one per drawn item; but each keeps the
// time zone of the moment it was built, so the set is dropped when the device's zone changes.
let cached: { zone: string; formatters: Map<string, Intl.DateTimeFormat> } | undefined;

// The zone's offsets in winter, in summer and now: cheap to read on every call, and different
// whenever a move to another zone would show other times.
function zoneFingerprint(): string {
  const now = new Date();
  const year = now.getFullYear();
  return `${new Date(year, 0, 1).getTimezoneOffset()}/${new Date(year, 6, 1).getTimezoneOffset()}/${now.getTimezoneOffset()}`;
}

function formatterFor(tag: string): Intl.DateTimeFormat {
  const zone = zoneFingerprint();
  if (cached?.zone !== zone) cached = { zone, formatters: new Map() };
  let formatter = cached.formatters.get(tag);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, DATE_OPTIONS);
    cached.formatters.set(tag, formatter);
  }
  return formatter;
}

/** Day, month, year, hour and minute of `createdAt`; the bare milliseconds when it cannot be formatted. */
export function formatReadingDate(createdAt: number, language: string): string {
  try {
    return formatterFor(historyDateLocaleTag(language)).format(createdAt);
  } catch {
    return String(createdAt);
  }
}
