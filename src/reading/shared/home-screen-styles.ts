// Layout constants and shared looks of the home tab.
import { StyleSheet } from 'react-native';

export const HOME_MAIN_HORIZONTAL_INSET = 24;
export const STEP1_GAP_INPUT_TO_TAB_BAR = 36;
export const STEP1_SESSION_BOTTOM_PADDING = 12;
export const HOME_SCREEN_BOTTOM_PADDING = 24;
export const STEP4_SCROLL_CONTENT_PADDING_BOTTOM = 0;

/** The accent of the reading flow: spinners and the main buttons. */
export const DIVINATION_ACCENT = '#7f5af0';

export const homeScreenStyles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  errorText: { textAlign: 'center' },
  errorCodeText: { textAlign: 'center', fontSize: 11, opacity: 0.45, marginTop: -16 },
  button: { backgroundColor: 'rgba(127, 90, 240, 0.35)', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24 },
  buttonSecondary: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontWeight: '600', textAlign: 'center' },
});
