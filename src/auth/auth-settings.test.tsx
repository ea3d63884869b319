import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { readAuthSettings } from './auth-settings';

let mockSettings: Record<string, string> = {};
jest.mock('@/config/app-settings', () => ({ getAppSetting: (key: string) => mockSettings[key] ?? '' }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Its endless animations would keep the router's fake timers from ever running dry.
jest.mock('@/waiting/waiting-status-view', () => jest.requireActual('@/waiting/testing/still-waiting-status-view'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));

const KEY = 'sb_publishable_0123456789abcdefghijklmnopqrstuvw';
const URL_SETTING = 'http://127.0.0.1:54321';

describe('readAuthSettings', () => {
  it.each<[string, string, string, boolean, RegExp | null]>([
    ['neither set: off, nothing to say', '', '', false, null],
    ['both set', URL_SETTING, KEY, true, null],
    ['a key without the URL', '', KEY, false, /^APP_PUBLIC_SUPABASE_URL is empty/],
    ['a URL without the key', URL_SETTING, '', false, /^APP_PUBLIC_SUPABASE_ANON_KEY is empty/],
    ['a URL without a scheme', '127.0.0.1:54321', KEY, false, /^APP_PUBLIC_SUPABASE_URL is not an http\(s\) URL/],
    ['a malformed URL', 'http://exa mple.com', KEY, false, /^APP_PUBLIC_SUPABASE_URL is not an http\(s\) URL/],
  ])('%s', (_case, url, key, configured, problem) => {
    const status = readAuthSettings(url, key);
    expect(status.configured).toBe(configured);
    if (problem) expect(status.problem).toMatch(problem);
    else expect(status.problem).toBeNull();
  });
});

describe('a build with only the publishable key', () => {
  it('runs without authentication, shows the tabs and names the missing setting once', async () => {
    mockSettings = { APP_PUBLIC_SUPABASE_ANON_KEY: KEY, APP_PUBLIC_SUPABASE_URL: '' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderRouter(`${__dirname}/../../app`, { initialUrl: '/' });
    await waitFor(() => expect(screen.getAllByTestId(/^tab-/)).toHaveLength(4));
    expect(screen.queryByTestId('root-loading-overlay')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/APP_PUBLIC_SUPABASE_URL is empty/);
  });
});
