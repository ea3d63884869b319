import * as Haptics from 'expo-haptics';

/** A light tap, for tab presses. */
export function tapFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
