import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only the public APP_PUBLIC_* settings reach the bundle; Expo loads `.env` into
// process.env before evaluating this file, so anything else in it stays out.
const PUBLIC_SETTING_KEYS = [
  'APP_PUBLIC_API_URL',
  'APP_PUBLIC_SUPABASE_URL',
  'APP_PUBLIC_SUPABASE_ANON_KEY',
  'APP_PUBLIC_AUTH_CALLBACK_URL',
  'APP_PUBLIC_PRIVACY_POLICY_URL',
  'APP_PUBLIC_SITE_URL',
  'APP_PUBLIC_ADMOB_BANNER_ANDROID_ID',
  'APP_PUBLIC_ADMOB_BANNER_IOS_ID',
] as const;

function publicSettings(): Record<string, string> {
  return Object.fromEntries(PUBLIC_SETTING_KEYS.map((key) => [key, process.env[key] ?? '']));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Selvarin',
  slug: 'selvarin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'selvarin',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.selvarin',
    buildNumber: '1',
  },
  android: {
    package: 'app.selvarin',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#100d18',
    },
  },
  web: {
    output: 'single',
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-sqlite',
    'expo-localization',
    'expo-web-browser',
    'expo-sharing',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#100d18',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        // Google's published sample app ids: no real ad account is configured.
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    ...config.extra,
    publicSettings: publicSettings(),
  },
});
