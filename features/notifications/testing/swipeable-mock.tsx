// A stand-in for the gesture library's swipeable row in jest, where no gesture can be driven: it draws its children
// and its right panel, and lets a test open it as a finished swipe would.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface SwipeableProps {
  children?: ReactNode;
  friction?: number;
  rightThreshold?: number;
  overshootRight?: boolean;
  renderRightActions?: () => ReactNode;
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
}

export default function MockSwipeable({ children, renderRightActions, onSwipeableOpen, ...settings }: SwipeableProps) {
  return (
    <View testID="swipeable" accessibilityHint={JSON.stringify(settings)}>
      {children}
      {renderRightActions?.()}
      <Pressable testID="swipeable-open" onPress={() => onSwipeableOpen?.('left')} />
    </View>
  );
}
