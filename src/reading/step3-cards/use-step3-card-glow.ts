import { useEffect } from 'react';
import { Animated } from 'react-native';

import { timedMove, useAnimatedValue, useReducedMotion } from '@/platform/motion';

import { GLOW_INITIAL_OPACITY, GLOW_INITIAL_SCALE, drawGlowPulse, drawGlowStartDelay } from './glow-pulse';

export interface Step3CardGlow {
  opacity: Animated.Value;
  scale: Animated.Value;
}

/**
 * One backdrop's pulse: after a random delay, one random pulse after another until it is taken
 * down. With the system's reduced motion on, the glow holds still.
 */
export function useStep3CardGlow(random: () => number = Math.random): Step3CardGlow {
  const opacity = useAnimatedValue(GLOW_INITIAL_OPACITY);
  const scale = useAnimatedValue(GLOW_INITIAL_SCALE);
  // Reduced motion ends every timing at once, which would chain a new pulse on every frame.
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (reducedMotion) return;
    let running = true;
    const pulse = () => {
      if (!running) return;
      const target = drawGlowPulse(random);
      timedMove(scale, { toValue: target.scale, durationMs: target.durationMs }).start();
      timedMove(opacity, { toValue: target.opacity, durationMs: target.durationMs }).start(({ finished }) => {
        if (finished) pulse();
      });
    };
    const delay = setTimeout(pulse, drawGlowStartDelay(random));
    return () => {
      running = false;
      clearTimeout(delay);
      opacity.stopAnimation();
      scale.stopAnimation();
    };
  }, [opacity, scale, random, reducedMotion]);

  return { opacity, scale };
}
