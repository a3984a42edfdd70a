/*
 * Draws a window onto one tile of the sprite above the scrub bar, with the time in a pill over it.
 * Place, opacity and tile shift are worked out on the UI thread from `scrub` and `dragging`, so
 * following the finger needs no React render. Only two things cross to the application thread: the
 * request for the sprite and the whole second the pill shows. Window and pill share one animated
 * style, which keeps them aligned and fades them together.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScrubThumbnails } from '@/core/schema';
import { formatDuration } from '@/i18n/format';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { BORDER_WIDTH } from '@/ui/tokens';

import { usePlayerAccent } from './player-accent';
import { previewLeft, previewSecond, SCRUB_PREVIEW_LIFT, SCRUB_PREVIEW_TIME_GAP, spriteFrameAt } from './scrub-geometry';
import { clamp01 } from './scrub-touches';

export interface ScrubPreviewProps {
  testID: string;
  /** A sprite whose grid is whole. */
  sprite: ScrubThumbnails;
  /** The sprite's picture is fetched: it has been asked for. */
  spriteDrawn: boolean;
  width: SharedValue<number>;
  /**
   * May be negative: the bar's own value rests at −1 while no finger is down. Every reader here
   * clamps it first, so idle counts as the track's left end.
   */
  scrub: SharedValue<number>;
  /**
   * Used directly as the opacity, so 0 hides the preview and 1 shows it fully.
   */
  dragging: SharedValue<number>;
  durSec: number;
  previewClearRight: number;
  /** The bar follows a drive: the drive's first drag asks for the sprite. */
  driven: boolean;
  askForSprite(): void;
}

/** The sprite's tile for the second under the finger, and that second, above the track while a drag runs. */
export function ScrubPreview({
  testID,
  sprite,
  spriteDrawn,
  width,
  scrub,
  dragging,
  durSec,
  previewClearRight,
  driven,
  askForSprite,
}: ScrubPreviewProps) {
  const accent = usePlayerAccent();
  const [previewSec, setPreviewSec] = useState(0);
  const tileWidth = sprite.tileWidth;
  // On a track 300 wide with a tile of 120 and 60 covered at the right, fraction 0.5 puts the left
  // edge at 150 − 60 = 90, while 0.9 would give 210 and is held at 240 − 120 = 120.
  const previewStyle = useAnimatedStyle(() => ({
    opacity: dragging.get(),
    left: previewLeft(width.get(), clamp01(scrub.get()), tileWidth, previewClearRight),
  }));
  const spriteStyle = useAnimatedStyle(() => {
    // With 5 columns, 20 frames and tiles of 160 by 90, fraction 0.63 picks frame 12, in column 2
    // and row 2. The whole sprite then moves 320 left and 180 up beneath the clipping window.
    const frame = spriteFrameAt(clamp01(scrub.get()), sprite);
    return { transform: [{ translateX: -frame.shiftX }, { translateY: -frame.shiftY }] };
  });
  useAnimatedReaction(
    () => driven && dragging.get() > 0,
    (now, before) => {
      // Asks once per driven drag, on the change from idle to dragging. A bar with its own touches
      // asks from its recognisers instead.
      if (now && !before) scheduleOnRN(askForSprite);
    },
    [driven, askForSprite],
  );
  // The time's text lives on the application thread: it is handed over only when the whole second changes.
  useAnimatedReaction(
    () => previewSecond(clamp01(scrub.get()), durSec),
    (second, previous) => {
      // On the first run `previous` is null, so the starting second is handed over too. In a 90 s
      // scene, moving from 0.5 to 0.505 stays at second 45 and causes no render.
      if (second >= 0 && second !== previous) scheduleOnRN(setPreviewSec, second);
    },
    [sprite, durSec],
  );
  // The bordered window stands even before `spriteDrawn`; only the picture waits. The time is a
  // sibling of the window because the window clips whatever lies outside it.
  return (
    <>
      <Animated.View
        testID={`${testID}-preview`}
        className="absolute overflow-hidden rounded-lg"
        style={[
          styles.noTouches,
          {
            bottom: SCRUB_PREVIEW_LIFT,
            width: sprite.tileWidth,
            height: sprite.tileHeight,
            borderWidth: BORDER_WIDTH.thick,
            borderColor: accent.color,
          },
          previewStyle,
        ]}
      >
        <Animated.View style={spriteStyle}>
          {spriteDrawn ? (
            <Image
              testID={`${testID}-preview-sprite`}
              source={{ uri: sprite.url }}
              cachePolicy={IMAGE_CACHE_POLICY}
              contentFit="fill"
              style={{ width: sprite.columns * sprite.tileWidth, height: sprite.rows * sprite.tileHeight }}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
      <Animated.View
        testID={`${testID}-preview-time`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        className="absolute items-center"
        style={[styles.noTouches, { bottom: SCRUB_PREVIEW_LIFT + sprite.tileHeight + SCRUB_PREVIEW_TIME_GAP, width: sprite.tileWidth }, previewStyle]}
      >
        <View className="rounded-full bg-black px-2 py-0.5">
          <Text className="text-caption2 font-semibold text-white" style={styles.tabular}>
            {formatDuration(previewSec)}
          </Text>
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  noTouches: { pointerEvents: 'none' },
  tabular: { fontVariant: ['tabular-nums'] },
});
