import { getLocales } from 'expo-localization';

import { DEFAULT_CLIENT_LOCALE, isClientLocale, type ClientLocale } from './locale-codes';

/** Only the first preferred locale counts; its language part, lower-cased, must be one of ours. */
export function localeFromPreferredTags(tags: readonly (string | null | undefined)[]): ClientLocale {
  const first = tags[0];
  if (!first) return DEFAULT_CLIENT_LOCALE;
  const language = first.split(/[-_]/)[0]?.toLowerCase();
  return isClientLocale(language) ? language : DEFAULT_CLIENT_LOCALE;
}

function preferredTags(): string[] {
  try {
    return getLocales().map((l) => l.languageTag || l.languageCode || '');
  } catch {
    return [];
  }
}

export function deviceLocale(): ClientLocale {
  return localeFromPreferredTags(preferredTags());
}

/** A stored code wins only when it is exactly one of the four; anything else falls back to the device. */
export function resolveSavedOrDeviceLocale(saved: string | null | undefined): ClientLocale {
  if (saved && isClientLocale(saved)) return saved;
  return deviceLocale();
}

export function getInitialClientLocale(): ClientLocale {
  return resolveSavedOrDeviceLocale(null);
}
