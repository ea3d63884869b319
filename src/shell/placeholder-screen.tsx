import { StyleSheet, View } from 'react-native';

import type { CatalogKey } from '@/i18n/catalog-keys';
import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

/** Stands in for a tab whose screen is not built yet: it shows the tab's title. */
export function PlaceholderScreen({ titleKey, children }: { titleKey: CatalogKey; children?: React.ReactNode }) {
  const { t } = useCatalog();
  return (
    <View style={styles.container}>
      <ThemedText type="subtitle" style={styles.title}>
        {t(titleKey)}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { textAlign: 'center' },
});
