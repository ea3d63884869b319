// The four tab screens and the card pages, gathered so that the web build can load them as one
// chunk (tab-routes.web.tsx).
export { DailyCardScreen } from '@/day-card/daily-card-screen';
export { CardScreen } from '@/deck/card-screen';
export { DeckScreen } from '@/deck/deck-screen';
export { HistoryScreen } from '@/history/history-screen';
export { ProfileScreen } from '@/profile/profile-screen';
export { HomeScreen } from '@/reading/home-screen';
export { warmUpSqliteWhenIdle } from '@/history/sqlite-warm-up';
export { getDb as openReadingsDatabase } from '@/history/readings-db';
export { addDeckTexts } from '@/i18n/add-deck-texts';
