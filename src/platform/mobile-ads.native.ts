import mobileAds from 'react-native-google-mobile-ads';

/** Starts the mobile-ads SDK; completes when the SDK reports that it is ready. */
export async function initMobileAds(): Promise<void> {
  await mobileAds().initialize();
}
