// The card glow without its pulse, for route-level tests: an endless pulse keeps timers pending,
// and those tests run the timers out.

import { useAnimatedValue } from '@/platform/motion';

import { GLOW_INITIAL_OPACITY, GLOW_INITIAL_SCALE } from '../glow-pulse';
import type { Step3CardGlow } from '../use-step3-card-glow';

export function useStep3CardGlow(): Step3CardGlow {
  const opacity = useAnimatedValue(GLOW_INITIAL_OPACITY);
  const scale = useAnimatedValue(GLOW_INITIAL_SCALE);
  return { opacity, scale };
}
