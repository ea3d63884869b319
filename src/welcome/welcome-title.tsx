import { StyleSheet, Text } from 'react-native';

import { appTitleGold } from '@/theme/colors';
import { appTitleFontFamily } from '@/theme/title-font';

/** The app's name, untranslated, in the title face. */
export const WELCOME_TITLE = 'Selvarin';
/** The title's element id, which names the welcome dialog (one title is shown at a time). */
export const WELCOME_TITLE_ID = 'welcome-title-text';

export function WelcomeTitle() {
  return (
    <Text testID="welcome-title" nativeID={WELCOME_TITLE_ID} accessibilityRole="header" style={[styles.title, { fontFamily: appTitleFontFamily() }]}>
      {WELCOME_TITLE}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: appTitleGold,
    fontSize: 40,
    lineHeight: 48,
    letterSpacing: 2,
    textAlign: 'center',
    textShadowColor: 'rgba(212, 180, 76, 0.45)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
