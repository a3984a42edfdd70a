import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { useAppReduceMotion } from '@/ui/appearance';

export interface SpringConfig {
  damping: number;
  stiffness: number;
}

export interface SpringInProps {
  /** The scale it starts from, at no opacity. */
  fromScale: number;
  spring: SpringConfig;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Springs its content from `fromScale` and no opacity to full size, once, when it mounts. */
export function SpringIn({ fromScale, spring, className, style, testID, children }: SpringInProps) {
  const reduceMotion = useAppReduceMotion();
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = reduceMotion ? 1 : withSpring(1, spring);
  }, [shown, reduceMotion, spring]);
  const grow = useAnimatedStyle(() => ({
    // A spring overshoots; the opacity stops at full.
    opacity: Math.min(1, shown.value),
    transform: [{ scale: fromScale + (1 - fromScale) * shown.value }],
  }));
  return (
    <Animated.View testID={testID} className={className} style={[style, grow]}>
      {children}
    </Animated.View>
  );
}

export interface RiseInProps {
  /** How far below its place it starts. */
  rise: number;
  durationMs: number;
  delayMs?: number;
  className?: string;
  testID?: string;
  children: ReactNode;
}

/** Fades its content in while it rises into place, once, when it mounts. */
export function RiseIn({ rise, durationMs, delayMs = 0, className, testID, children }: RiseInProps) {
  const reduceMotion = useAppReduceMotion();
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = reduceMotion
      ? 1
      : withDelay(delayMs, withTiming(1, { duration: durationMs, easing: Easing.out(Easing.cubic) }));
  }, [shown, reduceMotion, delayMs, durationMs]);
  const rising = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: rise * (1 - shown.value) }],
  }));
  return (
    <Animated.View testID={testID} className={className} style={rising}>
      {children}
    </Animated.View>
  );
}
