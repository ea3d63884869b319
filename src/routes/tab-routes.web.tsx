import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/theme/themed-view';

type TabScreens = typeof import('./tab-screens');

// The tab screens, the card pages opened from them, and what only they draw with (the animation
// library, vector drawing, the readings database, the deck texts) come as one chunk, fetched when
// a tab is first shown, so the login page never loads them. One chunk for all four: modules shared by two chunks would be moved into
// the bundle every page loads first.
let tabScreens: Promise<TabScreens> | undefined;
function loadTabScreens(): Promise<TabScreens> {
  tabScreens ??= import('./tab-screens').then((screens) => {
    // The texts that only these screens show come in the same chunk.
    screens.addDeckTexts();
    return screens;
  });
  return tabScreens;
}

function lazyTab(name: string, pick: (screens: TabScreens) => ComponentType): ComponentType {
  const Screen = lazy(() => loadTabScreens().then((screens) => ({ default: pick(screens) })));
  function LazyTab() {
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
