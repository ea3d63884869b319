import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { timedMove, useAnimatedValue } from '@/platform/motion';

import { AnimatedClock } from './animated-clock';
import { AnimatedSun } from './animated-sun';
import { ServiceUnavailableState } from './service-unavailable-state';
import { IN_OUT_CUBIC } from './waiting-easing';
import { clockFade, serviceUnavailableFade, waitingLayerOpacity } from './waiting-timing';

export interface WaitingStatusViewProps {
  /** A server request is in flight. */
  isWaiting: boolean;
  /** Show the service-unavailable panel. */
  showServiceUnavailable?: boolean;
  onRetryServiceUnavailable?: () => void;
  /**
   * The screen is out of sight (another tab, or a page over it): the sun and the clock hold
   * still. On the web their moves redraw on every frame, and those redraws would keep cutting
   * short the drawing of a heavy page pushed over the screen, which then never appears.
   */
  paused?: boolean;
}

/**
 * The layer drawn behind a screen's content: the sun above, the clock below while waiting,
 * and the service-unavailable panel over the lower half. Only the panel takes touches, and
 * only while it is shown.
 */
export function WaitingStatusView({
  isWaiting,
  showServiceUnavailable = false,
  onRetryServiceUnavailable,
  paused = false,
}: WaitingStatusViewProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Each box starts at the opacity its flag asks for; only later changes fade.
  const clockOpacity = useAnimatedValue(clockFade(isWaiting).toValue);
  const panelOpacity = useAnimatedValue(serviceUnavailableFade(showServiceUnavailable).toValue);
  // The panel's content stays until it has faded out, and is not there at all while hidden.
  const [panelPresent, setPanelPresent] = useState(showServiceUnavailable);
  if (showServiceUnavailable && !panelPresent) setPanelPresent(true);

  useEffect(() => {
    const fade = clockFade(isWaiting);
    timedMove(clockOpacity, { toValue: fade.toValue, durationMs: fade.durationMs, easing: IN_OUT_CUBIC }).start();
  }, [isWaiting, clockOpacity]);

  useEffect(() => {
    const fade = serviceUnavailableFade(showServiceUnavailable);
    const hideWhenDone = !showServiceUnavailable;
    let current = true;
    // A fade-out that ends just as the panel is asked back must not take its content away.
    const removeContent = () => {
      if (current) setPanelPresent(false);
    };
    timedMove(panelOpacity, { toValue: fade.toValue, durationMs: fade.durationMs, easing: IN_OUT_CUBIC }).start(({ finished }) => {
      if (finished && hideWhenDone) removeContent();
    });
    return () => {
      current = false;
    };
  }, [showServiceUnavailable, panelOpacity]);

  const clockStyle = { opacity: clockOpacity };
  const panelStyle = { opacity: panelOpacity };

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.passThrough, { opacity: waitingLayerOpacity(isWaiting, showServiceUnavailable, windowHeight) }]}
      testID="waiting-status-view"
    >
      <View style={[styles.half, styles.noTouch]}>
        <AnimatedSun mode="contained" fullLayerOpacity isLoading={isWaiting} paused={paused} />
      </View>
      <Animated.View style={[styles.half, styles.noTouch, clockStyle]} testID="waiting-clock-box">
        <AnimatedClock mode="contained" isLoading={isWaiting && !paused} />
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
        <Animated.View
          style={[styles.panel, showServiceUnavailable ? styles.takesTouches : styles.noTouch, panelStyle]}
          // Announces the message when it appears; hidden from assistive technology while it is not shown.
          aria-live="polite"
          aria-hidden={!showServiceUnavailable}
          testID="service-unavailable-panel"
        >
          {panelPresent ? <ServiceUnavailableState onRetry={onRetryServiceUnavailable} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
  takesTouches: { pointerEvents: 'auto' },
  half: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
