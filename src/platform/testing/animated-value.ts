import type { Animated } from 'react-native';

/** Where an animated value is now, mid-move included (the toolkit keeps it on the value itself). */
export function valueNow(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}
