import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';
import { ThemedView } from '@/theme/themed-view';

export function ModalScreen() {
  const { t } = useCatalog();
  const insets = useSafeAreaInsets();
  return (
    <ThemedView style={[styles.container, { marginBottom: insets.bottom }]}>
      <ThemedText type="title">{t('modal.title')}</ThemedText>
      {/* Dismissing returns to the home route beneath instead of opening a second one. */}
      <Link href="/" dismissTo style={styles.link}>
        <ThemedText type="link">{t('modal.goHome')}</ThemedText>
      </Link>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
