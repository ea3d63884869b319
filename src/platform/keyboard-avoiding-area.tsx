import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Height of what lies above the area on screen (the top bar), so the lift is measured from the right edge. */
  topOffset?: number;
}

/**
 * Android reports the keyboard to the screens (they pad for it themselves) and a browser
 * shrinks its own viewport, so here the area is a plain view; iOS has its own sibling.
 */
export function KeyboardAvoidingArea({ children, style }: KeyboardAvoidingAreaProps) {
  return <View style={style}>{children}</View>;
}
