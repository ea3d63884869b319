export { CardRoute as default } from '@/routes/tab-routes';
