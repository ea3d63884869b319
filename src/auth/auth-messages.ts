// Shown to the user unchanged, in Russian whatever the interface language.
export const AUTH_NOT_CONFIGURED_MESSAGE =
  'Supabase не настроен: задайте APP_PUBLIC_SUPABASE_URL и APP_PUBLIC_SUPABASE_ANON_KEY';
export const GOOGLE_SIGN_IN_URL_MISSING_MESSAGE = 'Не удалось получить ссылку входа через Google';
export const GOOGLE_SIGN_IN_INCOMPLETE_MESSAGE = 'Вход через Google не завершён';
export const OAUTH_REDIRECT_WITHOUT_CREDENTIALS_MESSAGE = 'В ответе авторизации нет кода или токенов';
export const INVALID_OAUTH_REDIRECT_URL_MESSAGE = 'Invalid OAuth redirect URL';
