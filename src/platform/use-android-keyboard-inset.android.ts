import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

const insetOf = (height: number) => Math.ceil(height);

/**
 * The on-screen keyboard's final height, rounded up to a whole unit, while it is shown; 0 once
 * it is hidden. It listens only while the screen that uses it has focus: a screen that loses
 * focus drops its inset, and one that gains it starts from the keyboard as it is then.
 */
export function useAndroidKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
      setInset(metrics ? insetOf(metrics.height) : 0);
      const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(insetOf(event.endCoordinates.height)));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
      return () => {
        shown.remove();
        hidden.remove();
        setInset(0);
      };
    }, []),
  );
  return inset;
}
