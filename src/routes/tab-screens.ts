// The four tab screens, the card pages and the not-found page, gathered so that the web build can load them as one
// chunk (tab-routes.web.tsx).
export { DailyCardScreen } from '@/day-card/daily-card-screen';
export { CardScreen } from '@/deck/card-screen';
export { DeckScreen } from '@/deck/deck-screen';
export { HistoryScreen } from '@/history/history-screen';
export { ProfileScreen } from '@/profile/profile-screen';
export { HomeScreen } from '@/reading/home/home-screen';
export { NotFoundScreen } from '@/shell/not-found-screen';
export { warmUpSqliteWhenIdle } from '@/history/sqlite-warm-up';
export { getDb as openReadingsDatabase } from '@/history/readings-db';
export { addDeckTexts } from '@/i18n/add-deck-texts';
