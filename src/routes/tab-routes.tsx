// On phones the tab screens are part of the one bundle, as every other screen.
export {
  CardScreen as CardRoute,
  DailyCardScreen as DailyCardRoute,
  DeckScreen as DeckRoute,
  HistoryScreen as HistoryRoute,
  HomeScreen as HomeRoute,
  NotFoundScreen as NotFoundRoute,
  ProfileScreen as ProfileRoute,
} from './tab-screens';
