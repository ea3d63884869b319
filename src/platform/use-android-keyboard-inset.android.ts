import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The on-screen keyboard's final height, rounded up to a whole unit, while it is shown; 0 once
 * it is hidden. It listens only while the screen that uses it has focus.
 */
export function useAndroidKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(Math.ceil(event.endCoordinates.height)));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );
  return inset;
}
