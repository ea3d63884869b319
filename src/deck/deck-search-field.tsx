import { StyleSheet, TextInput, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

const LABEL_ID = 'deck-search-label';

/** The deck's search: a visible label, the field it names, and a way to clear it. */
export function DeckSearchField({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const label = t('deck.searchLabel');
  return (
    <View style={styles.field}>
      <ThemedText type="label" nativeID={LABEL_ID}>
        {label}
      </ThemedText>
      <View style={styles.row}>
        <TextInput
          value={query}
          onChangeText={onChange}
          accessibilityLabel={label}
          aria-labelledby={LABEL_ID}
          placeholder={t('deck.searchPlaceholder')}
          placeholderTextColor={colors.onSurfaceVariant}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          inputMode="search"
          style={[styles.input, { color: colors.onSurface, backgroundColor: colors.surfaceVariant, borderColor: colors.outline }]}
          testID="deck-search"
        />
        {query !== '' ? (
          <Button mode="text" onPress={() => onChange('')} testID="deck-search-clear">
            {t('deck.clearSearch')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, minHeight: 48, borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
});
