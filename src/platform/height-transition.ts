import type { ViewStyle } from 'react-native';

/** Web: height changes ease over 160 ms, as a CSS transition. */
export const HEIGHT_TRANSITION_STYLE = {
  transitionProperty: 'height',
  transitionDuration: '160ms',
  transitionTimingFunction: 'ease',
} as unknown as ViewStyle;
