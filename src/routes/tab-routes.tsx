// On phones the tab screens are part of the one bundle, as every other screen.
export {
  DailyCardScreen as DailyCardRoute,
  HistoryScreen as HistoryRoute,
  HomeScreen as HomeRoute,
  ProfileScreen as ProfileRoute,
} from './tab-screens';
