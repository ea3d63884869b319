import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardAvoidingAreaProps } from './keyboard-avoiding-area';

/** iOS lays the keyboard over the window: the area shrinks by its height so nothing hides under it. */
export function KeyboardAvoidingArea({ children, style, topOffset = 0 }: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={topOffset} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
