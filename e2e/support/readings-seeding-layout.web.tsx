// Swapped in for the web root layout by metro.config.js in the builds of the journeys and
// benchmarks only: the app as it is, plus the readings store's own save on `window`, so that
// the test page saves readings exactly as the app does.
import { saveReading } from '@/history/readings-store';

import { READINGS_SEEDING_GLOBAL } from './readings-seeding';

export { RootLayout, unstable_settings } from '@/shell/root-layout.web';

(window as unknown as Record<string, unknown>)[READINGS_SEEDING_GLOBAL] = { saveReading };
