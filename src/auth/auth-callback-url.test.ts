import { getSupabaseAuthCallbackUrl } from './auth-callback-url';

// The real expo-linking builds the deep links from these constants, as it does in each kind of build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return { __esModule: true, ...actual, default: { executionEnvironment: 'standalone', expoConfig: {} } };
});
const constants: Record<string, unknown> = jest.requireMock('expo-constants').default;

let mockCallbackSetting = '';
jest.mock('@/config/app-settings', () => ({
  getAppSetting: (key: string) => (key === 'APP_PUBLIC_AUTH_CALLBACK_URL' ? mockCallbackSetting : ''),
}));

const APP_CONFIG = { name: 'Selvarin', slug: 'selvarin', scheme: 'selvarin' };
const EXPO_GO = {
  executionEnvironment: 'storeClient',
  expoConfig: { ...APP_CONFIG, hostUri: '192.168.1.5:8081' },
  expoGoConfig: { developer: { tool: 'expo-cli' } },
};
const INSTALLED = { executionEnvironment: 'standalone', expoConfig: APP_CONFIG };
const BARE = { executionEnvironment: 'bare', expoConfig: APP_CONFIG };

describe('getSupabaseAuthCallbackUrl', () => {
  it.each([
    ['Expo Go ignores the setting', EXPO_GO, 'https://selvarin.app/auth/callback', 'exp://192.168.1.5:8081/--/auth/callback'],
    ['Expo Go without a setting', EXPO_GO, '', 'exp://192.168.1.5:8081/--/auth/callback'],
    ['an installed build uses the setting', INSTALLED, 'https://selvarin.app/auth/callback', 'https://selvarin.app/auth/callback'],
    ['one trailing slash is dropped', INSTALLED, 'https://selvarin.app/auth/callback/', 'https://selvarin.app/auth/callback'],
    ['only one trailing slash is dropped', INSTALLED, 'https://selvarin.app/auth/callback//', 'https://selvarin.app/auth/callback/'],
    ['blanks around the setting are trimmed', BARE, '  https://selvarin.app/auth/callback/ \n', 'https://selvarin.app/auth/callback'],
    ['no setting gives the app deep link', INSTALLED, '', 'selvarin://auth/callback'],
    ['a setting of blanks counts as none', BARE, '   ', 'selvarin://auth/callback'],
    ['a setting of a lone slash counts as none', INSTALLED, '/', 'selvarin://auth/callback'],
  ])('%s', (_case, environment, setting, expected) => {
    Object.assign(constants, { expoGoConfig: undefined }, environment);
    mockCallbackSetting = setting;
    expect(getSupabaseAuthCallbackUrl()).toBe(expected);
  });
});
