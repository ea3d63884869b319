import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const CROSS_FADE_OUT_MS = 420;
export const CROSS_FADE_IN_MS = 520;

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Shows `current` with a fade: when it changes, the shown value fades out (420 ms) and is then
 * replaced by whatever is current at that moment, which fades in (520 ms). A change that is undone
 * before the fade-out ends never switches. `onBlockingChange` hears whether a switch is pending.
 */
export function useCrossFade<T>(current: T, onBlockingChange?: (blocking: boolean) => void): { displayed: T; opacity: Animated.Value } {
  const [displayed, setDisplayed] = useState(current);
  const [opacity] = useState(() => new Animated.Value(1));
  const latest = useRef(current);
  const report = useRef(onBlockingChange);
  useLayoutEffect(() => {
    latest.current = current;
    report.current = onBlockingChange;
  });

  useEffect(() => {
    const differs = !Object.is(current, displayed);
    const run = differs
      ? Animated.timing(opacity, { toValue: 0, duration: CROSS_FADE_OUT_MS, easing: Easing.in(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER })
      : Animated.timing(opacity, { toValue: 1, duration: CROSS_FADE_IN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER });
    opacity.stopAnimation();
    run.start(({ finished }) => {
      if (finished && differs) setDisplayed(latest.current);
    });
    return () => run.stop();
  }, [current, displayed, opacity]);

  useEffect(() => {
    report.current?.(!Object.is(current, displayed));
  }, [current, displayed]);

  useEffect(() => () => report.current?.(false), []);

  return { displayed, opacity };
}
