import { View } from 'react-native';

import type { KeyboardDropProps, KeyboardLiftApi, KeyboardLiftProps } from './keyboard-lift';

// A browser resizes the page itself for its keyboard and tells the page no keyboard height: nothing lifts or drops,
// and the views stay plain ones, so the animation library stays out of the first screen's code. The styles are
// the ones the phone's views hold while no keyboard shows.

const NO_LIFT = { margin: { marginBottom: 0 }, padding: { paddingBottom: 0 } } as const;
const NOT_DROPPED = { opacity: 1, transform: [{ translateY: 0 }] };

export function KeyboardLift({ children, mode = 'margin', style, className }: KeyboardLiftProps) {
  return (
    <View className={className} style={[style, NO_LIFT[mode]]}>
      {children}
    </View>
  );
}

export function KeyboardDrop({ children, style, testID }: KeyboardDropProps) {
  return (
    <View testID={testID} style={[style, NOT_DROPPED]}>
      {children}
    </View>
  );
}

KeyboardLift satisfies KeyboardLiftApi['KeyboardLift'];
KeyboardDrop satisfies KeyboardLiftApi['KeyboardDrop'];
