import { useId } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { TAROT_CARD_SLOT_CORNER_RADIUS } from '@/catalog/tarot-deck';

import { useStep3CardGlow } from './use-step3-card-glow';

/** A soft lilac glow the size of the card, behind its frame; it shows around the card as it turns. */
export function Step3CardGlowBackdrop() {
  // Each backdrop needs its own gradient id: on the web all three share one document.
  const gradientId = `step3-glow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { opacity, scale } = useStep3CardGlow();
  const pulseStyle = { opacity, transform: [{ scale }] };

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, pulseStyle]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="step3-card-glow"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="38%" fx="50%" fy="50%">
            <Stop offset="0" stopColor="#f6f0ff" stopOpacity={0.95} />
            <Stop offset="0.35" stopColor="#c4b5fd" stopOpacity={0.75} />
            <Stop offset="0.7" stopColor="#7c3aed" stopOpacity={0.4} />
            <Stop offset="1" stopColor="#7c3aed" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          rx={TAROT_CARD_SLOT_CORNER_RADIUS}
          ry={TAROT_CARD_SLOT_CORNER_RADIUS}
          fill={`url(#${gradientId})`}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, borderRadius: TAROT_CARD_SLOT_CORNER_RADIUS },
});
