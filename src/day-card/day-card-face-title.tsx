import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { ThemedText } from '@/theme/themed-text';

/** The card's name in the interface language; it follows a language switch. */
export function DayCardFaceTitle({ slug, style }: { slug: string; style?: StyleProp<TextStyle> }) {
  const name = useTarotCardName(slug);
  return (
    <ThemedText type="subtitle" role="heading" style={[styles.name, style]} testID="day-card-name">
      {name}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center' },
});
