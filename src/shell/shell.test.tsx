import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { APP_TOP_BAR_TITLE } from './app-top-bar';
import { tabBarMetrics } from './tab-metrics';
import { mustSignIn } from './web-root-stack';

jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock');
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  return { ...actual.default, useSafeAreaInsets: () => insets };
});
// Its endless animations would keep the router's fake timers from ever running dry.
jest.mock('@/waiting/waiting-status-view', () => jest.requireActual('@/waiting/testing/still-waiting-status-view'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));
jest.mock('@/routes/tab-screens-chunk', () => ({ ...jest.requireActual('@/routes/tab-screens-chunk'), openReadingsAhead: jest.fn() }));

const APP_DIR = `${__dirname}/../../app`;

function styleWith(predicate: (style: Record<string, unknown>) => boolean) {
  return screen.UNSAFE_root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    return style != null && predicate(style);
  });
}

describe('tab bar geometry', () => {
  it.each([
    [0, 390, { height: 80, paddingBottom: 10, paddingTop: 10, iconGap: 8 }],
    [34, 390, { height: 114, paddingBottom: 44, paddingTop: 10, iconGap: 8 }],
    // Narrow: two lines of 13 fit under the 34-unit icon within the same 80.
    [0, 320, { height: 80, paddingBottom: 10, paddingTop: 4, iconGap: 2 }],
  ])('with a bottom inset of %i in a window %i wide', (inset, width, expected) => {
    const metrics = tabBarMetrics(inset, width);
    expect(metrics).toEqual(expected);
    const labelRoom = metrics.height - inset - metrics.paddingTop - metrics.paddingBottom + inset - 34 - metrics.iconGap;
    expect(labelRoom).toBeGreaterThanOrEqual(width < 360 ? 26 : 13);
  });
});

describe('the shell', () => {
  it('shows the top bar and four tabs, 114 high over a bottom inset of 34', async () => {
    await renderRouter(APP_DIR, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText(APP_TOP_BAR_TITLE)).toBeVisible());
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(4);
    for (const title of ['Reading', 'Card of the day', 'History', 'Profile']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(styleWith((s) => s.height === 114 && s.paddingBottom === 44)).not.toHaveLength(0);
  });

  it("opens the history's database as its tab is pressed, and only for that tab", async () => {
    // Through the mock rather than an import: the shell does not depend on the routes.
    const { openReadingsAhead } = jest.requireMock<{ openReadingsAhead: jest.Mock }>('@/routes/tab-screens-chunk');
    await renderRouter(APP_DIR, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('tab-explore')).toBeVisible());
    fireEvent.press(screen.getByTestId('tab-daily-card'));
    expect(openReadingsAhead).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(openReadingsAhead).toHaveBeenCalledTimes(1);
  });

  it("draws each tab's icon in a box of its own 34 × 34 size with 8 below it", async () => {
    await renderRouter(APP_DIR, { initialUrl: '/' });
    await waitFor(() => expect(screen.getAllByTestId(/^tab-/)).toHaveLength(4));
    const icons = screen.getAllByTestId(/^tab-/).flatMap((tab) => tab.findAll((node) => (node.type as unknown) === 'Image'));
    expect(icons).toHaveLength(8); // the tab bar draws each icon twice, to fade between them
    for (const icon of icons) {
      // The box is the first ancestor that takes part in the layout (the icon's own layers are absolute).
      let box = icon.parent;
      while (box && (typeof box.type !== 'string' || StyleSheet.flatten(box.props.style)?.position === 'absolute')) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 34, height: 34, marginBottom: 8 });
    }
  });

  it('keeps the tab bar on the login page, which has no tab button of its own', async () => {
    const router = await renderRouter(APP_DIR, { initialUrl: '/auth/login' });
    await waitFor(() => expect(screen.getAllByTestId(/^tab-/)).toHaveLength(4));
    expect(router.getPathname()).toBe('/auth/login');
  });

  it('opens "/modal" over the tabs and its link dismisses back to home', async () => {
    const router = await renderRouter(APP_DIR, { initialUrl: '/modal' });
    await waitFor(() => expect(screen.getByText('This is a modal')).toBeVisible());
    act(() => fireEvent.press(screen.getByText('Go to home screen')));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(screen.queryByText('This is a modal')).toBeNull();
  });
});

describe('web sign-in rule', () => {
  const anonymous = { is_anonymous: true };
  const permanent = { is_anonymous: false };
  it.each([
    [{ configured: true, isLoading: false, user: anonymous }, '/', true],
    [{ configured: true, isLoading: false, user: null }, '/explore', true],
    [{ configured: true, isLoading: false, user: permanent }, '/', false],
    [{ configured: true, isLoading: false, user: anonymous }, '/auth/callback', false],
    [{ configured: true, isLoading: false, user: anonymous }, '/auth/login', false],
    [{ configured: true, isLoading: true, user: null }, '/', false],
    [{ configured: false, isLoading: false, user: null }, '/', false],
  ])('%p on %s → must sign in: %p', (state, path, expected) => {
    expect(mustSignIn(state, path)).toBe(expected);
  });
});
