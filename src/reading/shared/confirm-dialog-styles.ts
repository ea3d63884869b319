// The look both of the reading's questions share (cancel the reading? leave without saving?):
// a violet card on a dark veil, the safe choice first in the accent, the other in red.
import { StyleSheet } from 'react-native';

import { DIVINATION_ACCENT } from './home-screen-styles';

export const CONFIRM_VEIL = 'rgba(5, 3, 8, 0.72)';

export const confirmDialogStyles = StyleSheet.create({
  card: {
    backgroundColor: '#1b1530',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(127, 90, 240, 0.7)',
    boxShadow: '0 0 24px rgba(127, 90, 240, 0.45)',
    padding: 20,
    gap: 12,
  },
  actions: { gap: 10, marginTop: 8 },
  action: { minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  safe: { backgroundColor: DIVINATION_ACCENT },
  risky: { backgroundColor: 'rgba(220, 38, 38, 0.16)', borderWidth: 1, borderColor: 'rgba(248, 113, 113, 0.75)' },
  // White: the accent violet behind it reads at 4.5:1 only with white.
  actionText: { fontWeight: '600', color: '#ffffff' },
  riskyText: { color: '#fca5a5' },
});
