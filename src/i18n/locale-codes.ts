// Language codes: pure, shared with the local backend.

export const CLIENT_LOCALES = ['ru', 'en', 'lv', 'sk'] as const;
export type ClientLocale = (typeof CLIENT_LOCALES)[number];

export const DEFAULT_CLIENT_LOCALE: ClientLocale = 'ru';
export const CLIENT_LOCALE_STORAGE_KEY = 'client_locale';

export const CLIENT_LOCALE_ENGLISH_NAMES: Readonly<Record<ClientLocale, string>> = {
  ru: 'Russian',
  en: 'English',
  lv: 'Latvian',
  sk: 'Slovak',
};

export function isClientLocale(value: unknown): value is ClientLocale {
  return typeof value === 'string' && (CLIENT_LOCALES as readonly string[]).includes(value);
}
