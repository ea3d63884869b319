export { DailyCardRoute as default } from '@/routes/tab-routes';
