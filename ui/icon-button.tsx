import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_WIDTH, HIT_SLOP, PANEL_OPACITY, palette, withAlpha } from './tokens';

export type IconButtonVariant = 'solid' | 'scrim' | 'floating' | 'raised';

const LOOKS: Readonly<Record<IconButtonVariant, ViewStyle>> = {
  solid: { backgroundColor: palette.surface },
  // Scrim and floating buttons stand over pictures, so they carry a faint light rim to stay visible.
  scrim: {
    backgroundColor: withAlpha('black', PANEL_OPACITY),
    borderWidth: BORDER_WIDTH.thin,
    borderColor: withAlpha('white', 0.2),
  },
  floating: {
    backgroundColor: withAlpha('background', PANEL_OPACITY),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha('white', 0.15),
  },
  raised: { backgroundColor: palette.surface2 },
};

export interface IconButtonProps {
  icon: ReactNode;
  onPress?: () => void;
  /** Width and height in px; the button is a circle. */
  size?: number;
  variant?: IconButtonVariant;
  /** Touch area added on every side, in px. */
  hitSlop?: number;
  /** Also what makes the button a button to assistive technology: without it there is nothing to announce. */
  accessibilityLabel?: string;
  className?: string;
  /** Applied after the variant's look, so it can override it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({
  icon,
  onPress,
  size = 40,
  variant = 'solid',
  hitSlop = HIT_SLOP.lg,
  accessibilityLabel,
  className,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      className={`items-center justify-center ${className ?? ''}`}
      style={[{ width: size, height: size, borderRadius: size / 2 }, LOOKS[variant], style]}
    >
      {icon}
    </Pressable>
  );
}
