/*
 * Draws one slot of the spread, filling the same frame with a card back to press, an open face, or
 * an open face that leads to its page. No pick state is held here: the slug, the blocking flags
 * and the flip value come from the parent, and a press only reports the index. Because back and
 * face share one animated frame, a slug that changes while scaleX is at 0 swaps them unseen.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, type PressableInstance } from 'react-native';

import { tarotCardImages } from '@/catalog/tarot-card-images';
import { FOCUS_RING_INSET } from '@/theme/web-focus-ring';
import { TAROT_CARD_ASPECT_RATIO, TAROT_CARD_SLOT_CORNER_RADIUS } from '@/catalog/tarot-deck';
import { CardFacePressable } from '@/deck/card-face-pressable';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';
import { divinationStep3GoldBorder } from '@/theme/colors';

import { CardNameLabel } from './card-name-label';
import type { SlotIndex } from './card-slots';
import { Step3CardGlowBackdrop } from './step3-card-glow-backdrop';

/**
 * Read by slot index, so the order must follow the slots: index 0 takes 'explore.card1'.
 */
const SLOT_LABEL_KEYS = ['explore.card1', 'explore.card2', 'explore.card3'] as const;

const CARD_BACK = require('@assets/images/back-card.jpg');
const PALE_GOLD = '#f1e2a8';

export interface ChooseCardSlotProps {
  index: SlotIndex;
  slug: string | null;
  /**
   * Horizontal scale of the frame, 1 at full width and 0 edge-on. It is only applied here; whoever
   * owns the value runs the flip.
   */
  scaleX: Animated.Value;
  /**
   * Disables the card back only; an open card with openable set can still be pressed.
   */
  pickBlocked: boolean;
  /**
   * Fades the back and lays the spinner over it, but does not block presses by itself; that is up
   * to pickBlocked.
   */
  isPickingThisSlot: boolean;
  onChoose: (index: number) => void;
  /** The next card to draw: it takes focus that has fallen to the page. */
  takesFocus?: boolean;
  /** An open card opens its page. */
  openable?: boolean;
}

/**
 * Expects a slug that has a picture; ChooseCardSlot checks this before rendering it.
 */
function CardFace({ slug }: { slug: string }) {
  const name = useTarotCardName(slug);
  return (
    <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={name}>
      {/* Named by the view around it; the picture itself is not read twice. */}
      <Image source={tarotCardImages[slug]} contentFit="contain" style={styles.fill} accessibilityLabel="" />
    </View>
  );
}

/** One place of the spread: a face-down card to tap, or the open card with its name below. */
export function ChooseCardSlot({
  index,
  slug,
  scaleX,
  pickBlocked,
  isPickingThisSlot,
  onChoose,
  takesFocus = false,
  openable = false,
}: ChooseCardSlotProps) {
  const { t } = useCatalog();
  const back = useRef<PressableInstance>(null);
  const flipStyle = { transform: [{ scaleX }] };
  // A slug without a picture counts as face down: 'bogus' finds no image, so face is null and the
  // slot shows the pressable back with no name, rather than an empty frame.
  const face = slug !== null && tarotCardImages[slug] !== undefined ? slug : null;
  // The hook runs on every render, as hooks must, and the condition goes in as an argument. Once
  // the face is open the back is unmounted, so there is nothing left to focus.
  useFocusWhenLost(back, takesFocus && face === null);

  // The glow comes before the frame and so lies behind it. Only the frame carries the flip
  // transform; the glow and the name keep their width while the card turns.
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <Step3CardGlowBackdrop />
        <Animated.View style={[styles.frame, flipStyle]} testID={`step3-card-frame-${index}`}>
          <View style={styles.border}>
            {face !== null && openable ? (
              <CardFacePressable slug={face} style={styles.fill} testID={`step3-open-${index}`}>
                <CardFace slug={face} />
              </CardFacePressable>
            ) : face !== null ? (
              <CardFace slug={face} />
            ) : (
              <Pressable
                ref={back}
                // The frame clips what lies outside it: the focus ring is drawn inside the card.
                {...FOCUS_RING_INSET}
                style={styles.fill}
                onPress={() => onChoose(index)}
                disabled={pickBlocked}
                accessibilityRole="button"
                accessibilityLabel={t(SLOT_LABEL_KEYS[index])}
                aria-disabled={pickBlocked}
                aria-busy={isPickingThisSlot}
                testID={`step3-slot-${index}`}
              >
                <Image
                  source={CARD_BACK}
                  accessibilityLabel=""
                  contentFit="cover"
                  style={[styles.fill, isPickingThisSlot && styles.faded]}
                />
                {isPickingThisSlot && (
                  <View style={styles.veil}>
                    <ActivityIndicator size="large" color={PALE_GOLD} />
                  </View>
                )}
              </Pressable>
            )}
          </View>
        </Animated.View>
      </View>
      <View style={styles.nameArea}>{face !== null && <CardNameLabel slug={face} />}</View>
    </View>
  );
}

/**
 * The name area is kept even while empty. Its 36 holds the label's two lines of 17, which make 34,
 * so a name appearing does not change the slot's height.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { width: '100%', aspectRatio: TAROT_CARD_ASPECT_RATIO },
  frame: {
    ...StyleSheet.absoluteFill,
    borderRadius: TAROT_CARD_SLOT_CORNER_RADIUS,
    overflow: 'hidden',
    backgroundColor: 'rgba(127, 90, 240, 0.14)',
  },
  border: {
    flex: 1,
    borderWidth: 1,
    borderColor: divinationStep3GoldBorder,
    borderRadius: TAROT_CARD_SLOT_CORNER_RADIUS,
    overflow: 'hidden',
  },
  fill: { flex: 1, width: '100%', height: '100%' },
  faded: { opacity: 0.45 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(8, 5, 16, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameArea: { marginTop: 8, minHeight: 36 },
});
