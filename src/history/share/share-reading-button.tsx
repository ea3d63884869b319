import { useEffect, useState } from 'react';
import { Button } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { announce } from '@/platform/announce';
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

/**
 * Shares the reading through the system (phones, browsers with a share sheet) or copies it. A
 * copy is told by the button itself ("Copied" for a moment), so that no note lies over the
 * controls beside it.
 */
export function ShareReadingButton({ text, testID }: ShareReadingButtonProps) {
  const { t } = useCatalog();
  // The palette's accent reads well on every panel; the component pack's primary is too dark on them.
  const tint = useThemeColor({}, 'tint');
  const [sharing, setSharing] = useState(false);
  // Each copy counts, so that a second one while "Copied" shows keeps it for the full time again.
  const [copies, setCopies] = useState(0);
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (copies === 0) return;
    const timer = setTimeout(() => setCopied(false), COPIED_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [copies]);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      if ((await shareText(text(), APP_NAME)) === 'copied') {
        setCopied(true);
        setCopies((count) => count + 1);
        announce(t('journal.copied'));
      }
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
      icon={copied ? 'check' : undefined}
      accessibilityLabel={t('journal.shareA11y')}
      disabled={sharing}
      onPress={() => void share()}
    >
      {copied ? t('journal.copied') : t('journal.share')}
    </Button>
  );
}
