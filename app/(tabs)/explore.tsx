export { HistoryRoute as default } from '@/routes/tab-routes';
