import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { degrees, timedMove, useAnimatedValue } from '@/platform/motion';

import { IN_OUT_CUBIC } from './waiting-easing';
import { CLOCK_FRAMES } from './waiting-images';
import { pictureBoxStyle, type WaitingPictureMode } from './waiting-placement';
import { CLOCK_CYCLE } from './waiting-timing';

const CLOCK_SIZE = 88;
const CLOCK_OPACITY = 0.48;
/** How long the clock runs before its other frames are fetched; the first frame holds 420 ms. */
const FRAMES_AFTER_MS = 150;

export interface AnimatedClockProps {
  /** Run the frame loop; when off, the clock rests on its first frame, upright. */
  isLoading?: boolean;
  mode?: WaitingPictureMode;
}

/** The waiting clock: its frames in turn, then a half turn on the last one, over and over. */
export function AnimatedClock({ isLoading = true, mode = 'absolute' }: AnimatedClockProps) {
  const [frame, setFrame] = useState(1);
  // Until the clock has run for a moment only its resting frame is loaded: a wait too short to
  // see (a session that arrives just after the first drawing) fetches nothing more. The others
  // follow well within the first frame's hold, and then stay.
  const [allFramesLoaded, setAllFramesLoaded] = useState(false);
  useEffect(() => {
    if (!isLoading || allFramesLoaded) return;
    const timer = setTimeout(() => setAllFramesLoaded(true), FRAMES_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isLoading, allFramesLoaded]);
  const framesLoaded = allFramesLoaded ? CLOCK_FRAMES.length : 1;
  const turn = useAnimatedValue(0);

  useEffect(() => {
    if (!isLoading) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    // The frame on screen is the step's; each step checks whether to stop once it has run.
    const runStep = (index: number) => {
      const step = CLOCK_CYCLE[index % CLOCK_CYCLE.length]!;
      const next = () => {
        if (stopped) return;
        const following = (index + 1) % CLOCK_CYCLE.length;
        if (following === 0) turn.setValue(0);
        const followingStep = CLOCK_CYCLE[following]!;
        if (followingStep.kind === 'frame') setFrame(followingStep.frame);
        runStep(following);
      };
      if (step.kind === 'frame') {
        timer = setTimeout(next, step.holdMs);
      } else {
        timedMove(turn, { toValue: step.degrees, durationMs: step.durationMs, easing: IN_OUT_CUBIC }).start(({ finished }) => {
          if (finished) next();
        });
      }
    };
    runStep(0);

    return () => {
      stopped = true;
      clearTimeout(timer);
      // Setting the value stops a turn in progress at once.
      turn.setValue(0);
      setFrame(1);
    };
  }, [isLoading, turn]);

  const turnStyle = useMemo(() => ({ transform: [{ rotate: degrees(turn) }] }), [turn]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.noTouch]} aria-hidden testID="animated-clock">
      <View style={[pictureBoxStyle(mode, 0.52), styles.noTouch]} testID="animated-clock-picture">
        <Animated.View style={[styles.clock, turnStyle]} testID="clock-turn">
          {/* Once loaded every frame stays; only the current one shows, so a change never waits on a decode. */}
          {CLOCK_FRAMES.slice(0, framesLoaded).map((source, index) => (
            <Image
              key={index}
              source={source}
              resizeMode="contain"
              style={[styles.frame, { opacity: index + 1 === frame ? 1 : 0 }]}
              testID={`clock-frame-${index + 1}`}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  clock: { width: CLOCK_SIZE, height: CLOCK_SIZE, opacity: CLOCK_OPACITY },
  frame: { ...StyleSheet.absoluteFill, width: CLOCK_SIZE, height: CLOCK_SIZE },
});
