export { DailyCardScreen as default } from '@/day-card/daily-card-screen';
