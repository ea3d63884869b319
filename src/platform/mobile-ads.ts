// Web: there is no mobile-ads SDK, so starting it completes at once.
type MobileAdsLibrary = typeof import('react-native-google-mobile-ads');

export function loadMobileAds(): MobileAdsLibrary | null {
  return null;
}

export async function initMobileAds(): Promise<void> {}
