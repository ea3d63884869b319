import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from '@/auth/testing/fake-auth-client';

import { RootLayout as WebRootLayout, unstable_settings } from './root-layout.web';
import { mayMountScreens } from './web-root-stack';

let mockFake: FakeAuthClient;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => true,
  getSupabaseClient: () => mockFake.client,
  getCurrentSession: async () => mockFake.stored,
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Its endless animations would keep the router's fake timers from ever running dry.
jest.mock('@/waiting/waiting-status-view', () => jest.requireActual('@/waiting/testing/still-waiting-status-view'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));

const APP_DIR = `${__dirname}/../../app`;

describe('the phone root stack while the sign-in state is restored', () => {
  it('blocks every touch under the overlay until the anonymous session exists', async () => {
    mockFake = createFakeAuthClient(null);
    const release = mockFake.hold('signInAnonymously');
    const router = await renderRouter(APP_DIR, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('root-loading-overlay')).toBeOnTheScreen());

    act(() => fireEvent.press(screen.getByTestId('tab-profile')));
    expect(router.getPathname()).toBe('/');

    release();
    await waitFor(() => expect(screen.queryByTestId('root-loading-overlay')).toBeNull());
    act(() => fireEvent.press(screen.getByTestId('tab-profile')));
    await waitFor(() => expect(router.getPathname()).toBe('/profile'));
  });
});

describe('the web root stack', () => {
  const homeMounts = jest.fn();
  function HomePage() {
    homeMounts();
    return <Text>home page</Text>;
  }
  const routes = {
    _layout: { default: WebRootLayout, unstable_settings },
    '(tabs)/index': HomePage,
    '(tabs)/auth/login': () => <Text>login page</Text>,
    '(tabs)/auth/callback': () => <Text>callback page</Text>,
    modal: () => <Text>modal page</Text>,
  };

  it.each([
    ['sends an anonymous visitor from "/" to the login page', null, '/', '/auth/login'],
    ['leaves an anonymous visitor on the callback page', null, '/auth/callback', '/auth/callback'],
    ['lets a permanent account stay on "/"', fakeSession(fakeUser({ email: 'vera@example.com' })), '/', '/'],
  ])('%s', async (_case, stored, initialUrl, expectedPath) => {
    mockFake = createFakeAuthClient(stored);
    const router = await renderRouter(routes, { initialUrl });
    await waitFor(() => expect(mockFake.stored).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('root-loading-overlay')).toBeNull());
    await waitFor(() => expect(router.getPathname()).toBe(expectedPath));
    expect(screen.queryByTestId('web-sign-in-cover')).toBeNull();
  });

  it('never mounts the home page for an anonymous visitor, not even while the stored session is restored', async () => {
    homeMounts.mockClear();
    mockFake = createFakeAuthClient(fakeSession(fakeUser({ is_anonymous: true })));
    const release = mockFake.hold('getSession');
    const router = await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('root-loading-overlay')).toBeOnTheScreen());
    release();
    await waitFor(() => expect(router.getPathname()).toBe('/auth/login'));
    await waitFor(() => expect(screen.getByText('login page')).toBeOnTheScreen());
    expect(homeMounts).not.toHaveBeenCalled();
  });

  it('mounts the home page for a permanent account once its session is restored', async () => {
    homeMounts.mockClear();
    mockFake = createFakeAuthClient(fakeSession(fakeUser({ email: 'vera@example.com' })));
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('home page')).toBeOnTheScreen());
    expect(homeMounts).toHaveBeenCalled();
  });
});

describe('which visitors the web screens may run for', () => {
  const anonymous = { is_anonymous: true };
  const permanent = { is_anonymous: false };
  it.each([
    [{ configured: true, isLoading: true, user: null }, '/', false],
    [{ configured: true, isLoading: true, user: permanent }, '/', false],
    [{ configured: true, isLoading: false, user: anonymous }, '/', false],
    [{ configured: true, isLoading: false, user: null }, '/', false],
    [{ configured: true, isLoading: false, user: permanent }, '/', true],
    [{ configured: true, isLoading: true, user: null }, '/auth/callback', true],
    [{ configured: true, isLoading: false, user: anonymous }, '/auth/login', true],
    [{ configured: false, isLoading: false, user: null }, '/', true],
  ])('%p on %s → %p', (state, path, expected) => {
    expect(mayMountScreens(state, path)).toBe(expected);
  });
});
