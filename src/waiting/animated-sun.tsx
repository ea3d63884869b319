import { useEffect, useId, useMemo, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { degrees, timedMove, useAnimatedValue, useReducedMotion } from '@/platform/motion';

import { GLOW_COLOR, SUN_GLOWS, pickGlowMove, type SunGlow } from './glow-drift';
import { STANDARD_IN_OUT } from './waiting-easing';
import { SUN_FACE, SUN_RAYS } from './waiting-images';
import { pictureBoxStyle, type WaitingPictureMode } from './waiting-placement';
import { nextRayTurn } from './waiting-timing';

const SUN_SIZE = 220;
const GLOW_AREA = 340;
const IDLE_OPACITY = 0.4;


export interface AnimatedSunProps {
  /** Turn the rays. */
  isLoading?: boolean;
  /** Draw at full strength instead of dimmed. */
  fullLayerOpacity?: boolean;
  mode?: WaitingPictureMode;
  /** Out of sight: the rays and the glows hold where they are. */
  paused?: boolean;
}

/** The sun with drifting glows; its rays turn while loading and stay where they stopped otherwise. */
export function AnimatedSun({ isLoading = false, fullLayerOpacity = false, mode = 'absolute', paused = false }: AnimatedSunProps) {
  const angle = useAnimatedValue(0);
  // Where the rays stopped, read back from the running move when it is stopped.
  const reached = useRef(0);
  // Reduced motion would end every turn at once and chain the next on every frame: the rays rest.
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (!isLoading || reducedMotion || paused) return;
    const turn = nextRayTurn(reached.current);
    let stopped = false;
    // Each turn starts again at the folded start angle, which is the same picture as a full turn on.
    const run = () => {
      angle.setValue(turn.fromDegrees);
      timedMove(angle, { toValue: turn.toDegrees, durationMs: turn.durationMs, easing: Easing.linear }).start(({ finished }) => {
        if (finished && !stopped) run();
      });
    };
    run();
    return () => {
      stopped = true;
      angle.stopAnimation((value) => {
        reached.current = value;
      });
    };
  }, [isLoading, reducedMotion, paused, angle]);

  const raysStyle = useMemo(() => ({ transform: [{ rotate: degrees(angle) }] }), [angle]);

  return (
    <View
      style={[StyleSheet.absoluteFill, { opacity: fullLayerOpacity ? 1 : IDLE_OPACITY }, styles.noTouch]}
      aria-hidden
      testID="animated-sun"
    >
      <View style={[pictureBoxStyle(mode, 0.25), styles.noTouch]}>
        <View style={styles.core}>
          <View style={styles.glowArea}>
            {SUN_GLOWS.map((glow) => (
              <DriftingGlow key={glow.name} glow={glow} paused={paused} />
            ))}
          </View>
          <Animated.View style={[styles.fill, raysStyle]} testID="sun-rays">
            <Image source={SUN_RAYS} style={styles.image} resizeMode="contain" />
          </Animated.View>
          <Image source={SUN_FACE} style={[styles.fill, styles.image]} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

/** One glow, drifting to a new random target each time both of its axes have arrived. */
function DriftingGlow({ glow, paused }: { glow: SunGlow; paused: boolean }) {
  const x = useAnimatedValue(0);
  const y = useAnimatedValue(0);
  const gradientId = `sun-glow-${glow.name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Reduced motion ends every timing at once, which would chain a new move on every frame.
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (reducedMotion || paused) return;
    let removed = false;
    let arrivals = 0;
    const arrived = () => {
      arrivals += 1;
      if (arrivals === 2 && !removed) move();
    };
    const moveAxis = (axis: Animated.Value, to: number, durationMs: number) => {
      timedMove(axis, { toValue: to, durationMs, easing: STANDARD_IN_OUT }).start(({ finished }) => {
        if (finished) arrived();
      });
    };
    const move = () => {
      arrivals = 0;
      const next = pickGlowMove(glow);
      moveAxis(x, next.x, next.durationXMs);
      moveAxis(y, next.y, next.durationYMs);
    };
    move();
    return () => {
      removed = true;
      x.stopAnimation();
      y.stopAnimation();
    };
  }, [glow, x, y, reducedMotion, paused]);

  const driftStyle = useMemo(() => ({ transform: [{ translateX: x }, { translateY: y }] }), [x, y]);
  const radius = glow.diameter / 2;
  const inset = (GLOW_AREA - glow.diameter) / 2;

  return (
    <Animated.View
      style={[styles.glow, { left: inset, top: inset, width: glow.diameter, height: glow.diameter }, driftStyle]}
      testID={`sun-glow-${glow.name}`}
    >
      <Svg width={glow.diameter} height={glow.diameter}>
        <Defs>
          <RadialGradient id={gradientId} cx={radius} cy={radius} r={radius} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={GLOW_COLOR} stopOpacity={glow.centerOpacity} />
            <Stop offset="1" stopColor={GLOW_COLOR} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={radius} cy={radius} r={radius} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
  core: { width: SUN_SIZE, height: SUN_SIZE },
  glowArea: {
    position: 'absolute',
    width: GLOW_AREA,
    height: GLOW_AREA,
    left: (SUN_SIZE - GLOW_AREA) / 2,
    top: (SUN_SIZE - GLOW_AREA) / 2,
  },
  glow: { position: 'absolute' },
  fill: { ...StyleSheet.absoluteFill },
  image: { width: SUN_SIZE, height: SUN_SIZE },
});
