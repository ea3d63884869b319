import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tarotCardImages } from '@/catalog/tarot-card-images';
import { TAROT_CARD_ASPECT_RATIO } from '@/catalog/tarot-deck';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { ThemedText } from '@/theme/themed-text';

import { CardFacePressable } from './card-face-pressable';
import { CARD_NAME_FONT_SIZE, cardNameFontSize } from './card-name-fit';

export interface CardFaceTileProps {
  slug: string;
  width: number;
  testID?: string;
}

/** A small card face with its name under it, opening the card's page (the deck, a saved reading). */
export const CardFaceTile = memo(function CardFaceTile({ slug, width, testID }: CardFaceTileProps) {
  const name = useTarotCardName(slug);
  return (
    <CardFacePressable slug={slug} style={[styles.tile, { width }]} testID={testID}>
      <View style={[styles.face, { width, height: width / TAROT_CARD_ASPECT_RATIO }]} accessible accessibilityRole="image" accessibilityLabel={name}>
        <Image source={tarotCardImages[slug]} contentFit="contain" style={styles.fill} accessibilityLabel={name} />
      </View>
      <ThemedText style={[styles.name, nameBox(name, width)]} numberOfLines={2}>
        {name}
      </ThemedText>
    </CardFacePressable>
  );
});

/** Half the narrowest gap between two tiles (the deck's grid, a saved reading's cards). */
const NAME_OVERHANG = 6;
const LINE_HEIGHT_RATIO = 17 / CARD_NAME_FONT_SIZE;

/**
 * The name may reach into half the gap on each side, and a word too long even for that is set
 * smaller: it then stands whole instead of breaking inside ("Справедливос/ть").
 */
function nameBox(name: string, tileWidth: number) {
  const width = tileWidth + 2 * NAME_OVERHANG;
  const fontSize = cardNameFontSize(name, width);
  return { width, maxWidth: width, fontSize, lineHeight: Math.round(fontSize * LINE_HEIGHT_RATIO) };
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6 },
  face: { borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { textAlign: 'center' },
});
