import { useEffect, useState } from 'react';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { focusOrigin, restoreFocus } from '@/platform/focus-when-lost';
import { attachSystemAlertHost } from '@/platform/system-alert-store';
import type { SystemAlert } from '@/platform/system-alert-types';
import { readableAccent } from '@/theme/contrast';
import { PlainDialog } from '@/theme/plain-dialog';

const DIALOG_MAX_WIDTH = 420;

/**
 * Web: system alerts as the app's own dialog, one at a time in the order they came. It is a
 * modal window of its own, mounted as alerts come, so that it lies above every dialog open then
 * (one the alert was raised from included). Its button has focus while it is open; Esc closes
 * it as the button does, and focus goes back to where it was.
 */
export function SystemAlertHost() {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const [queue, setQueue] = useState<SystemAlert[]>([]);
  // Where focus goes back to once the last alert is closed; the alerts show once it is known.
  const [returnTo, setReturnTo] = useState<{ element: unknown } | null>(null);
  const waiting = queue.length > 0 && returnTo === null;
  const current = returnTo ? queue[0] : undefined;
  const shown = current !== undefined;

  useEffect(() => attachSystemAlertHost((alert) => setQueue((queued) => [...queued, alert])), []);

  useEffect(() => {
    if (!waiting) return;
    // A frame later, once the screen beneath has placed focus for its new state.
    const frame = requestAnimationFrame(() => setReturnTo({ element: focusOrigin() }));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);

  useEffect(() => {
    if (!shown || !returnTo) return undefined;
    const back = returnTo.element;
    // Run as the modal has gone, before a dialog beneath it takes over: focus lands there at once.
    return () => restoreFocus(back);
  }, [shown, returnTo]);

  if (!current) return null;
  const action = current.buttons?.[0];
  const close = () => {
    setQueue((queued) => (queued[0] === current ? queued.slice(1) : queued));
    if (queue.length === 1) setReturnTo(null);
    action?.onPress?.();
  };

  return (
    <PlainDialog visible title={current.title} onRequestClose={close} maxWidth={DIALOG_MAX_WIDTH} testID="system-alert">
      {current.message ? (
        <Dialog.Content>
          <Text variant="bodyMedium" testID="system-alert-message">
            {current.message}
          </Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        <Button testID="system-alert-button" textColor={readableAccent(colors, colors.elevation.level3)} onPress={close}>
          {action?.text ?? t('common.ok')}
        </Button>
      </Dialog.Actions>
    </PlainDialog>
  );
}
