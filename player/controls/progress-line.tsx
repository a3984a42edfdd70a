import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { withAlpha } from '@/ui/tokens';

import { usePlayerAccent } from './player-accent';
import { PROGRESS_LINE_INSET, PROGRESS_LINE_LIFT } from './scrub-geometry';

const LINE_H = 2;
const TRACK_ALPHA = 0.3;
const FILL_ALPHA = 0.8;

export interface ProgressLineProps {
  progress: SharedValue<number>;
  /** The page's width. */
  width: number;
  /** The page's height less the bottom inset and any reserve kept below the picture. */
  usableBottom: number;
  /** 1 while a drag on the line runs: the line then gives way to the full bar. */
  lineDragging: SharedValue<number>;
}

/** The thin played-so-far line that stands in for the seek row while the controls are hidden. */
export function ProgressLine({ progress, width, usableBottom, lineDragging }: ProgressLineProps) {
  const accent = usePlayerAccent();
  const run = Math.max(0, width - 2 * PROGRESS_LINE_INSET);
  const lineStyle = useAnimatedStyle(() => ({ opacity: 1 - lineDragging.get() }));
  const fillStyle = useAnimatedStyle(() => ({ width: run * Math.min(1, Math.max(0, progress.get())) }));
  return (
    <Animated.View
      testID="scene-progress-hairline"
      className="absolute overflow-hidden rounded-full"
      style={[styles.line, { top: usableBottom - PROGRESS_LINE_LIFT - 1 }, lineStyle]}
    >
      <Animated.View style={[styles.fill, { backgroundColor: withAlpha(accent.token, FILL_ALPHA) }, fillStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: {
    left: PROGRESS_LINE_INSET,
    right: PROGRESS_LINE_INSET,
    height: LINE_H,
    backgroundColor: withAlpha('white', TRACK_ALPHA),
    pointerEvents: 'none',
  },
  fill: { height: LINE_H },
});
