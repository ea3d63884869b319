// The card glow without its pulse, for route-level tests: there Reanimated is replaced by its
// mock, whose animations end at once, so a pulse that starts the next one on finishing never stops.
import { useSharedValue } from 'react-native-reanimated';

import { GLOW_INITIAL_OPACITY, GLOW_INITIAL_SCALE } from '../glow-pulse';
import type { Step3CardGlow } from '../use-step3-card-glow';

export function useStep3CardGlow(): Step3CardGlow {
  return { opacity: useSharedValue(GLOW_INITIAL_OPACITY), scale: useSharedValue(GLOW_INITIAL_SCALE) };
}
