import { useId } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppDialog } from '@/theme/app-dialog';

import { DIVINATION_ACCENT } from './home-screen-styles';

const CARD_MAX_WIDTH = 400;
const CARD_SIDE_MARGIN = 48;
const VEIL = 'rgba(5, 3, 8, 0.72)';

/** The card is 400 wide where the window allows, otherwise the window less 48. */
export function declineConfirmCardWidth(windowWidth: number): number {
  return Math.min(CARD_MAX_WIDTH, windowWidth - CARD_SIDE_MARGIN);
}

export interface DeclineConfirmModalProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a reading is cancelled: the veil, system back (the browser's too) and the first button all keep it. */
export function DeclineConfirmModal({ visible, title, message, cancelLabel, confirmLabel, onCancel, onConfirm }: DeclineConfirmModalProps) {
  const { width } = useWindowDimensions();
  const titleId = useId();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onCancel}
      closesOnBrowserBack
      titleId={titleId}
      veilColor={VEIL}
      veilTestID="decline-confirm-veil"
      cardStyle={[styles.card, { width: declineConfirmCardWidth(width) }]}
      cardTestID="decline-confirm-card"
    >
      <Text variant="titleMedium" nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.action, styles.cancel]} testID="decline-confirm-cancel">
          <Text style={styles.actionText}>{cancelLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.action, styles.confirm]} testID="decline-confirm-confirm">
          <Text style={[styles.actionText, styles.confirmText]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1b1530',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(127, 90, 240, 0.7)',
    boxShadow: '0 0 24px rgba(127, 90, 240, 0.45)',
    padding: 20,
    gap: 12,
  },
  title: { textAlign: 'center', fontWeight: '600' },
  message: { textAlign: 'center', opacity: 0.9 },
  actions: { gap: 10, marginTop: 8 },
  action: { minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { backgroundColor: DIVINATION_ACCENT },
  confirm: { backgroundColor: 'rgba(220, 38, 38, 0.16)', borderWidth: 1, borderColor: 'rgba(248, 113, 113, 0.75)' },
  // White: the accent violet behind it reads at 4.5:1 only with white.
  actionText: { fontWeight: '600', color: '#ffffff' },
  confirmText: { color: '#fca5a5' },
});
