/*
 * Draws a round button of fixed size around the caller's icon and reports a touch in two steps,
 * `onClaimTap` when the finger lands and `onPress` when the press completes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HIT_SLOP, palette } from '@/ui/tokens';

/** Side of the round button in the middle of the ended picture. */
export const REPLAY_SIZE = 60;

export interface CentreButtonProps {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress(): void;
  /**
   * Also runs for a press that is then abandoned, so it must not assume that `onPress` follows.
   */
  onClaimTap(): void;
}

export function CentreButton({ testID, label, icon, onPress, onClaimTap }: CentreButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP.md}
      onPressIn={onClaimTap}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: REPLAY_SIZE,
    height: REPLAY_SIZE,
    borderRadius: REPLAY_SIZE / 2,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
