// Timed moves of animated values, and the system's reduced-motion setting they follow: with it
// on, a move ends at once (its completion still reported), and the endless loops hold still.
import { useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated, type EasingFunction } from 'react-native';

import { USES_NATIVE_DRIVER } from './native-driver';

let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function setReduced(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

/** Reads the setting once and follows its changes from then on; started by the first question. */
function watchReducedMotion(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(setReduced, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
}

/** The system asks for reduced motion (false until its answer has arrived). */
export function reducesMotion(): boolean {
  watchReducedMotion();
  return reduced;
}

function subscribe(listener: () => void): () => void {
  watchReducedMotion();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The reduced-motion setting, drawn again when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducesMotion, reducesMotion);
}

/** One animated value for the life of the component (the web's toolkit has no hook of its own). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

export interface TimedMove {
  toValue: number;
  durationMs: number;
  /** The toolkit's ease-in-out when left out. */
  easing?: EasingFunction;
}

/**
 * A move of `value` to `toValue`. Starting it stops whatever move the value was making, which
 * then reports `finished: false`; so does `setValue` or `stopAnimation` during the move. Moves
 * never hold back the app's "after interactions" work: some of them never end.
 */
export function timedMove(value: Animated.Value, { toValue, durationMs, easing }: TimedMove): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: reducesMotion() ? 0 : durationMs,
    ...(easing ? { easing } : {}),
    useNativeDriver: USES_NATIVE_DRIVER,
    isInteraction: false,
  });
}

/** Degrees, as a rotation of a transform. */
export function degrees(value: Animated.Value): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
}
