import { useMemo } from 'react';

import { useAuth } from '@/auth/auth-provider';
import { openReadingsAhead } from '@/routes/tab-screens-chunk';
import { TabLayout } from '@/shell/tab-layout';

export default function TabsLayout() {
  // The history's database is opened as its tab is pressed, beside the tab's first drawing rather
  // than after it, for the account whose readings it will list.
  const accountId = useAuth().user?.id;
  const onTabPress = useMemo(() => ({ explore: () => openReadingsAhead(accountId) }), [accountId]);
  return <TabLayout onTabPress={onTabPress} />;
}
