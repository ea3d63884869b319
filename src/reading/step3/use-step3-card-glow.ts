import { useEffect } from 'react';
import { cancelAnimation, useReducedMotion, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GLOW_INITIAL_OPACITY, GLOW_INITIAL_SCALE, drawGlowPulse, drawGlowStartDelay } from './glow-pulse';

export interface Step3CardGlow {
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
}

/**
 * One backdrop's pulse: after a random delay, one random pulse after another until it is taken
 * down. With the system's reduced motion on, the glow holds still.
 */
export function useStep3CardGlow(random: () => number = Math.random): Step3CardGlow {
  const opacity = useSharedValue(GLOW_INITIAL_OPACITY);
  const scale = useSharedValue(GLOW_INITIAL_SCALE);
  // Reduced motion ends every timing at once, which would chain a new pulse on every frame.
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (reducedMotion) return;
    let running = true;
    const pulse = () => {
      if (!running) return;
      const target = drawGlowPulse(random);
      scale.set(withTiming(target.scale, { duration: target.durationMs }));
      opacity.set(
        withTiming(target.opacity, { duration: target.durationMs }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(pulse);
        }),
      );
    };
    const delay = setTimeout(pulse, drawGlowStartDelay(random));
    return () => {
      running = false;
      clearTimeout(delay);
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [opacity, scale, random, reducedMotion]);

  return { opacity, scale };
}
