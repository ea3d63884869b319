import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationContext } from 'expo-router/react-navigation';

import { whenIdle } from '@/platform/when-idle';
import { openSessionPrefetch } from '@/reading/session/open-session-prefetch';
import { ThemedView } from '@/theme/themed-view';

import { preloadHistoryTab, type TabNavigation } from './history-preload';
import { loadTabScreens, loadedTabScreens, type TabScreens } from './tab-screens-chunk';

// Not React.lazy: a screen that suspends shows its fallback, and React holds back the content
// that replaces a fallback until 300 ms after the fallback appeared, even when the chunk is
// already there a moment later. Here a tab whose chunk is loaded draws its screen on its first
// build, and one that waits for it shows the empty frame and then the screen as soon as the
// chunk arrives, with a plain state update. `holdFor` may name something more to wait for before
// the first build of the screen, on the same empty frame.
function lazyTab(name: string, pick: (screens: TabScreens) => ComponentType, holdFor?: () => Promise<void> | null): ComponentType {
  function LazyTab() {
    const [screens, setScreens] = useState(loadedTabScreens);
    const [failure, setFailure] = useState<unknown>();
    const [hold, setHold] = useState(() => holdFor?.() ?? null);
    useEffect(() => {
      if (!hold) return;
      let mounted = true;
      void hold.then(() => mounted && setHold(null));
      return () => {
        mounted = false;
      };
    }, [hold]);
    useEffect(() => {
      if (screens) return;
      let mounted = true;
      loadTabScreens().then(
        (loaded) => mounted && setScreens(loaded),
        (error: unknown) => mounted && setFailure(() => error),
      );
      return () => {
        mounted = false;
      };
    }, [screens]);
    // After the first tab is on screen, the history gets ready at idle: the readings database's
    // engine, and the tab's screen drawn out of sight.
    const navigation = useContext(NavigationContext) as TabNavigation | undefined;
    useEffect(() => {
      if (!screens || hold) return;
      screens.warmUpSqliteWhenIdle();
      if (navigation) whenIdle(() => preloadHistoryTab(navigation));
    }, [screens, hold, navigation]);
    // A chunk that could not be fetched goes to the route's error boundary, which offers to try
    // again (a failed fetch is not kept: the next try fetches afresh).
    if (failure) throw failure;
    if (!screens || hold) return <ThemedView style={styles.fill} />;
    const Screen = pick(screens);
    return <Screen />;
  }
  LazyTab.displayName = name;
  return LazyTab;
}

/**
 * How long the home tab's first build waits for the open-session request of start-up. Built on
 * its answer, the tab shows step 1 or the session at once; built a moment before it, the tab
 * shows its loading state and then fades to what the answer brings, which hides step 1 for the
 * whole fade. A slower answer is waited for with the loading state, as any load is.
 */
export const HOME_HOLDS_FOR_OPEN_SESSION_MS = 300;

export const HomeRoute = lazyTab(
  'HomeRoute',
  (screens) => screens.HomeScreen,
  () => openSessionPrefetch.answerWithin(HOME_HOLDS_FOR_OPEN_SESSION_MS),
);
export const DailyCardRoute = lazyTab('DailyCardRoute', (screens) => screens.DailyCardScreen);
export const HistoryRoute = lazyTab('HistoryRoute', (screens) => screens.HistoryScreen);
export const ProfileRoute = lazyTab('ProfileRoute', (screens) => screens.ProfileScreen);
export const CardRoute = lazyTab('CardRoute', (screens) => screens.CardScreen);
export const DeckRoute = lazyTab('DeckRoute', (screens) => screens.DeckScreen);
export const NotFoundRoute = lazyTab('NotFoundRoute', (screens) => screens.NotFoundScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
