import type { AppSettingKey, AppSettings } from '@/config/app-settings';

/** The settings the profile's debug list shows, in its order. */
export const DEBUG_SETTING_KEYS: readonly AppSettingKey[] = [
  'APP_PUBLIC_SITE_URL',
  'APP_PUBLIC_SUPABASE_URL',
  'APP_PUBLIC_SUPABASE_ANON_KEY',
  'APP_PUBLIC_API_URL',
  'APP_PUBLIC_ADMOB_BANNER_ANDROID_ID',
  'APP_PUBLIC_ADMOB_BANNER_IOS_ID',
  'APP_PUBLIC_PRIVACY_POLICY_URL',
];

const MASKED_KEY: AppSettingKey = 'APP_PUBLIC_SUPABASE_ANON_KEY';
const VISIBLE_TAIL = 4;
/** What a line shows for a setting the build left empty. */
export const UNSET_SETTING_TEXT = '—';

/**
 * Every character but the last four becomes an asterisk. A key of four characters or fewer
 * would be shown whole that way, so it is masked completely.
 */
export function maskPublicKey(key: string): string {
  if (key.length <= VISIBLE_TAIL) return '*'.repeat(key.length);
  return '*'.repeat(key.length - VISIBLE_TAIL) + key.slice(-VISIBLE_TAIL);
}

export interface DebugSettingLine {
  key: AppSettingKey;
  text: string;
}

export function debugSettingLines(settings: AppSettings): DebugSettingLine[] {
  return DEBUG_SETTING_KEYS.map((key) => {
    const value = settings[key];
    const shown = value === '' ? UNSET_SETTING_TEXT : key === MASKED_KEY ? maskPublicKey(value) : value;
    return { key, text: `${key}=${shown}` };
  });
}
