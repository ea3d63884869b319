/*
 * Draws a round button and, only while it is enabled, runs an endless random drift of two glows
 * clipped to its circle. Whether it is enabled comes from two props, and that one flag sets the
 * colours, the press handling, the glow layer and the animation effect. The effect moves a pair of
 * animated values per glow to random points, starts the next round when the last has finished, and
 * puts the values back to zero when it is cleaned up. The layout sizes follow from the diameter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { CONTINUE_BUTTON_DEFAULT_DIAMETER, continueIconSize } from './step1-rules';

/**
 * The native animation driver does not exist on the web, so there the values are driven from
 * JavaScript. Only transforms are animated here, which the native driver supports.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface Blob {
  radius: number;
  minMs: number;
  maxMs: number;
}

/**
 * Tied by position to the offsets and to the two animated views below: a third entry would need a
 * view of its own. The radius limits how far a glow strays from its starting place.
 */
const BLOBS: readonly [Blob, Blob] = [
  { radius: 34, minMs: 1800, maxMs: 3000 },
  { radius: 36, minMs: 2000, maxMs: 3200 },
];

/** A point in a disc: uniform angle and uniform distance, so points gather near the centre. */
export function randomDriftTarget(radius: number, random: () => number = Math.random): { x: number; y: number } {
  // With random() giving 0.25 and then 0.5 and a radius of 34, the angle is a quarter turn and the
  // distance 17, so the point is about (0, 17).
  const angle = random() * 2 * Math.PI;
  const distance = random() * radius;
  return { x: Math.cos(angle) * distance, y: Math.sin(angle) * distance };
}

function randomDuration({ minMs, maxMs }: Blob): number {
  // The + 1 makes both ends reachable: 1800 to 3000 gives 1201 possible whole values, and
  // Math.random() stays below 1, so 3000 is the largest.
  return minMs + Math.floor(Math.random() * (maxMs - minMs + 1));
}

export interface ContinueButtonProps {
  canContinue: boolean;
  isStartingSession: boolean;
  label: string;
  onPress: () => void;
  iconOnly?: boolean;
  /**
   * The diameter of the whole button; the icon is sized from it, so 36 gives an icon of 16.
   */
  iconDiameter?: number;
}

/** The round send button; while it can be pressed, two soft lights drift inside it. */
export function ContinueButton({ canContinue, isStartingSession, label, onPress, iconDiameter = CONTINUE_BUTTON_DEFAULT_DIAMETER }: ContinueButtonProps) {
  const theme = useTheme();
  const enabled = canContinue && !isStartingSession;
  const diameter = iconDiameter;
  // Made once by the state initialiser, so a re-render keeps the same animated values and a drift
  // under way is not broken.
  const [offsets] = useState(() => BLOBS.map(() => ({ x: new Animated.Value(0), y: new Animated.Value(0) })));

  useEffect(() => {
    if (!enabled) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const step = () => {
      // Keeps a late callback from starting a new round after the cleanup.
      if (stopped) return;
      const moves = BLOBS.flatMap((blob, i) => {
        const target = randomDriftTarget(blob.radius);
        const offset = offsets[i]!;
        // The two axes draw separate durations, so a glow seldom travels in a straight line.
        return [
          Animated.timing(offset.x, { toValue: target.x, duration: randomDuration(blob), useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(offset.y, { toValue: target.y, duration: randomDuration(blob), useNativeDriver: USE_NATIVE_DRIVER }),
        ];
      });
      running = Animated.parallel(moves);
      // The callback comes once all four timings have ended, so the slowest sets the pace. A
      // stopped run reports finished as false, which ends the chain.
      running.start(({ finished }) => {
        if (finished) step();
      });
    };
    step();
    return () => {
      // Set before stop(), because stopping calls the completion callback.
      stopped = true;
      running?.stop();
      for (const offset of offsets) {
        offset.x.setValue(0);
        offset.y.setValue(0);
      }
    };
  }, [enabled, offsets]);

  // At a diameter of 36 a glow measures 57.6 and is shifted out by 25.92 at the top and at one
  // side, so its centre starts near an upper corner.
  const blobSize = diameter * 1.6;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const fill = enabled ? theme.colors.primary : theme.colors.surfaceDisabled;
  const iconColor = enabled ? theme.colors.onPrimary : theme.colors.onSurfaceDisabled;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID="continue-button"
      style={[circle, styles.button, { backgroundColor: fill }, enabled ? { boxShadow: `0 0 12px ${theme.colors.primary}` } : null]}
    >
      {enabled ? (
        <View style={[StyleSheet.absoluteFill, circle, styles.clip]} pointerEvents="none" testID="continue-button-blobs">
          <Animated.View
            style={[styles.blob, { width: blobSize, height: blobSize, left: -blobSize * 0.45, top: -blobSize * 0.45 }, { transform: [{ translateX: offsets[0]!.x }, { translateY: offsets[0]!.y }] }]}
          >
            <BlobGlow id="continue-blob-white" color="#ffffff" opacity={0.55} />
          </Animated.View>
          <Animated.View
            style={[styles.blob, { width: blobSize, height: blobSize, right: -blobSize * 0.45, top: -blobSize * 0.45 }, { transform: [{ translateX: offsets[1]!.x }, { translateY: offsets[1]!.y }] }]}
          >
            <BlobGlow id="continue-blob-blue" color="#9fd4ff" opacity={0.5} />
          </Animated.View>
        </View>
      ) : null}
      <MaterialCommunityIcons name="send" size={continueIconSize(diameter)} color={iconColor} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The gradient and the ellipse share the same centre and radii in viewBox units, so the colour
 * reaches zero opacity just at the ellipse's edge. The id must differ between glows, since the
 * fill finds its gradient by it.
 */
function BlobGlow({ id, color, opacity }: { id: string; color: string; opacity: number }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={id} cx="50" cy="50" rx="50" ry="42" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={opacity} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx="50" cy="50" rx="50" ry="42" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  blob: { position: 'absolute' },
  icon: { marginLeft: 2 },
});
