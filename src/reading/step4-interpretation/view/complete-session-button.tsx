import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { completeDivinationSession } from '@/api/divination-api';
import { useCatalog } from '@/i18n/use-catalog';
import { showSystemAlert } from '@/platform/system-alert';
import { WRAPPING_LABEL } from '@/theme/wrapping-label';

import { hasSessionEnded, isRefusedOrLost } from '../../shared/answer-lost';

import { LeaveUnsavedDialog } from './leave-unsaved-dialog';
import { DIVINATION_PANEL_INSET } from './step4-layout';

export interface CompleteSessionButtonProps {
  sessionId: string;
  onBusyChange?: (busy: boolean) => void;
  /** Awaited before the button leaves its busy look. */
  onAfterComplete?: () => void | Promise<void>;
  /**
   * Given while the reading could still be saved: OK then asks first, and its Save runs this
   * (true once the reading is saved) before completing.
   */
  onSaveBeforeLeaving?: () => Promise<boolean>;
}

/** "OK": ends the session on the server, then hands over to the caller. */
export function CompleteSessionButton({ sessionId, onBusyChange, onAfterComplete, onSaveBeforeLeaving }: CompleteSessionButtonProps) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  // The flag guards the very next tap, before the busy look has been drawn.
  const running = useRef(false);
  const label = t('common.ok');

  const complete = async () => {
    if (running.current) return;
    const id = sessionId.trim();
    if (id === '') return;
    running.current = true;
    setBusy(true);
    onBusyChange?.(true);
    try {
      await completeDivinationSession(id);
      await onAfterComplete?.();
    } catch (error) {
      // Done after all (its answer was lost, or this is the retry of one that went through).
      if (isRefusedOrLost(error) && (await hasSessionEnded(id))) {
        await onAfterComplete?.();
        return;
      }
      const message = error instanceof Error ? error.message : '';
      showSystemAlert({ title: t('errors.error'), message: message || t('errors.unknownError') });
    } finally {
      running.current = false;
      setBusy(false);
      onBusyChange?.(false);
    }
  };

  const press = () => {
    if (running.current) return;
    if (onSaveBeforeLeaving) setAsking(true);
    else void complete();
  };

  const saveThenLeave = async () => {
    setAsking(false);
    if (onSaveBeforeLeaving && (await onSaveBeforeLeaving())) await complete();
  };

  return (
    <>
      <Button
        testID="complete-session"
        mode="outlined"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        loading={busy}
        textColor={colors.primary}
        onPress={press}
        style={[styles.button, { borderColor: colors.primary }, busy && styles.busy]}
        contentStyle={styles.content}
        labelStyle={[styles.label, WRAPPING_LABEL]}
      >
        {label}
      </Button>
      <LeaveUnsavedDialog
        visible={asking}
        onStay={() => setAsking(false)}
        onSave={() => void saveThenLeave()}
        onLeave={() => {
          setAsking(false);
          void complete();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  busy: { opacity: 0.55 },
  content: { minHeight: 48, paddingHorizontal: DIVINATION_PANEL_INSET / 2 },
  // The pack's 24 on each side leaves a half-width button at 320 px too little for its label.
  label: { marginHorizontal: 12 },
});
