import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useKeyboardHeight } from './keyboard-height';
import './reanimated-setup';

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

export interface KeyboardDropProps {
  children?: ReactNode;
  /** How far the content drops out of sight while the keyboard is up. */
  distance: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both platforms' keyboard-aware views offer (`keyboard-lift.web.tsx` is the web's). */
export interface KeyboardLiftApi {
  KeyboardLift: (props: KeyboardLiftProps) => ReactNode;
  KeyboardDrop: (props: KeyboardDropProps) => ReactNode;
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

/** Hides its content below while the keyboard is up, and shows it again when the keyboard goes. */
export function KeyboardDrop({ children, distance, style, testID }: KeyboardDropProps) {
  const height = useKeyboardHeight();
  const dropStyle = useAnimatedStyle(() =>
    height.value > 0 ? { opacity: 0, transform: [{ translateY: distance }] } : { opacity: 1, transform: [{ translateY: 0 }] },
  );
  return (
    <Animated.View testID={testID} style={[style, dropStyle]}>
      {children}
    </Animated.View>
  );
}

KeyboardLift satisfies KeyboardLiftApi['KeyboardLift'];
KeyboardDrop satisfies KeyboardLiftApi['KeyboardDrop'];
