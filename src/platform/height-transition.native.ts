import type { ViewStyle } from 'react-native';

/** On the phone a height change takes effect at once. */
export const HEIGHT_TRANSITION_STYLE: ViewStyle = {};
