import { useCallback, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { shareText } from '@/platform/share-text';
import { showSystemAlert } from '@/platform/system-alert';
import { useThemeColor } from '@/theme/use-theme-color';

import { APP_NAME } from './reading-share-text';

const COPIED_VISIBLE_MS = 2500;

export interface ShareReadingButtonProps {
  /** The reading as text, made when the button is pressed. */
  text: () => string;
  /** The text went to the clipboard (a browser without a share sheet): the screen says "Copied". */
  onCopied: () => void;
  testID?: string;
}

/** Shares the reading through the system (phones, browsers with a share sheet) or copies it. */
export function ShareReadingButton({ text, onCopied, testID }: ShareReadingButtonProps) {
  const { t } = useCatalog();
  // The palette's accent reads well on every panel; the component pack's primary is too dark on them.
  const tint = useThemeColor({}, 'tint');
  const [sharing, setSharing] = useState(false);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      if ((await shareText(text(), APP_NAME)) === 'copied') onCopied();
    } catch {
      showSystemAlert({ title: t('errors.error'), message: t('journal.shareFailed') });
    } finally {
      setSharing(false);
    }
  };

  return (
    <Button
      testID={testID}
      mode="text"
      compact
      textColor={tint}
      accessibilityLabel={t('journal.shareA11y')}
      disabled={sharing}
      onPress={() => void share()}
    >
      {t('journal.share')}
    </Button>
  );
}

/**
 * The short "Copied" note of a screen, drawn at the bottom of the view that holds it (above
 * `bottom`). Each copy is a note of its own, so a second copy while the first fades out shows.
 */
export function useCopiedNote(bottom = 0): { showCopied: () => void; copiedNote: ReactElement } {
  const { t } = useCatalog();
  const [copies, setCopies] = useState(0);
  const [visible, setVisible] = useState(false);
  const showCopied = useCallback(() => {
    setCopies((count) => count + 1);
    setVisible(true);
  }, []);
  const wrapperStyle: StyleProp<ViewStyle> = bottom > 0 ? { bottom } : undefined;
  const copiedNote = (
    <Snackbar
      key={copies}
      visible={visible}
      onDismiss={() => setVisible(false)}
      duration={COPIED_VISIBLE_MS}
      wrapperStyle={wrapperStyle}
      accessibilityLiveRegion="polite"
    >
      {t('journal.copied')}
    </Snackbar>
  );
  return { showCopied, copiedNote };
}
