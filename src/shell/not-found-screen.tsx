import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';
import { appTitleFontFamily } from '@/theme/title-font';

/**
 * Any address the route table does not serve: what happened, and the way back to the reading
 * (to the tabs that lie beneath, not a second copy of them).
 */
export function NotFoundScreen() {
  const { t } = useCatalog();
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found-screen">
      <ThemedText role="heading" aria-level={1} style={[styles.title, styles.centred]}>
        {t('notFound.title')}
      </ThemedText>
      <ThemedText style={styles.centred}>{t('notFound.body')}</ThemedText>
      <Button mode="contained" accessibilityRole="link" onPress={() => router.dismissTo('/')} testID="not-found-home" contentStyle={styles.button}>
        {t('common.goHome')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontFamily: appTitleFontFamily(), fontSize: 32, lineHeight: 38 },
  centred: { textAlign: 'center', maxWidth: 480 },
  button: { minHeight: 48, paddingHorizontal: 8 },
});
