import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Its endless animations would keep the router's fake timers from ever running dry.
jest.mock('@/waiting/waiting-status-view', () => jest.requireActual('@/waiting/testing/still-waiting-status-view'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));

const APP_DIR = `${__dirname}/../../app`;

it('starts and shows the tabs when the mobile-ads native module is absent', async () => {
  // The real library, whose native part is missing here as it is in Expo Go: it throws when loaded.
  expect(() => jest.requireActual('react-native-google-mobile-ads')).toThrow(/RNGoogleMobileAdsModule/);
  await renderRouter(APP_DIR, { initialUrl: '/' });
  await waitFor(() => expect(screen.getAllByTestId(/^tab-/)).toHaveLength(4));
  expect(screen.getAllByText('Reading').length).toBeGreaterThan(0);
});
