/*
 * Draws a play circle with a count on its corner and a caption below, all as one pressable. It
 * opens nothing itself: touch-down goes to `onClaimTap` and the finished press to `onPress`. The
 * count is also part of the accessibility label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { HIT_SLOP, palette } from '@/ui/tokens';

import { CaptionPill } from './caption-pill';
import { OttPlayCircle } from './ott-play-circle';

/** The watch-full circle's default side. */
export const WATCH_FULL_BUTTON_SIZE = 56;
/** Between the circle and its caption. */
export const WATCH_FULL_CAPTION_GAP = 4;

/**
 * Serves as height and minimum width, so a single digit sits in a circle and a wider number
 * stretches it into a pill.
 */
const BADGE_H = 18;
/**
 * How far the badge reaches past the circle's top and right edges.
 */
const BADGE_OUTSET = 2;

export interface WatchFullFilmButtonProps {
  /** How many services the chooser offers. */
  count: number;
  /**
   * Scales the circle and its glyph; the badge and the caption keep their size.
   */
  size?: number;
  onPress(): void;
  onClaimTap?(): void;
}

/** The end card's one button for a film offered by several services; it opens the chooser. */
export function WatchFullFilmButton({ count, size = WATCH_FULL_BUTTON_SIZE, onPress, onClaimTap }: WatchFullFilmButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="end-card-ott-choose"
      accessibilityRole="button"
      accessibilityLabel={t('player.endCard.chooseOttA11y', { count })}
      hitSlop={HIT_SLOP.sm}
      onPressIn={onClaimTap}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View>
        <OttPlayCircle size={size} />
        <View testID="end-card-ott-count" style={styles.badge}>
          <Text className="text-caption2 font-bold" style={styles.badgeText}>
            {count}
          </Text>
        </View>
      </View>
      <CaptionPill text={t('player.endCard.watchFull')} align="center" />
    </Pressable>
  );
}

/**
 * The badge is placed against the inner view around the circle, so a caption wider than the circle
 * does not move it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: WATCH_FULL_CAPTION_GAP },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -BADGE_OUTSET,
    right: -BADGE_OUTSET,
    height: BADGE_H,
    minWidth: BADGE_H,
    borderRadius: BADGE_H / 2,
    paddingHorizontal: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.onGold },
});
