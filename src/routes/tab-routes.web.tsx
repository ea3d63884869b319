import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/themed-view';

import { loadTabScreens, type TabScreens } from './tab-screens-chunk';

function lazyTab(name: string, pick: (screens: TabScreens) => ComponentType): ComponentType {
  const Screen = lazy(() => loadTabScreens().then((screens) => ({ default: pick(screens) })));
  function LazyTab() {
    // After the first tab is on screen, the readings database's engine gets ready at idle.
    useEffect(() => {
      loadTabScreens()
        .then((screens) => screens.warmUpSqliteWhenIdle())
        .catch(() => undefined);
    }, []);
    return (
      <Suspense fallback={<ThemedView style={styles.fill} />}>
        <Screen />
      </Suspense>
    );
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
