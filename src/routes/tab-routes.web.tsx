import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationContext } from 'expo-router/react-navigation';

import { whenIdle } from '@/platform/when-idle';
import { ThemedView } from '@/theme/themed-view';

import { preloadHistoryTab, type TabNavigation } from './history-preload';
import { loadTabScreens, loadedTabScreens, type TabScreens } from './tab-screens-chunk';

// Not React.lazy: a screen that suspends shows its fallback, and React holds back the content
// that replaces a fallback until 300 ms after the fallback appeared, even when the chunk is
// already there a moment later. Here a tab whose chunk is loaded draws its screen on its first
// build, and one that waits for it shows the empty frame and then the screen as soon as the
// chunk arrives, with a plain state update.
function lazyTab(name: string, pick: (screens: TabScreens) => ComponentType): ComponentType {
  function LazyTab() {
    const [screens, setScreens] = useState(loadedTabScreens);
    const [failure, setFailure] = useState<unknown>();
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
      if (!screens) return;
      screens.warmUpSqliteWhenIdle();
      if (navigation) whenIdle(() => preloadHistoryTab(navigation));
    }, [screens, navigation]);
    // A chunk that could not be fetched goes to the route's error boundary, which offers to try
    // again (a failed fetch is not kept: the next try fetches afresh).
    if (failure) throw failure;
    if (!screens) return <ThemedView style={styles.fill} />;
    const Screen = pick(screens);
    return <Screen />;
  }
  LazyTab.displayName = name;
  return LazyTab;
}

export const HomeRoute = lazyTab('HomeRoute', (screens) => screens.HomeScreen);
export const DailyCardRoute = lazyTab('DailyCardRoute', (screens) => screens.DailyCardScreen);
export const HistoryRoute = lazyTab('HistoryRoute', (screens) => screens.HistoryScreen);
export const ProfileRoute = lazyTab('ProfileRoute', (screens) => screens.ProfileScreen);
export const CardRoute = lazyTab('CardRoute', (screens) => screens.CardScreen);
export const DeckRoute = lazyTab('DeckRoute', (screens) => screens.DeckScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
