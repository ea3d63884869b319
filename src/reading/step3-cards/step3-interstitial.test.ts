/*
 * Plays the mobile-ads library's part with a fake whose events are fired by hand, and checks that
 * the ad step settles once on each ending and leaves no timer or listener behind. The endings
 * share one course: start the ad, go to 1 ms before the time-out, make one thing happen, then fire
 * late events and see that no further ad is shown.
 */
import { loadMobileAds } from '@/platform/mobile-ads';

import { STEP3_INTERSTITIAL_TIMEOUT_MS, runInterstitialAd, showStep3InterpretationInterstitial, type InterstitialSdk } from './step3-interstitial';

jest.mock('@/platform/mobile-ads', () => ({ loadMobileAds: jest.fn(() => null) }));

type Listener = () => void;
type AdEvent = 'loaded' | 'error' | 'closed';

/** The mobile-ads SDK's interstitial as far as the step uses it; `emit` plays the SDK's side. */
function fakeSdk({ showFails = false } = {}) {
  const listeners = new Map<AdEvent, Set<Listener>>();
  const ad = {
    load: jest.fn(),
    show: jest.fn(() => (showFails ? Promise.reject(new Error('not ready')) : Promise.resolve())),
    addAdEventListener: jest.fn((type: AdEvent, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      // The returned function removes just this listener from its event's set, so listening()
      // counts the ones not yet unsubscribed.
      return () => set.delete(listener);
    }),
  };
  const createForAdRequest = jest.fn(() => ad);
  const sdk = {
    InterstitialAd: { createForAdRequest },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  } as unknown as InterstitialSdk;
  const emit = (type: AdEvent) => listeners.get(type)?.forEach((listener) => listener());
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return { sdk, ad, createForAdRequest, emit, listening };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the interstitial after the third card', () => {
  it('without a unit id completes at once, without asking for the SDK', async () => {
    await expect(showStep3InterpretationInterstitial()).resolves.toBeUndefined();
    // The mocked loadMobileAds returns null, which would end the step at once as well, so this
    // assertion is what proves that the unit id is looked at first.
    expect(loadMobileAds).not.toHaveBeenCalled();
  });

  it.each<[string, (fake: ReturnType<typeof fakeSdk>) => Promise<void>, boolean]>([
    ['the time-out', () => jest.advanceTimersByTimeAsync(1), false],
    ['a load failure', async ({ emit }) => emit('error'), false],
    ['a show failure', async ({ emit }) => emit('loaded'), true],
    ['the close', async ({ emit }) => { emit('loaded'); emit('closed'); }, false],
  ])('finishes once on %s, with no timer or listener left, and nothing after changes that', async (_case, happen, showFails) => {
    const fake = fakeSdk({ showFails });
    const finished = jest.fn();
    void runInterstitialAd(fake.sdk, 'unit-1').then(finished);
    expect(fake.createForAdRequest).toHaveBeenCalledWith('unit-1', { requestNonPersonalizedAdsOnly: true });
    expect(fake.ad.load).toHaveBeenCalledTimes(1);

    // 17999 of the 18000 ms pass here; the time-out row then supplies the last one itself.
    await jest.advanceTimersByTimeAsync(STEP3_INTERSTITIAL_TIMEOUT_MS - 1);
    expect(finished).not.toHaveBeenCalled();
    await happen(fake);
    // Only pending callbacks: the time-out is still 1 ms away unless it is the event.
    await jest.advanceTimersByTimeAsync(0);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(fake.listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    // Late events of the SDK reach nobody: in particular an ad that loads late is never shown.
    const shows = fake.ad.show.mock.calls.length;
    fake.emit('loaded');
    fake.emit('closed');
    await jest.advanceTimersByTimeAsync(STEP3_INTERSTITIAL_TIMEOUT_MS);
    // show has run once in the close and show-failure rows and not at all in the other two, so the
    // count is compared with its own earlier value.
    expect(fake.ad.show).toHaveBeenCalledTimes(shows);
  });

  it('finishes once even when the SDK cannot start a request', async () => {
    const fake = fakeSdk();
    // load runs after the timer and the three listeners are set up, so its throw shows that the
    // catch path removes them too.
    fake.ad.load.mockImplementation(() => {
      throw new Error('not initialised');
    });
    await expect(runInterstitialAd(fake.sdk, 'unit-1')).resolves.toBeUndefined();
    expect(fake.listening()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
