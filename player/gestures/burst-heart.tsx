import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLikeHeartLook } from '@/player/rail/like-heart-look';
import { HeartFilledIcon } from '@/ui/icons';

/** One running burst: its id is the time it was added plus a random fraction, so two in one millisecond differ. */
export interface LikeBurst {
  id: number;
  /** Where the heart's centre stands in the layer that draws it. */
  x: number;
  y: number;
}

export const BURST_HEART_SIZE = 92;
const HALF = BURST_HEART_SIZE / 2;
const TILT = '-14deg';

const SCALE_FROM = 0.3;
const SCALE_SPRING_TO = 1.15;
const SCALE_SPRING = { damping: 6, stiffness: 180 } as const;
const SCALE_GROW_TO = 1.35;
const SCALE_GROW_MS = 260;
const LIFT_DELAY_MS = 200;
const LIFT_MS = 340;
const LIFT_TO = -HALF;
const OPACITY_FROM = 0.95;
const FADE_DELAY_MS = 320;
const FADE_MS = 300;
const END_COLOUR_MS = 620;

export interface BurstHeartProps {
  burst: LikeBurst;
  /** Called once, with the burst's id, when the fade has run to its end. */
  onDone(id: number): void;
}

/**
 * The heart a liking double tap bursts at the tap point: it springs up, grows, rises, turns from the like
 * colour's start shade to its end shade and fades, all on the UI thread. Under reduced motion the animations
 * jump to their ends and the fade still reports done, so no heart is ever left behind.
 */
export function BurstHeart({ burst, onDone }: BurstHeartProps) {
  const look = useLikeHeartLook();
  const scale = useSharedValue(SCALE_FROM);
  const lift = useSharedValue(0);
  const opacity = useSharedValue(OPACITY_FROM);
  const endOpacity = useSharedValue(0);
  const { id } = burst;

  useEffect(() => {
    scale.value = SCALE_FROM;
    lift.value = 0;
    opacity.value = OPACITY_FROM;
    endOpacity.value = 0;
    scale.value = withSequence(
      withSpring(SCALE_SPRING_TO, SCALE_SPRING),
      withTiming(SCALE_GROW_TO, { duration: SCALE_GROW_MS }),
    );
    lift.value = withDelay(LIFT_DELAY_MS, withTiming(LIFT_TO, { duration: LIFT_MS }));
    opacity.value = withDelay(
      FADE_DELAY_MS,
      withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(onDone, id);
      }),
    );
    endOpacity.value = withTiming(1, { duration: END_COLOUR_MS, easing: Easing.linear });
  }, [id, onDone, scale, lift, opacity, endOpacity]);

  const heartStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: lift.value }, { scale: scale.value }, { rotate: TILT }],
  }));
  const endStyle = useAnimatedStyle(() => ({ opacity: endOpacity.value }));

  return (
    <Animated.View
      testID="like-burst"
      style={[styles.heart, { left: burst.x - HALF, top: burst.y - HALF }, heartStyle]}
    >
      <HeartFilledIcon size={BURST_HEART_SIZE} color={look.start} />
      <Animated.View testID="like-burst-end" style={[styles.endLayer, endStyle]}>
        <HeartFilledIcon size={BURST_HEART_SIZE} color={look.end} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: BURST_HEART_SIZE, height: BURST_HEART_SIZE, pointerEvents: 'none' },
  endLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
