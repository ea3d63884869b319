// The turn of one card: the back narrows to an edge, the face replaces it, the face widens.
// Both halves run on the rendering side once started; only their ends come back to JavaScript.
import { Easing, type Animated } from 'react-native';

import { timedMove } from '@/platform/motion';

import { CARD_FLIP_CLOSE_MS, CARD_FLIP_OPEN_MS } from './step3-timing';

export interface CardFlipHandlers {
  /** The card is edge-on: the face goes in now. Not called when the first half is cut short. */
  onMidpoint: () => void;
  /** The flip is over, played out or cut short. */
  onEnd: () => void;
  /** False once the spread has been emptied or refilled, so a late callback leaves the value alone. */
  isCurrent: () => boolean;
}

export function runCardFlip(scaleX: Animated.Value, { onMidpoint, onEnd, isCurrent }: CardFlipHandlers): void {
  const openHalf = () => {
    if (!isCurrent()) {
      onEnd();
      return;
    }
    timedMove(scaleX, { toValue: 1, durationMs: CARD_FLIP_OPEN_MS, easing: Easing.out(Easing.cubic) }).start(() => onEnd());
  };

  const afterCloseHalf = (finished: boolean) => {
    // The spread was emptied or refilled meanwhile; whoever did it has set the value.
    if (!isCurrent()) {
      onEnd();
      return;
    }
    if (!finished) {
      scaleX.setValue(1);
      onEnd();
      return;
    }
    onMidpoint();
    scaleX.setValue(0);
    // Two frames let the face be drawn before it widens, so the back never flashes through.
    requestAnimationFrame(() => requestAnimationFrame(openHalf));
  };

  scaleX.setValue(1);
  timedMove(scaleX, { toValue: 0, durationMs: CARD_FLIP_CLOSE_MS, easing: Easing.inOut(Easing.cubic) }).start(({ finished }) =>
    afterCloseHalf(finished),
  );
}
