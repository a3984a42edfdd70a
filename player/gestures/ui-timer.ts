import { ReduceMotion, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * A one-shot timer on the UI thread: the animation platform has none of its own, so this rides on the completion
 * of a delayed zero-length animation of `clock`, a shared value kept for the purpose. Starting it again, or any
 * write to `clock`, cancels the previous run without firing it. It never follows reduced motion: it measures
 * time, it animates nothing.
 */
export function startUiTimer(clock: SharedValue<number>, delayMs: number, onFire: () => void): void {
  'worklet';
  clock.value = 0;
  clock.value = withDelay(
    delayMs,
    withTiming(1, { duration: 0, reduceMotion: ReduceMotion.Never }, (finished) => {
      if (finished) onFire();
    }),
    ReduceMotion.Never,
  );
}
