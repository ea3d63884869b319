import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';

import { useOpenCardPage } from './use-open-card-page';

export interface CardFacePressableProps {
  slug: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A card face that opens the card's page: one control named by the card. It goes to another
 * page, so it is a link to assistive technology, as it would be on any web page.
 */
export function CardFacePressable({ slug, children, style, testID }: CardFacePressableProps) {
  const { t } = useCatalog();
  const name = useTarotCardName(slug);
  const openCardPage = useOpenCardPage();
  return (
    <Pressable
      onPress={() => openCardPage(slug)}
      accessibilityRole="link"
      accessibilityLabel={name}
      accessibilityHint={t('deck.openCardHint')}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});
