import { cssInterop } from 'nativewind';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useKeyboardHeight } from './keyboard-height';

cssInterop(Animated.View, { className: 'style' });

/** The lift for a keyboard of the given height: `extra` rides on the keyboard and is never applied without one. */
export function keyboardLift(keyboardHeight: number, extra: number): number {
  'worklet';
  return keyboardHeight > 0 ? keyboardHeight + extra : 0;
}

export interface KeyboardLiftProps {
  children?: ReactNode;
  mode?: 'margin' | 'padding';
  extra?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/** Moves its content up by the keyboard's height, frame by frame on the UI thread, without re-rendering it. */
export function KeyboardLift({ children, mode = 'margin', extra = 0, style, className }: KeyboardLiftProps) {
  const height = useKeyboardHeight();
  const liftStyle = useAnimatedStyle(() => {
    const lift = keyboardLift(height.value, extra);
    return mode === 'padding' ? { paddingBottom: lift } : { marginBottom: lift };
  });
  return (
    <Animated.View className={className} style={[style, liftStyle]}>
      {children}
    </Animated.View>
  );
}
