export { NotFoundRoute as default } from '@/routes/tab-routes';
