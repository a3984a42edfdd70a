import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePlayerAccent } from '@/player/controls/player-accent';
import { haptics } from '@/ui/haptics';
import { PlusIcon } from '@/ui/icons';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { labelFlashStyle, labelSlideStyle, type KeyframeStyle } from './effects/effect-styles';
import { RAIL_ICON_BOX_H, RAIL_LABEL_GAP, RAIL_SHADOW } from './rail-geometry';

export interface RailLabelProps {
  text: string;
  /** In the player accent colour instead of white. */
  accent?: boolean;
  testID?: string;
}

/** A count under a rail glyph. */
export function RailLabel({ text, accent = false, testID }: RailLabelProps) {
  const { color } = usePlayerAccent();
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      className="text-center text-footnote font-semibold"
      style={[RAIL_SHADOW, { color: accent ? color : palette.white }]}
    >
      {text}
    </Text>
  );
}

const BADGE_SIZE = 16;
const BADGE_OUTSET = 4;

/** The plus on the save glyph that says a long press adds the scene to a collection. */
export function SaveCollectionBadge() {
  const accent = usePlayerAccent();
  return (
    <View
      testID="player-action-save-badge"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.badge, { backgroundColor: accent.color }]}
    >
      <PlusIcon size={10} color={accent.onColor} />
    </View>
  );
}

export interface RailActionProps {
  testID: string;
  icon: ReactNode;
  label?: string;
  labelTestID?: string;
  onPress(): void;
  onLongPress?(): void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  selected?: boolean;
  /** Width of the icon box. */
  box: number;
  onClaimTap?(): void;
  badge?: ReactNode;
  /** A selection tick before the press; off where a confirmation answers the press instead. */
  pressHaptic?: boolean;
  behindGlyph?: ReactNode;
  overGlyph?: ReactNode;
  /** The glyph's animation; a new key starts it again. */
  glyphMotion?: { key: string; style: KeyframeStyle | null };
  /** The count slides in afresh for each new key, with an accent copy flashing over it when `flash` is set. */
  labelMotion?: { key: string; slideMs: number; flash: boolean };
  zIndex?: number;
}

/** One action of the rail: its icon box with the effects in and around the glyph, and its count below. */
export function RailAction({
  testID,
  icon,
  label,
  labelTestID,
  onPress,
  onLongPress,
  accessibilityLabel,
  accessibilityHint,
  selected,
  box,
  onClaimTap,
  badge,
  pressHaptic = true,
  behindGlyph,
  overGlyph,
  glyphMotion,
  labelMotion,
  zIndex,
}: RailActionProps) {
  const press = () => {
    if (pressHaptic) haptics.selection();
    onPress();
  };
  const longPress = onLongPress
    ? () => {
        haptics.mediumImpact();
        onLongPress();
      }
    : undefined;
  const glyph = glyphMotion ? (
    <Animated.View key={glyphMotion.key} style={glyphMotion.style}>
      {icon}
    </Animated.View>
  ) : (
    icon
  );
  const hasLabel = label !== undefined && label !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={selected === undefined ? undefined : { selected }}
      aria-selected={selected}
      hitSlop={HIT_SLOP.md}
      onPressIn={onClaimTap}
      onPress={press}
      onLongPress={longPress}
      style={({ pressed }) => [styles.action, zIndex === undefined ? null : { zIndex }, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { width: box }]}>
        {behindGlyph}
        {glyph}
        {overGlyph}
        {badge}
      </View>
      {hasLabel ? (
        <View style={styles.labelBox}>
          {labelMotion ? (
            <Animated.View key={labelMotion.key} style={labelSlideStyle(labelMotion.slideMs)}>
              <RailLabel text={label} testID={labelTestID} />
            </Animated.View>
          ) : (
            <RailLabel text={label} testID={labelTestID} />
          )}
          {labelMotion?.flash ? (
            <Animated.View
              key={`${labelMotion.key}-flash`}
              testID={`${testID}-count-flash`}
              pointerEvents="none"
              style={[styles.flash, labelFlashStyle()]}
            >
              <RailLabel text={label} accent />
            </Animated.View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  iconBox: { height: RAIL_ICON_BOX_H, alignItems: 'center', justifyContent: 'center' },
  labelBox: { marginTop: RAIL_LABEL_GAP, alignItems: 'center' },
  flash: { ...StyleSheet.absoluteFill, opacity: 0 },
  badge: {
    position: 'absolute',
    top: -BADGE_OUTSET,
    right: -BADGE_OUTSET,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
