import Constants, { ExecutionEnvironment } from 'expo-constants';

type MobileAdsLibrary = typeof import('react-native-google-mobile-ads');

// undefined until first asked; null when this build has no SDK.
let library: MobileAdsLibrary | null | undefined;

function isExpoGo(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient || Constants.appOwnership === 'expo';
}

/**
 * The mobile-ads library, loaded on first use; null where it cannot run. It looks its native
 * module up as soon as it is loaded, and Expo Go (like any build without it) has none, so no
 * module imports it at its top. The interstitial comes through here as well.
 */
export function loadMobileAds(): MobileAdsLibrary | null {
  if (library !== undefined) return library;
  library = null;
  if (isExpoGo()) return library;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand, inside the try, by design
    library = require('react-native-google-mobile-ads') as MobileAdsLibrary;
  } catch {
    // No native module: the app runs without advertisements.
  }
  return library;
}

/** Starts the mobile-ads SDK; completes when the SDK reports that it is ready, at once where there is none. */
export async function initMobileAds(): Promise<void> {
  const ads = loadMobileAds();
  if (ads) await ads.default().initialize();
}
