/*
 * Renders the card-drawing step from its props: the question box, three card slots and, until the
 * spread is full, a subtitle and the control that cancels the session. It keeps no spread state of
 * its own; taps go up through onChooseCard and come back as new cardSlots and pickingSlots, which
 * decide what a slot shows, whether it is blocked and which one takes focus. allSlotsFilled is
 * taken as given and not derived from cardSlots, so the caller has to keep the two in step.
 */
import { StyleSheet, View } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { SessionDeclineButton } from '@/reading/shared/decline-session-button';
import { outlineToSolid } from '@/theme/outline-to-solid';
import { paletteColors } from '@/theme/palettes';
import { ThemedText } from '@/theme/themed-text';
import { useAppPalette } from '@/theme/app-palette-provider';
import { useAppColorScheme } from '@/theme/use-color-scheme';

import { SLOT_INDEXES, type CardSlots, type SlotIndex } from './card-slots';
import { ChooseCardSlot } from './choose-card-slot';
import type { CardScaleValues } from './use-divination-step3-cards';

export interface Step3CardsProps {
  questionForReading: string;
  sessionId: string;
  cardSlots: CardSlots;
  cardScaleX: CardScaleValues;
  /**
   * Slots with a request under way, counted from 0. Each blocks only its own card, so the others
   * can still be tapped.
   */
  pickingSlots: ReadonlySet<SlotIndex>;
  allSlotsFilled: boolean;
  /** The open cards open their pages: only once nothing on the spread can change the reading. */
  cardsOpenable?: boolean;
  /**
   * Takes the slot index, 0 to 2, not the pick position, which counts from 1.
   */
  onChooseCard: (index: number) => void;
  onAfterDecline: () => Promise<void> | void;
  onDeclineBusyChange: (busy: boolean) => void;
}

/** A six-digit hex colour with an alpha byte added; other forms are used as they are. */
function withAlpha(color: string, alpha: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  // 0.35 * 255 = 89.25 rounds to 89, hex 59, so #000000 becomes #00000059. Padding keeps small
  // values at two digits (5 becomes 05). alpha must stay within 0..1, as a larger value could give
  // a third digit.
  return `${color}${Math.round(alpha * 255).toString(16).padStart(2, '0')}`;
}

/** Step 3: the question and three face-down cards to draw, vertically centred. */
export function Step3Cards({
  questionForReading,
  sessionId,
  cardSlots,
  cardScaleX,
  pickingSlots,
  allSlotsFilled,
  cardsOpenable = false,
  onChooseCard,
  onAfterDecline,
  onDeclineBusyChange,
}: Step3CardsProps) {
  const { t } = useCatalog();
  const colors = paletteColors(useAppPalette(), useAppColorScheme());
  // Trimming only tests for a blank question; any other one is shown with its spaces as they are.
  const question = questionForReading.trim() === '' ? t('common.emDash') : questionForReading;

  // Keyboard: after each card, focus goes on to the next face-down one.
  const nextToDraw = SLOT_INDEXES.find((index) => cardSlots[index] === null && !pickingSlots.has(index));
  // The two spacers share the free height equally, which centres the cluster above the footer.
  // When the footer goes with the last card, the cluster moves down into the freed space.
  return (
    <View style={styles.column} testID="step3-cards">
      <View style={styles.spacer} />
      <View style={styles.cluster}>
        {!allSlotsFilled && (
          <ThemedText style={styles.subtitle} testID="step3-subtitle">
            {t('divination.step3subtitle')}
          </ThemedText>
        )}
        <View
          style={[
            styles.questionBox,
            {
              backgroundColor: colors.surfaceContainer,
              borderColor: outlineToSolid(colors.outline, colors.surfaceVariant),
              boxShadow: `0px 0px 18px ${withAlpha(colors.shadow, 0.35)}`,
            },
          ]}
        >
          <ThemedText style={styles.question} testID="step3-question">
            {question}
          </ThemedText>
        </View>
        <View style={styles.row}>
          {SLOT_INDEXES.map((index) => (
            <ChooseCardSlot
              key={index}
              index={index}
              slug={cardSlots[index]}
              scaleX={cardScaleX[index]}
              pickBlocked={pickingSlots.has(index)}
              isPickingThisSlot={pickingSlots.has(index)}
              onChoose={onChooseCard}
              takesFocus={index === nextToDraw}
              openable={cardsOpenable}
            />
          ))}
        </View>
      </View>
      <View style={styles.spacer} />
      {!allSlotsFilled && (
        <View style={styles.footer}>
          <SessionDeclineButton sessionId={sessionId} onBusyChange={onDeclineBusyChange} onAfterDecline={onAfterDecline} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, width: '100%' },
  spacer: { flexGrow: 1 },
  cluster: { gap: 24 },
  subtitle: { textAlign: 'center', fontSize: 15, lineHeight: 22, opacity: 0.85 },
  questionBox: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14 },
  question: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  footer: { paddingTop: 16 },
});
