// The web's controls that are not buttons (checkboxes, radio options) take Enter from React Native
// for Web but not Space; this handler gives them Space as well, as a native checkbox has it.
interface KeyEvent {
  nativeEvent?: { key?: string };
  key?: string;
  preventDefault?: () => void;
}

/** Props to spread on a Pressable: React Native's types lack the web's key handler. */
export function activateOnSpace(onPress: () => void, disabled = false): object {
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== ' ' && key !== 'Spacebar') return;
    // Space would otherwise scroll the page.
    event.preventDefault?.();
    if (!disabled) onPress();
  };
  return { onKeyDown };
}
