import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RADIUS, palette } from '@/ui/tokens';

const SEGMENT_HEIGHT = 4;
const SEGMENT_GAP = 6;
const CURRENT_STRETCH = 1.35;
const CHANGE_MS = 280;

export interface OnboardingProgressProps {
  total: number;
  /** From 0; below 0 nothing is filled. */
  index: number;
}

/** How far the viewer has come: one segment per counted step, gold up to the current one, which stands taller. */
export function OnboardingProgress({ total, index }: OnboardingProgressProps) {
  const segments = Array.from({ length: Math.max(0, total) }, (_, at) => at);
  return (
    <View testID="onboarding-progress" className="flex-1 flex-row items-center" style={{ gap: SEGMENT_GAP }}>
      {segments.map((at) => (
        <Segment key={at} filled={index >= 0 && at <= index} current={at === index} testID={`onboarding-progress-${at}`} />
      ))}
    </View>
  );
}

function Segment({ filled, current, testID }: { filled: boolean; current: boolean; testID: string }) {
  const fill = useSharedValue(filled ? 1 : 0);
  const stretch = useSharedValue(current ? CURRENT_STRETCH : 1);
  useEffect(() => {
    fill.value = withTiming(filled ? 1 : 0, { duration: CHANGE_MS });
    stretch.value = withTiming(current ? CURRENT_STRETCH : 1, { duration: CHANGE_MS });
  }, [fill, stretch, filled, current]);
  const stretched = useAnimatedStyle(() => ({ transform: [{ scaleY: stretch.value }] }));
  // Gold laid over the unfilled colour and faded in, which the animation layer can run on the UI thread.
  const gold = useAnimatedStyle(() => ({ opacity: fill.value }));
  return (
    <Animated.View
      testID={testID}
      className="flex-1 overflow-hidden"
      style={[{ height: SEGMENT_HEIGHT, borderRadius: RADIUS.full, backgroundColor: palette.surface2 }, stretched]}
    >
      <Animated.View testID={`${testID}-fill`} className="flex-1" style={[{ backgroundColor: palette.gold }, gold]} />
    </Animated.View>
  );
}
