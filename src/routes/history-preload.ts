import { CommonActions } from 'expo-router/react-navigation';

/** The parts of the tab navigator's navigation that the preload reads and dispatches to. */
export interface TabNavigation {
  getState(): { routes: readonly { key: string; name: string; params?: object }[]; history?: readonly { key: string }[]; preloadedRouteKeys?: readonly string[] };
  dispatch(action: ReturnType<typeof CommonActions.preload>): void;
}

const HISTORY_TAB = 'explore';

/**
 * Draws the history tab out of sight, once, while it has never been shown: a later press only
 * brings it forward and reads its list (the readings database still opens on that first use).
 * A tab already shown or preloaded is left alone, as are its params (an open reading).
 */
export function preloadHistoryTab(navigation: TabNavigation): void {
  const state = navigation.getState();
  const route = state.routes.find((candidate) => candidate.name === HISTORY_TAB);
  if (!route || route.params !== undefined) return;
  if (state.history?.some((entry) => entry.key === route.key) || state.preloadedRouteKeys?.includes(route.key)) return;
  navigation.dispatch(CommonActions.preload(HISTORY_TAB));
}
