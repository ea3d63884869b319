import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDialog } from '@/theme/app-dialog';

import { LanguageStep } from './language-step';
import { WELCOME_TITLE_ID } from './welcome-title';
import { WelcomeStep } from './welcome-step';

type WelcomePage = 'language' | 'welcome';

const VEIL = 'rgba(5, 3, 10, 0.86)';

export interface WelcomeModalProps {
  visible: boolean;
  /** Called once the person has gone through both pages. */
  onAccept: () => void;
}

/** The two-page welcome of the first launch, over everything else. */
export function WelcomeModal({ visible, onAccept }: WelcomeModalProps) {
  const [page, setPage] = useState<WelcomePage>('language');
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const finish = () => {
    setPage('language');
    onAccept();
  };
  // The first page cannot be skipped; back on the second finishes like "Begin".
  const back = () => {
    if (page === 'welcome') finish();
  };

  const cardSize = {
    width: Math.max(0, Math.min(440, window.width - 40)),
    maxHeight: Math.max(0, window.height - insets.top - insets.bottom - 48),
  };

  return (
    // Its own layer for pop-ups, so that the language menu opens above the card; taps on the veil do nothing.
    <AppDialog
      testID="welcome-modal"
      visible={visible}
      onRequestClose={back}
      onVeilPress={null}
      titleId={WELCOME_TITLE_ID}
      veilColor={VEIL}
      portalHost
      cardTestID="welcome-card"
      cardStyle={[styles.card, cardSize]}
    >
      {page === 'language' ? <LanguageStep onContinue={() => setPage('welcome')} /> : <WelcomeStep onBegin={finish} />}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(167, 139, 250, 0.6)',
    backgroundColor: '#150f24',
    ...Platform.select({
      web: { boxShadow: '0 0 32px rgba(139, 92, 246, 0.45)' },
      default: { shadowColor: '#8b5cf6', shadowOpacity: 0.6, shadowRadius: 24, shadowOffset: { width: 0, height: 0 }, elevation: 12 },
    }),
  },
});
