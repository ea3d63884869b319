import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { focusControl, focusedElement, restoreFocus } from '@/platform/focus-when-lost';
import { attachSystemAlertHost } from '@/platform/system-alert-store';
import type { SystemAlert } from '@/platform/system-alert-types';
import { readableAccent } from '@/theme/contrast';

const DIALOG_MAX_WIDTH = 420;
const DIALOG_MARGIN = 26;

/**
 * Web: system alerts as the app's own themed dialog, one at a time in the order they came.
 * Its button has focus while it is open; closing it gives focus back to where it was.
 */
export function SystemAlertHost() {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const [queue, setQueue] = useState<SystemAlert[]>([]);
  const button = useRef<View>(null);
  const returnTo = useRef<unknown>(null);
  const current = queue[0];

  useEffect(() => attachSystemAlertHost((alert) => setQueue((waiting) => [...waiting, alert])), []);

  useEffect(() => {
    if (!current) return;
    // In a frame of its own, after the screen beneath has placed focus for its new state.
    const frame = requestAnimationFrame(() => {
      returnTo.current ??= focusedElement();
      focusControl(button.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [current]);

  if (!current) return null;
  const action = current.buttons?.[0];
  const close = () => {
    const back = returnTo.current;
    returnTo.current = null;
    setQueue((waiting) => waiting.slice(1));
    requestAnimationFrame(() => restoreFocus(back));
    action?.onPress?.();
  };

  return (
    <Portal>
      <Dialog
        visible
        onDismiss={close}
        testID="system-alert"
        style={[styles.dialog, { width: Math.max(0, Math.min(DIALOG_MAX_WIDTH, window.width - 2 * DIALOG_MARGIN)) }]}
      >
        <Dialog.Title accessibilityRole="header">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium" testID="system-alert-message">
              {current.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button ref={button} testID="system-alert-button" textColor={readableAccent(colors, colors.elevation.level3)} onPress={close}>
            {action?.text ?? t('common.ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ dialog: { alignSelf: 'center', marginHorizontal: 0 } });
