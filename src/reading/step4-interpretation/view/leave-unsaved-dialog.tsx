/*
 * Shows a modal question with a Save and a Leave button, and passes each answer to the caller
 * through a callback. It keeps no state of its own: visibility comes in as a prop, and a press
 * does not hide the dialog, so the caller has to do that in each callback. Closing it in any other
 * way counts as staying.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { declineConfirmCardWidth } from '@/reading/shared/decline-confirm-modal';
import { CONFIRM_VEIL, confirmDialogStyles as confirm } from '@/reading/shared/confirm-dialog-styles';
import { AppDialog } from '@/theme/app-dialog';

export interface LeaveUnsavedDialogProps {
  visible: boolean;
  /** Esc, the veil and back: the reading stays open. */
  onStay: () => void;
  /**
   * Called without waiting for a result, so a failed save has to be handled by the caller.
   */
  onSave: () => void;
  onLeave: () => void;
}

/** Asked by OK while the reading is not in the history yet: Save keeps it, Leave lets it go. */
export function LeaveUnsavedDialog({ visible, onStay, onSave, onLeave }: LeaveUnsavedDialogProps) {
  const { t } = useCatalog();
  // Read through the hook, so the card's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Shared by the title's nativeID and the dialog's titleId, which ties the dialog to its heading;
  // both must use the same value.
  const titleId = useId();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onStay}
      closesOnBrowserBack
      titleId={titleId}
      veilColor={CONFIRM_VEIL}
      veilTestID="leave-unsaved-veil"
      cardTestID="leave-unsaved-card"
      cardStyle={[confirm.card, { width: declineConfirmCardWidth(width) }]}
    >
      <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {t('divination.leaveUnsavedTitle')}
      </Text>
      <Text style={styles.message}>{t('divination.leaveUnsavedMessage')}</Text>
      <View style={confirm.actions}>
        <Pressable accessibilityRole="button" onPress={onSave} style={[confirm.action, confirm.safe]} testID="leave-unsaved-save">
          <Text style={confirm.actionText}>{t('divination.step4save')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onLeave} style={[confirm.action, confirm.risky]} testID="leave-unsaved-leave">
          <Text style={[confirm.actionText, confirm.riskyText]}>{t('divination.leaveUnsavedLeave')}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '600', fontSize: 16, lineHeight: 24, color: '#f5f3ff' },
  message: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: 'rgba(245, 243, 255, 0.9)' },
});
