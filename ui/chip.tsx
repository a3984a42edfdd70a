/*
 * Draws a small rounded label that becomes a button only when it is given an action. Fill, border
 * and text colour are worked out once and shared by both forms, so they look the same and differ
 * only in touch handling and in what they announce.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { palette } from './tokens';

export interface ChipProps {
  label: string;
  selected?: boolean;
  /** Without it the chip is an inert label: not pressable and announced as plain text. */
  onPress?: () => void;
  icon?: ReactNode;
  accessibilityLabel?: string;
  /** A quieter fill while not selected. */
  subtle?: boolean;
  compact?: boolean;
  testID?: string;
}

export function Chip({
  label,
  selected = false,
  onPress,
  icon,
  accessibilityLabel,
  subtle = false,
  compact = false,
  testID,
}: ChipProps) {
  // Selected is tested first, so the subtle flag has no effect on a selected chip.
  const fill = selected ? palette.gold : subtle ? palette.surface : palette.surface2;
  const box = `flex-row items-center self-start rounded-full border ${compact ? 'gap-1 px-2.5 py-1' : 'gap-1.5 px-3 py-1.5'}`;
  // A selected chip keeps a transparent border instead of none, so its size does not change when
  // the selection does.
  const look = { backgroundColor: fill, borderColor: selected ? 'transparent' : palette.border };
  const content = (
    <>
      {icon}
      <Text
        numberOfLines={1}
        className={`shrink font-semibold ${compact ? 'text-footnote' : 'text-xs'}`}
        style={{ color: selected ? palette.onGold : palette.muted }}
      >
        {label}
      </Text>
    </>
  );

  // This form carries no selected state, so a selected label without an action shows it by colour
  // alone.
  if (!onPress) {
    return (
      <View testID={testID} accessible accessibilityLabel={accessibilityLabel ?? label} className={box} style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-selected={selected}
      className={box}
      style={look}
    >
      {content}
    </Pressable>
  );
}
