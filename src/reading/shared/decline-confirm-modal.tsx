/*
 * Draws a two-button question in an app dialog and reports the answer through callbacks. It keeps
 * no open state: the parent decides when it shows, and neither button hides it by itself. Colours
 * and button shapes come from the shared confirm styles, while the card's width follows the
 * window.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppDialog } from '@/theme/app-dialog';

import { CONFIRM_VEIL, confirmDialogStyles as confirm } from './confirm-dialog-styles';

const CARD_MAX_WIDTH = 400;
const CARD_SIDE_MARGIN = 48;

/** The card is 400 wide where the window allows, otherwise the window less 48. */
export function declineConfirmCardWidth(windowWidth: number): number {
  // A 390-wide window gives min(400, 342) = 342; from 448 upwards the card stays at 400.
  return Math.min(CARD_MAX_WIDTH, windowWidth - CARD_SIDE_MARGIN);
}

export interface DeclineConfirmModalProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Reached from several ways of dismissing, so it should do no more than close the question.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a reading is cancelled: the veil, system back (the browser's too) and the first button all keep it. */
export function DeclineConfirmModal({ visible, title, message, cancelLabel, confirmLabel, onCancel, onConfirm }: DeclineConfirmModalProps) {
  // The hook re-renders on rotation or resize, so an open card gets its new width at once.
  const { width } = useWindowDimensions();
  // The dialog and the title's nativeID must receive this same id, or the dialog would refer to a
  // title that does not exist.
  const titleId = useId();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onCancel}
      closesOnBrowserBack
      titleId={titleId}
      veilColor={CONFIRM_VEIL}
      veilTestID="decline-confirm-veil"
      cardStyle={[confirm.card, { width: declineConfirmCardWidth(width) }]}
      cardTestID="decline-confirm-card"
    >
      <Text variant="titleMedium" nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
      <View style={confirm.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[confirm.action, confirm.safe]} testID="decline-confirm-cancel">
          <Text style={confirm.actionText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={[confirm.action, confirm.risky]} testID="decline-confirm-confirm">
          <Text style={[confirm.actionText, confirm.riskyText]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '600' },
  message: { textAlign: 'center', opacity: 0.9 },
});
