import { parseAppSettings } from '@/config/app-settings';

import { debugSettingLines, maskPublicKey } from './debug-settings';

// The shape of a publishable key: a fixed prefix of 15 characters, then 31 of the project's own.
const PUBLISHABLE_KEY = 'sb_publishable_Ab3dE5gH7jK9mN1pQ3sT5vW7yZ9_cD4';

describe('maskPublicKey', () => {
  it.each([
    ['empty', '', ''],
    ['one character', 'a', '*'],
    ['four characters', 'abcd', '****'],
    ['five characters', 'abcde', '*bcde'],
    ['a publishable key', PUBLISHABLE_KEY, `${'*'.repeat(42)}_cD4`],
  ])('%s', (_case, key, expected) => {
    expect(maskPublicKey(key)).toBe(expected);
  });

  it('keeps the length of the publishable key', () => {
    expect(PUBLISHABLE_KEY).toHaveLength(46);
    expect(maskPublicKey(PUBLISHABLE_KEY)).toHaveLength(46);
  });
});

describe('debugSettingLines', () => {
  it('lists the settings in order, masks only the key and marks empty settings', () => {
    const settings = parseAppSettings({
      APP_PUBLIC_SITE_URL: 'https://selvarin.app',
      APP_PUBLIC_SUPABASE_URL: 'https://project.supabase.co',
      APP_PUBLIC_SUPABASE_ANON_KEY: PUBLISHABLE_KEY,
      APP_PUBLIC_API_URL: 'https://api.selvarin.app',
      APP_PUBLIC_ADMOB_BANNER_ANDROID_ID: 'ca-app-pub-1/2',
      APP_PUBLIC_PRIVACY_POLICY_URL: 'https://selvarin.app/legal/privacy-policy',
      APP_PUBLIC_AUTH_CALLBACK_URL: 'https://selvarin.app/auth/callback',
    });
    expect(debugSettingLines(settings).map((line) => line.text)).toEqual([
      'APP_PUBLIC_SITE_URL=https://selvarin.app',
      'APP_PUBLIC_SUPABASE_URL=https://project.supabase.co',
      `APP_PUBLIC_SUPABASE_ANON_KEY=${'*'.repeat(42)}_cD4`,
      'APP_PUBLIC_API_URL=https://api.selvarin.app',
      'APP_PUBLIC_ADMOB_BANNER_ANDROID_ID=ca-app-pub-1/2',
      'APP_PUBLIC_ADMOB_BANNER_IOS_ID=—',
      'APP_PUBLIC_PRIVACY_POLICY_URL=https://selvarin.app/legal/privacy-policy',
    ]);
  });
});
