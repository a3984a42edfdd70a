import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CAPTION_SLIDE_Y, railHiddenOffsetX } from '@/player/controls/controls-motion';

/** The unlock card's entry and exit, and how long its buttons still take touches as it leaves. */
export const UNLOCK_CARD_EXIT_MS = 220;
/** The unlock card grows in from this scale. */
export const UNLOCK_CARD_SCALE_FROM = 0.94;

/** Where a piece of the chrome rests while hidden; it shows at opacity 1, unshifted and at scale 1. */
export interface HiddenPose {
  x: number;
  y: number;
  scale: number;
}

export const FADE_ONLY: HiddenPose = Object.freeze({ x: 0, y: 0, scale: 1 });

/**
 * The hidden poses of the cinema chrome's moving pieces: the action pill comes in from the right, the seek row
 * from below, the unlock card grows in. Under reduced motion each only fades.
 */
export function chromeHiddenPoses(reduceMotion: boolean): { pill: HiddenPose; seekRow: HiddenPose; unlockCard: HiddenPose } {
  return {
    pill: { x: railHiddenOffsetX(reduceMotion), y: 0, scale: 1 },
    seekRow: { x: 0, y: reduceMotion ? 0 : CAPTION_SLIDE_Y, scale: 1 },
    unlockCard: { x: 0, y: 0, scale: reduceMotion ? 1 : UNLOCK_CARD_SCALE_FROM },
  };
}

export interface ChromeMotionProps {
  /** Shown: it runs to rest; hidden: back to its hidden pose. It starts hidden, so mounting it plays the entry. */
  shown: boolean;
  hidden: HiddenPose;
  durationMs: number;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'auto';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A piece of the cinema chrome that enters and leaves by its own distance. The owner keeps it mounted for the
 * length of the exit. Driven by a shared value rather than the animation library's layout animations: on the web
 * those pin a keyframed view at its on-screen box once they end, which inside the turned box lands it elsewhere.
 */
export function ChromeMotion({ shown, hidden, durationMs, testID, pointerEvents, style, children }: ChromeMotionProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(shown ? 1 : 0, { duration: durationMs }));
  }, [shown, durationMs, progress]);
  const { x, y, scale } = hidden;
  const motion = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: p,
      transform: [{ translateX: x * (1 - p) }, { translateY: y * (1 - p) }, { scale: scale + (1 - scale) * p }],
    };
  }, [x, y, scale]);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
