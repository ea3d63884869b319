// Loaded afresh for each case: the library is looked up once per run of the app.
type Environment = { executionEnvironment: string; appOwnership: string | null };

function loadWith(environment: Environment, library: () => unknown) {
  jest.resetModules();
  const factory = jest.fn(library);
  jest.doMock('expo-constants', () => ({ __esModule: true, ...jest.requireActual('expo-constants'), default: environment }));
  jest.doMock('react-native-google-mobile-ads', factory);
  const ads: typeof import('./mobile-ads.native') = jest.requireActual('./mobile-ads.native');
  return { ads, factory };
}

const initialize = jest.fn(() => Promise.resolve([]));
const sdk = () => ({ __esModule: true, default: () => ({ initialize }) });
const missingNativeModule = () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found.");
};

beforeEach(() => initialize.mockClear());

describe('initMobileAds', () => {
  it.each<[string, Environment]>([
    ['Expo Go', { executionEnvironment: 'storeClient', appOwnership: 'expo' }],
    ['Expo Go reporting only its ownership', { executionEnvironment: 'bare', appOwnership: 'expo' }],
  ])('in %s never loads the library', async (_case, environment) => {
    const { ads, factory } = loadWith(environment, sdk);
    await expect(ads.initMobileAds()).resolves.toBeUndefined();
    expect(ads.loadMobileAds()).toBeNull();
    expect(factory).not.toHaveBeenCalled();
  });

  it('in a build without the native module completes without an SDK', async () => {
    const { ads } = loadWith({ executionEnvironment: 'standalone', appOwnership: null }, missingNativeModule);
    await expect(ads.initMobileAds()).resolves.toBeUndefined();
    expect(ads.loadMobileAds()).toBeNull();
  });

  it('in an installed build starts the SDK, loading the library once', async () => {
    const { ads, factory } = loadWith({ executionEnvironment: 'standalone', appOwnership: null }, sdk);
    await ads.initMobileAds();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(ads.loadMobileAds()).toMatchObject({ default: expect.any(Function) });
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
