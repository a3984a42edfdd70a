import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

export const REVEAL_DURATION = 420;
const REVEAL_RISE = 14;

export interface EntranceOptions {
  delay?: number;
  duration?: number;
  rise?: number;
  /** The scale it grows from; 1 for none. */
  fromScale?: number;
}

// Shared values rather than the entering presets: one form runs on the phone, the web build and in jest.
/** A fade-and-rise that plays once when the view is first drawn; reduced motion is honoured by reanimated's config. */
export function useEntrance({ delay = 0, duration = REVEAL_DURATION, rise = REVEAL_RISE, fromScale = 1 }: EntranceOptions) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(delay, withTiming(1, { duration }));
    // Plays once per creation; later prop changes do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { translateY: (1 - progress.value) * rise },
      { scale: fromScale + (1 - fromScale) * progress.value },
    ],
  }));
}

export interface RevealProps {
  delay?: number;
  children?: ReactNode;
}

/** Its children, fading in while they rise into place. */
export function Reveal({ delay = 0, children }: RevealProps) {
  const style = useEntrance({ delay });
  return <Animated.View style={style}>{children}</Animated.View>;
}
