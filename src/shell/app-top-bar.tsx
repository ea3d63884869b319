import { Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTitleGold } from '@/theme/colors';
import { appTitleFontFamily } from '@/theme/title-font';

/** The app's title, untranslated in every language. */
export const APP_TOP_BAR_TITLE = 'SELVARIN';

export function AppTopBar() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View
      accessibilityRole="header"
      pointerEvents="none"
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.colors.surfaceVariant, borderBottomColor: theme.colors.outline }]}
    >
      <View style={[styles.inner, { backgroundColor: theme.colors.surfaceVariant, borderBottomColor: theme.colors.outline }]}>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: appTitleFontFamily() }]}>
          {APP_TOP_BAR_TITLE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    zIndex: 2,
    elevation: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...Platform.select({ web: { boxShadow: '0 1px 8px rgba(0, 0, 0, 0.35)' }, default: {} }),
  },
  inner: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: {
    color: appTitleGold,
    fontSize: 28,
    letterSpacing: 6,
    textAlign: 'center',
    textShadowColor: 'rgba(212, 180, 76, 0.55)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
