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

// A formatter is costly to build and a long list asks for one per drawn item.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(tag: string): Intl.DateTimeFormat {
  let formatter = formatters.get(tag);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, DATE_OPTIONS);
    formatters.set(tag, formatter);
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
