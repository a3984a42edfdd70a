/*
 * Lays a fixed table of dots over the parent and keeps each one pulsing for as long as it is
 * mounted. Positions are fractions, so the pattern stretches with the field. Each dot runs one
 * shared value between 0 and 1, and both its opacity and its scale are worked out from that value.
 * The field's intensity sits on the container and so multiplies the dots' own opacities.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import { RADIUS, palette } from '@/ui/tokens';

export interface StarPoint {
  /** Left edge, as a fraction of the field's width. */
  x: number;
  /** Top edge, as a fraction of the field's height. */
  y: number;
  /**
   * Width and height in layout units; unlike the position, it does not grow with the field.
   */
  size: number;
  /** The opacities the dot pulses between. */
  dim: number;
  bright: number;
  /**
   * Milliseconds for one way, dim to bright; 1400 makes a full pulse of 2800.
   */
  duration: number;
  /**
   * Milliseconds before the first swing only, which keeps the dots out of step.
   */
  delay: number;
  gold: boolean;
}

/**
 * Freezes each point, since freezing the table does not reach the objects inside it.
 */
const star = (x: number, y: number, size: number, dim: number, bright: number, duration: number, delay: number, gold = false): StarPoint =>
  Object.freeze({ x, y, size, dim, bright, duration, delay, gold });

export const STAR_POINTS: readonly StarPoint[] = Object.freeze([
  star(0.1, 0.12, 3, 0.25, 0.9, 1400, 0, true),
  star(0.22, 0.28, 2, 0.15, 0.6, 1800, 300),
  star(0.36, 0.09, 2.5, 0.2, 0.75, 1600, 600),
  star(0.5, 0.2, 2, 0.15, 0.55, 2000, 200),
  star(0.64, 0.1, 3, 0.25, 0.85, 1500, 900, true),
  star(0.78, 0.26, 2, 0.15, 0.6, 1700, 400),
  star(0.9, 0.14, 2.5, 0.2, 0.7, 1900, 750),
  star(0.14, 0.46, 2, 0.15, 0.55, 2100, 500),
  star(0.86, 0.5, 2.5, 0.2, 0.7, 1600, 1000, true),
  star(0.08, 0.74, 2, 0.15, 0.6, 1800, 250),
  star(0.28, 0.86, 3, 0.25, 0.85, 1500, 700, true),
  star(0.46, 0.92, 2, 0.15, 0.55, 2000, 350),
  star(0.62, 0.82, 2.5, 0.2, 0.7, 1700, 850),
  star(0.8, 0.9, 2, 0.15, 0.6, 1900, 450),
  star(0.94, 0.72, 2.5, 0.2, 0.75, 1600, 1100),
  star(0.4, 0.55, 2, 0.12, 0.5, 2200, 150),
]);

/**
 * The scale at the dimmest moment; the brightest is full size.
 */
const DIM_SCALE = 0.7;

export interface StarFieldProps {
  /** The opacity of the whole field. */
  intensity?: number;
}

/** Twinkling dots behind the brand and the welcome, over the whole parent and taking no touches. */
export function StarField({ intensity = 1 }: StarFieldProps) {
  return (
    <View testID="star-field" pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: intensity }]}>
      {STAR_POINTS.map((point, at) => (
        <Star key={at} point={point} />
      ))}
    </View>
  );
}

function Star({ point }: { point: StarPoint }) {
  const glow = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` runs every second pass backwards, so the glow never jumps
    // from 1 to 0. The delay wraps the repeat and therefore counts once.
    glow.value = withDelay(point.delay, withRepeat(withTiming(1, { duration: point.duration }), -1, true));
  }, [glow, point]);
  // For the first star a glow of 0.5 gives opacity 0.25 + 0.65 × 0.5 = 0.575 and scale 0.7 + 0.3 ×
  // 0.5 = 0.85.
  const pulse = useAnimatedStyle(() => ({
    opacity: point.dim + (point.bright - point.dim) * glow.value,
    transform: [{ scale: DIM_SCALE + (1 - DIM_SCALE) * glow.value }],
  }));
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          left: `${point.x * 100}%`,
          top: `${point.y * 100}%`,
          width: point.size,
          height: point.size,
          borderRadius: RADIUS.full,
          backgroundColor: point.gold ? palette.gold : palette.foreground,
        },
        pulse,
      ]}
    />
  );
}
