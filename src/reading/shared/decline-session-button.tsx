/*
 * Puts a confirmation between a press and the server call that declines a session. A press only
 * opens the dialog; confirming closes it, sends the decline, then awaits the caller's follow-up.
 * Busy state drives the button's look, while a ref guards against overlapping runs.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type Insets } from 'react-native';
import { Text } from 'react-native-paper';

import { declineDivinationSession } from '@/api/divination-api';
import { useCatalog } from '@/i18n/use-catalog';
import { showSystemAlert } from '@/platform/system-alert';

import { DeclineConfirmModal } from './decline-confirm-modal';

/**
 * Widens the touch area of the small text when the caller passes no slop of its own.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 8, right: 8 };

export interface DeclineSessionButtonProps {
  sessionId: string;
  label: string;
  /** Every caller uses the low-key look. */
  variant: 'subtle';
  disabledExternally?: boolean;
  onBusyChange?: (busy: boolean) => void;
  /**
   * Runs only once the decline has succeeded. It is awaited, so the button stays busy until it
   * settles, and a rejection here ends in the same alert as a failed decline.
   */
  onAfterDecline?: () => void | Promise<void>;
  hitSlop?: Insets;
}

/** Cancels the open session on the server, after asking. */
export function DeclineSessionButton({ sessionId, label, disabledExternally = false, onBusyChange, onAfterDecline, hitSlop }: DeclineSessionButtonProps) {
  const { t } = useCatalog();
  const [busy, setBusy] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Checked synchronously: two confirms in one moment must start one decline.
  const inFlight = useRef(false);

  const handlePress = () => {
    // A blank id such as "  " opens no dialog, since there would be nothing to decline.
    if (disabledExternally || inFlight.current || sessionId.trim() === '') return;
    setDialogOpen(true);
  };

  const handleConfirm = async () => {
    // Closed before the guards, so the dialog goes away even when a repeated confirm is then
    // ignored.
    setDialogOpen(false);
    if (inFlight.current) return;
    const id = sessionId.trim();
    if (id === '') return;
    // Must be set before the first await: a state update alone would not be visible to a second
    // call from the same render.
    inFlight.current = true;
    setBusy(true);
    onBusyChange?.(true);
    try {
      await declineDivinationSession(id);
      await onAfterDecline?.();
    } catch (error) {
      showSystemAlert({ title: t('errors.error'), message: error instanceof Error ? error.message : t('errors.unknownError') });
    } finally {
      // Runs after success and failure alike, so a failed decline can be tried again and a caller
      // told true also hears false.
      inFlight.current = false;
      setBusy(false);
      onBusyChange?.(false);
    }
  };

  const disabled = disabledExternally || busy;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
        onPress={handlePress}
        style={[styles.subtle, busy ? styles.busy : null]}
        testID="decline-session-button"
      >
        <Text variant="bodySmall" style={styles.subtleText}>
          {label}
        </Text>
      </Pressable>
      <DeclineConfirmModal
        visible={dialogOpen}
        title={t('divination.declineConfirmTitle')}
        message={t('divination.declineConfirmMessage')}
        cancelLabel={t('divination.declineConfirmContinue')}
        confirmLabel={t('divination.declineSession')}
        onCancel={() => setDialogOpen(false)}
        onConfirm={() => void handleConfirm()}
      />
    </>
  );
}

export interface SessionDeclineButtonProps {
  sessionId: string;
  disabledExternally?: boolean;
  onBusyChange?: (busy: boolean) => void;
  onAfterDecline?: () => void | Promise<void>;
}

/** The reading flow's "Cancel session" control. */
export function SessionDeclineButton(props: SessionDeclineButtonProps) {
  const { t } = useCatalog();
  return <DeclineSessionButton {...props} label={t('divination.declineSession')} variant="subtle" />;
}

const styles = StyleSheet.create({
  subtle: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  subtleText: { color: '#9a93ad' },
  busy: { opacity: 0.5 },
});
