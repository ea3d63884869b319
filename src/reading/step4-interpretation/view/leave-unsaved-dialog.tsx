import { useId } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { declineConfirmCardWidth } from '@/reading/shared/decline-confirm-modal';
import { DIVINATION_ACCENT } from '@/reading/shared/home-screen-styles';
import { AppDialog } from '@/theme/app-dialog';

export interface LeaveUnsavedDialogProps {
  visible: boolean;
  /** Esc, the veil and back: the reading stays open. */
  onStay: () => void;
  onSave: () => void;
  onLeave: () => void;
}

const VEIL = 'rgba(5, 3, 8, 0.72)';

/** Asked by OK while the reading is not in the history yet: Save keeps it, Leave lets it go. */
export function LeaveUnsavedDialog({ visible, onStay, onSave, onLeave }: LeaveUnsavedDialogProps) {
  const { t } = useCatalog();
  const { width } = useWindowDimensions();
  const titleId = useId();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onStay}
      closesOnBrowserBack
      titleId={titleId}
      veilColor={VEIL}
      veilTestID="leave-unsaved-veil"
      cardTestID="leave-unsaved-card"
      cardStyle={[styles.card, { width: declineConfirmCardWidth(width) }]}
    >
      <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {t('divination.leaveUnsavedTitle')}
      </Text>
      <Text style={styles.message}>{t('divination.leaveUnsavedMessage')}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onSave} style={[styles.action, styles.save]} testID="leave-unsaved-save">
          <Text style={styles.actionText}>{t('divination.step4save')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onLeave} style={[styles.action, styles.leave]} testID="leave-unsaved-leave">
          <Text style={[styles.actionText, styles.leaveText]}>{t('divination.leaveUnsavedLeave')}</Text>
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
  title: { textAlign: 'center', fontWeight: '600', fontSize: 16, lineHeight: 24, color: '#f5f3ff' },
  message: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: 'rgba(245, 243, 255, 0.9)' },
  actions: { gap: 10, marginTop: 8 },
  action: { minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  save: { backgroundColor: DIVINATION_ACCENT },
  leave: { backgroundColor: 'rgba(220, 38, 38, 0.16)', borderWidth: 1, borderColor: 'rgba(248, 113, 113, 0.75)' },
  // White: the accent violet behind it reads at 4.5:1 only with white.
  actionText: { fontWeight: '600', color: '#ffffff' },
  leaveText: { color: '#fca5a5' },
});
