import Constants from 'expo-constants';

export const APP_SETTING_KEYS = [
  'APP_PUBLIC_API_URL',
  'APP_PUBLIC_SUPABASE_URL',
  'APP_PUBLIC_SUPABASE_ANON_KEY',
  'APP_PUBLIC_AUTH_CALLBACK_URL',
  'APP_PUBLIC_PRIVACY_POLICY_URL',
  'APP_PUBLIC_SITE_URL',
  'APP_PUBLIC_ADMOB_BANNER_ANDROID_ID',
  'APP_PUBLIC_ADMOB_BANNER_IOS_ID',
] as const;

export type AppSettingKey = (typeof APP_SETTING_KEYS)[number];
export type AppSettings = Readonly<Record<AppSettingKey, string>>;

/** Builds the settings record from whatever the build embedded; anything that is not a string reads as empty. */
export function parseAppSettings(raw: unknown): AppSettings {
  const source = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const entries = APP_SETTING_KEYS.map((key) => {
    const value = source[key];
    return [key, typeof value === 'string' ? value.trim() : ''] as const;
  });
  return Object.fromEntries(entries) as AppSettings;
}

let cached: AppSettings | undefined;

/** The build-time settings, read once from the embedded app config. */
export function getAppSettings(): AppSettings {
  cached ??= parseAppSettings(Constants.expoConfig?.extra?.publicSettings);
  return cached;
}

export function getAppSetting(key: AppSettingKey): string {
  return getAppSettings()[key];
}
