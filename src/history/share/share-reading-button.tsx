import { useState } from 'react';
import { Button, Portal, Snackbar } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { shareText } from '@/platform/share-text';
import { showSystemAlert } from '@/platform/system-alert';
import { useThemeColor } from '@/theme/use-theme-color';

import { APP_NAME } from './reading-share-text';

const COPIED_VISIBLE_MS = 2500;

export interface ShareReadingButtonProps {
  /** The reading as text, made when the button is pressed. */
  text: () => string;
  testID?: string;
}

/** Shares the reading through the system (phones, browsers with a share sheet) or copies it, then says "Copied". */
export function ShareReadingButton({ text, testID }: ShareReadingButtonProps) {
  const { t } = useCatalog();
  // The palette's accent reads well on every panel; the component pack's primary is too dark on them.
  const tint = useThemeColor({}, 'tint');
  // Counts the copies: each "Copied" is a Snackbar of its own, so a second copy while the first
  // note fades out shows again.
  const [copies, setCopies] = useState(0);
  const [copied, setCopied] = useState(false);
  const [sharing, setSharing] = useState(false);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      if ((await shareText(text(), APP_NAME)) === 'copied') {
        setCopies((count) => count + 1);
        setCopied(true);
      }
    } catch {
      showSystemAlert({ title: t('errors.error'), message: t('journal.shareFailed') });
    } finally {
      setSharing(false);
    }
  };

  return (
    <>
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
      <Portal>
        <Snackbar key={copies} visible={copied} onDismiss={() => setCopied(false)} duration={COPIED_VISIBLE_MS} accessibilityLiveRegion="polite">
          {t('journal.copied')}
        </Snackbar>
      </Portal>
    </>
  );
}
