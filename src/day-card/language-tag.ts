import { DEFAULT_CLIENT_LOCALE, isClientLocale, type ClientLocale } from '@/i18n/locale-codes';

/** The interface language of a language tag ("lv-LV" → lv); anything not offered reads as Russian. */
export function resolveLanguageTag(tag: string | null | undefined): ClientLocale {
  const language = (tag ?? '').split('-')[0]!.toLowerCase();
  return isClientLocale(language) ? language : DEFAULT_CLIENT_LOCALE;
}
