import { openReadingsAhead } from '@/routes/tab-screens-chunk';
import { TabLayout } from '@/shell/tab-layout';

// The history's database is opened as its tab is pressed, beside the tab's first drawing rather
// than after it.
const ON_TAB_PRESS = { explore: openReadingsAhead };

export default function TabsLayout() {
  return <TabLayout onTabPress={ON_TAB_PRESS} />;
}
