import { fetchAheadForReturningVisitor } from '@/routes/tab-screens-chunk';

export { RootLayout as default, unstable_settings } from '@/shell/root-layout.web';

fetchAheadForReturningVisitor();
