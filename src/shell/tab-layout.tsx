import { Tabs } from 'expo-router/js-tabs';
import { Image, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogKey } from '@/i18n/catalog-keys';
import { useCatalog } from '@/i18n/use-catalog';

import { HapticTab } from './haptic-tab';
import { TAB_ICON_IMAGES } from './tab-icon-images';
import { useTabBarShown } from './tab-bar-shown';
import { TAB_ICON_SIZE, tabBarMetrics } from './tab-metrics';

interface TabEntry {
  name: string;
  titleKey: CatalogKey;
  icon: ImageSourcePropType;
}

export const TABS: readonly TabEntry[] = [
  { name: 'index', titleKey: 'tabs.divination', icon: TAB_ICON_IMAGES.card },
  { name: 'daily-card', titleKey: 'tabs.dailyCard', icon: TAB_ICON_IMAGES.sun },
  { name: 'explore', titleKey: 'tabs.history', icon: TAB_ICON_IMAGES.history },
  { name: 'profile', titleKey: 'tabs.profile', icon: TAB_ICON_IMAGES.profile },
];

/** Routes of the group that have no tab button. */
const HIDDEN_ROUTES = ['auth/login', 'auth/callback'] as const;

export interface TabLayoutProps {
  /** Called as a tab's button is pressed, by the tab's route name, before the tab is drawn. */
  onTabPress?: Readonly<Partial<Record<string, () => void>>>;
}

export function TabLayout({ onTabPress }: TabLayoutProps = {}) {
  const { t } = useCatalog();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const metrics = tabBarMetrics(insets.bottom, width);
  const tabBarShown = useTabBarShown();

  return (
    <Tabs
      // Back from a page opened on top of a tab (the login page from the profile) returns to that tab.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarButton: HapticTab,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.onSurfaceVariant,
        tabBarStyle: {
          ...(tabBarShown ? null : HIDDEN),
          backgroundColor: theme.colors.surface,
          borderTopColor: theme.colors.outline,
          height: metrics.height,
          paddingBottom: metrics.paddingBottom,
          paddingTop: metrics.paddingTop,
        },
        sceneStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          listeners={onTabPress?.[tab.name] ? { tabPress: onTabPress[tab.name] } : undefined}
          options={{
            title: t(tab.titleKey),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarLabel: ({ color, children }) => (
              <Text numberOfLines={2} style={[styles.label, { color }]}>
                {children}
              </Text>
            ),
            tabBarIcon: () => <Image source={tab.icon} style={styles.icon} resizeMode="contain" />,
            // The tab bar draws icons in a box of its own size, smaller than ours; this gives
            // the icon its full box and the space below it.
            tabBarIconStyle: [styles.iconBox, { marginBottom: metrics.iconGap }],
          }}
        />
      ))}
      {HIDDEN_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}

const HIDDEN = { display: 'none' } as const;

const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 13, textAlign: 'center' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  iconBox: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
