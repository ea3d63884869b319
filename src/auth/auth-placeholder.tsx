import { StyleSheet, View } from 'react-native';

import type { CatalogKey } from '@/i18n/catalog-keys';
import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

/** Shows the page's title until the sign-in pages are built. */
export function AuthPlaceholder({ titleKey }: { titleKey: CatalogKey }) {
  const { t } = useCatalog();
  return (
    <View style={styles.container}>
      <ThemedText type="subtitle">{t(titleKey)}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
