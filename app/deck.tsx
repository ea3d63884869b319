export { DeckRoute as default } from '@/routes/tab-routes';
