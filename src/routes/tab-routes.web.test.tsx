// The web build's tab routes, which draw their screen from the chunk that holds them.
import { screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { openSessionPrefetch } from '@/reading/session/open-session-prefetch';
import { renderInApp } from '@/reading/testing/render-in-app';

import { HOME_HOLDS_FOR_OPEN_SESSION_MS, HistoryRoute, HomeRoute } from './tab-routes.web';
import { loadTabScreens, loadedTabScreens, type TabScreens } from './tab-screens-chunk';

jest.mock('./tab-screens-chunk', () => ({ loadTabScreens: jest.fn(), loadedTabScreens: jest.fn() }));

const screens = {
  HomeScreen: () => <Text>home tab</Text>,
  HistoryScreen: () => <Text>history tab</Text>,
  warmUpSqliteWhenIdle: jest.fn(),
} as unknown as TabScreens;

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

beforeEach(() => {
  jest.mocked(loadedTabScreens).mockReturnValue(undefined);
  jest.mocked(loadTabScreens).mockReset();
  jest.mocked(screens.warmUpSqliteWhenIdle).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('a tab route on the web', () => {
  it('draws its screen on its first build once the chunk is there, with no frame before it', () => {
    jest.mocked(loadedTabScreens).mockReturnValue(screens);
    renderInApp(<HistoryRoute />);
    // Synchronously: a screen that suspended first would appear only after React's reveal delay.
    expect(screen.getByText('history tab')).toBeTruthy();
    expect(loadTabScreens).not.toHaveBeenCalled();
  });

  it('shows the empty frame while the chunk is on its way, then the screen', async () => {
    let arrive!: (loaded: TabScreens) => void;
    jest.mocked(loadTabScreens).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    renderInApp(<HomeRoute />);
    expect(screen.queryByText('home tab')).toBeNull();
    arrive(screens);
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(screens.warmUpSqliteWhenIdle).toHaveBeenCalled();
  });

  it('hands a chunk that cannot be fetched to the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(loadTabScreens).mockRejectedValue(new Error('dropped connection'));
    renderInApp(
      <Boundary>
        <HomeRoute />
      </Boundary>,
    );
    expect(await screen.findByText('failed: dropped connection')).toBeTruthy();
  });

  it('builds the home tab only once the open session of start-up has its answer, on the same empty frame', async () => {
    jest.mocked(loadedTabScreens).mockReturnValue(screens);
    let answered!: () => void;
    const wait = jest.spyOn(openSessionPrefetch, 'answerWithin').mockReturnValue(new Promise((resolve) => (answered = resolve)));
    renderInApp(<HomeRoute />);
    expect(wait).toHaveBeenCalledWith(HOME_HOLDS_FOR_OPEN_SESSION_MS);
    expect(screen.queryByText('home tab')).toBeNull();
    expect(screens.warmUpSqliteWhenIdle).not.toHaveBeenCalled();
    answered();
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(screens.warmUpSqliteWhenIdle).toHaveBeenCalled();
  });

  it('does not hold the other tabs for it', () => {
    jest.mocked(loadedTabScreens).mockReturnValue(screens);
    const wait = jest.spyOn(openSessionPrefetch, 'answerWithin').mockReturnValue(new Promise(() => undefined));
    renderInApp(<HistoryRoute />);
    expect(screen.getByText('history tab')).toBeTruthy();
    expect(wait).not.toHaveBeenCalled();
  });
});
