export { DailyCardScreen as default } from '@/daily-card/daily-card-screen';
