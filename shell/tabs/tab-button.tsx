/*
 * Draws one tab of the floating pill from its props alone: the name picks the glyph, while the
 * active flag and the configured background decide the icon's colour and the fill behind it. It
 * holds no state and does not navigate; a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HIT_SLOP, palette, withAlpha } from '@/ui/tokens';

import { FLOATING_BAR_TAB_WIDTH } from './floating-bar';
import type { TabActiveBackground } from './tab-bar-settings';
import { TAB_ICONS } from './tab-icons';
import type { TabName } from './tab-routes';

const ICON_SIZE = 24;
const INACTIVE_ICON = withAlpha('white', 0.55);

/**
 * `none` maps to undefined, so the box gets no background style and the icon's colour alone marks
 * the active tab.
 */
const ACTIVE_FILLS: Readonly<Record<TabActiveBackground, string | undefined>> = Object.freeze({
  none: undefined,
  soft: withAlpha('white', 0.16),
  bright: withAlpha('white', 0.28),
});

export interface TabButtonProps {
  name: TabName;
  active: boolean;
  label: string;
  onPress: () => void;
  activeBackground: TabActiveBackground;
}

/** One button of the pill; the library glyph is where saved scenes land. */
export function TabButton({ name, active, label, onPress, activeBackground }: TabButtonProps) {
  const Icon = TAB_ICONS[name];
  // The setting counts only for the active tab: with `soft` it gets white at 0.16, while an
  // inactive one stays undefined.
  const fill = active ? ACTIVE_FILLS[activeBackground] : undefined;
  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={label}
      hitSlop={HIT_SLOP.md}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View testID={active ? 'global-tab-bar-active' : undefined} style={[styles.box, fill ? { backgroundColor: fill } : null]}>
        <Icon size={ICON_SIZE} color={active ? palette.foreground : INACTIVE_ICON} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: FLOATING_BAR_TAB_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  box: { width: 52, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
