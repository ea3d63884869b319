import { Link } from 'expo-router';
import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle, type HostInstance } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';

import { cardPageHref } from './card-route';

export interface CardFacePressableProps {
  slug: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<HostInstance>;
}

/**
 * A card face that opens the card's page over whatever is shown: one control named by the card.
 * It goes to another page, so it is a link (on the web a real one, which Enter follows and which
 * opens in a new tab), as on any web page.
 */
export function CardFacePressable({ slug, children, style, testID, ref }: CardFacePressableProps) {
  const { t } = useCatalog();
  const name = useTarotCardName(slug);
  // A plain style, not a function of the press: the link hands its child's style on flattened.
  const [pressed, setPressed] = useState(false);
  return (
    <Link href={cardPageHref(slug)} push asChild>
      <Pressable
        ref={ref}
        accessibilityRole="link"
        accessibilityLabel={name}
        accessibilityHint={t('deck.openCardHint')}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.flatten([style, pressed ? styles.pressed : null])}
        testID={testID}
      >
        {children}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
});
