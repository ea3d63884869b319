import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function DailyCardScreen() {
  return <PlaceholderScreen titleKey="tabs.dailyCard" />;
}
