import { StyleSheet } from 'react-native';

import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { ThemedText } from '@/theme/themed-text';

/** The card's name in the interface language, under its slot. */
export function CardNameLabel({ slug }: { slug: string }) {
  const name = useTarotCardName(slug);
  return (
    <ThemedText style={styles.name} numberOfLines={2} testID="card-name-label">
      {name}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 13, lineHeight: 17, textAlign: 'center' },
});
