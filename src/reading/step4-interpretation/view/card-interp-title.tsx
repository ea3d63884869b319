import { StyleSheet, Text } from 'react-native';

import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { appTitleFontFamily } from '@/theme/title-font';
import { useThemeColor } from '@/theme/use-theme-color';

/** A card's name in the current language, set as a glowing title. */
export function CardInterpTitle({ cardId }: { cardId: string }) {
  const name = useTarotCardName(cardId);
  const tint = useThemeColor({}, 'tint');
  const shadow = useThemeColor({}, 'shadow');
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontFamily: appTitleFontFamily(), color: tint, textShadowColor: shadow }]}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: 1.2,
    // The face draws old-style figures by default: a 3 would read as a Cyrillic з.
    fontVariant: ['lining-nums'],
    textAlign: 'center',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
