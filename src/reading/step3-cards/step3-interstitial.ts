// The optional full-screen advertisement between the third card and the interpretation.
import type { AdEventType as AdEventTypes, InterstitialAd } from 'react-native-google-mobile-ads';

import { loadMobileAds } from '@/platform/mobile-ads';

export const STEP3_INTERSTITIAL_TIMEOUT_MS = 18000;

/** The part of the mobile-ads library the interstitial step uses. */
export interface InterstitialSdk {
  InterstitialAd: Pick<typeof InterstitialAd, 'createForAdRequest'>;
  AdEventType: typeof AdEventTypes;
}

/** The interstitial unit of this build; none is configured, so the step is skipped. */
export function resolveInterstitialUnitId(): string | null {
  return null;
}

/**
 * Loads and shows one interstitial of `unitId`. Completes exactly once, on whichever comes first:
 * the time-out, a load failure, a show failure or the close; never fails.
 */
export function runInterstitialAd(sdk: InterstitialSdk, unitId: string, timeoutMs = STEP3_INTERSTITIAL_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve) => {
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribers: (() => void)[] = [];
    const finish = () => {
      if (finished) return;
      finished = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
      resolve();
    };

    try {
      const ad = sdk.InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true });
      timer = setTimeout(finish, timeoutMs);
      unsubscribers.push(
        ad.addAdEventListener(sdk.AdEventType.LOADED, () => {
          if (finished) return;
          try {
            ad.show().catch(finish);
          } catch {
            finish();
          }
        }),
        ad.addAdEventListener(sdk.AdEventType.ERROR, finish),
        ad.addAdEventListener(sdk.AdEventType.CLOSED, finish),
      );
      ad.load();
    } catch {
      // An SDK that cannot even start a request has nothing to show.
      finish();
    }
  });
}

/** The advertisement step after the third card: at once without a unit id or without the SDK (the web). */
export async function showStep3InterpretationInterstitial(): Promise<void> {
  const unitId = resolveInterstitialUnitId();
  if (unitId === null) return;
  const sdk = loadMobileAds();
  if (!sdk) return;
  await runInterstitialAd(sdk, unitId);
}
