/*
 * Draws a pressable row with a label, an optional leading icon and a chevron, leaving what a press
 * does to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons';
import { dividerStyle } from '@/ui/rows';
import { LEADING_ICON_DISC, palette } from '@/ui/tokens';

export interface LegalRowProps {
  label: string;
  onPress: () => void;
  /**
   * Left out, its disc is not drawn either, and the label starts at the row's padding.
   */
  icon?: ReactNode;
  divider?: boolean;
  testID?: string;
}

/** A link row of the about screen: no haptic, since it only opens something to read. */
export function LegalRow({ label, onPress, icon, divider = false, testID }: LegalRowProps) {
  // The style is a function because the dimming depends on the press; the divider is merged in the
  // same array so that it stays while pressed.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      className="min-h-[52px] flex-row items-center gap-3 px-4 py-3"
      style={({ pressed }) => [dividerStyle(divider), pressed ? { opacity: 0.6 } : undefined]}
    >
      {icon ? <View className={LEADING_ICON_DISC}>{icon}</View> : null}
      <Text className="flex-1 text-subhead font-semibold text-foreground">{label}</Text>
      <ChevronRightIcon size={18} color={palette.muted} />
    </Pressable>
  );
}
