/*
 * Draws a pill-shaped button from three lookups: colours by variant, padding and text size by
 * size, and one shared look for the disabled state. Disabled and loading both stop presses, but
 * only disabled changes the fill, border and label colours. A press that gets through gives the
 * selection haptic first and then runs the optional action.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { haptics } from './haptics';
import { palette } from './tokens';

export type AppButtonVariant = 'primary' | 'primaryLight' | 'secondary' | 'ghost' | 'danger' | 'danger-ghost';
export type AppButtonSize = 'sm' | 'md' | 'lg';

/**
 * The spinner has its own colour because it can differ from the label: on primary the label takes
 * onGold and the spinner takes the background colour.
 */
interface ButtonLook {
  fill: string;
  border: string;
  label: string;
  spinner: string;
}

// A look without a visible border still draws a clear 1-px one, so every variant has the same outer size.
const CLEAR = 'transparent';

/**
 * Typed as a full record, so a variant added to the union does not compile until it has a look
 * here.
 */
const LOOKS: Readonly<Record<AppButtonVariant, ButtonLook>> = {
  primary: { fill: palette.gold, border: CLEAR, label: palette.onGold, spinner: palette.background },
  primaryLight: { fill: palette.foreground, border: CLEAR, label: palette.background, spinner: palette.background },
  secondary: { fill: palette.surface2, border: palette.border, label: palette.foreground, spinner: palette.foreground },
  ghost: { fill: CLEAR, border: palette.border, label: palette.foreground, spinner: palette.foreground },
  danger: { fill: palette.danger, border: CLEAR, label: palette.onDanger, spinner: palette.onDanger },
  'danger-ghost': { fill: CLEAR, border: palette.danger, label: palette.danger, spinner: palette.danger },
};

/**
 * There is no spinner colour here, as the spinner is coloured from the variant even when the
 * button is disabled.
 */
const DISABLED_LOOK = { fill: palette.surface2, border: palette.border, label: palette.muted2 } as const;

const SIZES: Readonly<Record<AppButtonSize, { box: string; label: string }>> = {
  sm: { box: 'px-4 py-2', label: 'text-xs' },
  md: { box: 'px-5 py-3', label: 'text-sm' },
  lg: { box: 'px-6 py-3.5', label: 'text-base' },
};

export interface AppButtonProps {
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  icon?: ReactNode;
  fullWidth?: boolean;
  disabled?: boolean;
  /** Busy: a spinner replaces the icon and presses do nothing, while the look stays the variant's. */
  loading?: boolean;
  /**
   * Replaces the visible label as the announced name; without it the label is announced.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function AppButton({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  fullWidth = false,
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: AppButtonProps) {
  const look = LOOKS[variant];
  // Disabled wins over loading: a danger button with both set shows the surface2 fill and muted2
  // label, with a spinner in onDanger. With loading alone it keeps the danger fill.
  const shown = disabled ? DISABLED_LOOK : look;
  // Feeds both the press blocking and the announced disabled state, so the two cannot drift apart.
  // Busy is announced from loading alone.
  const inert = disabled || loading;
  const sizing = SIZES[size];

  const handlePress = () => {
    // Comes before the action so the feedback does not wait for the action's work, and it is given
    // even when there is no action.
    haptics.selection();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      aria-disabled={inert}
      aria-busy={loading}
      className={`flex-row items-center justify-center gap-2 rounded-full border ${sizing.box} ${
        fullWidth ? 'self-stretch' : 'self-start'
      }`}
      style={{ backgroundColor: shown.fill, borderColor: shown.border }}
    >
      {loading ? <ActivityIndicator size="small" color={look.spinner} /> : icon}
      <Text numberOfLines={1} className={`shrink font-bold ${sizing.label}`} style={{ color: shown.label }}>
        {label}
      </Text>
    </Pressable>
  );
}
