import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScrubThumbnails } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { formatDuration } from '@/i18n/format';
import { stampClaim } from '@/player/gestures/tap-claim';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { BORDER_WIDTH, withAlpha } from '@/ui/tokens';

import { usePlayerAccent } from './player-accent';
import {
  previewLeft,
  previewSecond,
  SCRUB_A11Y_STEP_SEC,
  SCRUB_HIT_SLOP,
  SCRUB_KNOB_SIZE,
  SCRUB_PREVIEW_LIFT,
  SCRUB_PREVIEW_TIME_GAP,
  scrubFractionAt,
  shownFraction,
  spriteFrameAt,
  usableSprite,
} from './scrub-geometry';

const TRACK_REST_H = 3;
const TRACK_DRAG_GROWTH = 3;
const KNOB_REST_SCALE = 0.15;
const KNOB_DRAG_SCALE = 0.4;
const KNOB_MIN_SCALE = 0.6;
const TRACK_ALPHA = 0.25;
const LOCKED_TAIL_ALPHA = 0.35;

/** Another gesture's values that the bar follows instead of its own touches. */
export interface ScrubDrive {
  scrub: SharedValue<number>;
  dragging: SharedValue<number>;
}

export interface ScrubBarProps {
  /** The playing position as a fraction, moved by the player. */
  progress: SharedValue<number>;
  /** Called once per touch, at release, with a fraction 0..1; without it the bar takes no touches. */
  onSeek?: (fraction: number) => void;
  posSec: number;
  durSec: number;
  testID?: string;
  fillTestID?: string;
  /** The page's tap claim, stamped when a touch begins so the picture's gestures leave it alone. */
  tapClaim?: SharedValue<boolean>;
  claimedAt?: SharedValue<number>;
  /** How far the bar may be scrubbed: a locked scene's teaser share. */
  maxFraction?: number;
  scrubThumbnails?: ScrubThumbnails | null;
  showKnobAtRest?: boolean;
  drive?: ScrubDrive;
  /**
   * Whether the bar takes new touches now (default true); a drag already running carries on. The page sets it
   * along with its own row's touchability: on the web a parent's "none" does not reach a bar whose row lets
   * touches through, and a hidden bar would otherwise hold the touches meant for the progress line below it.
   */
  touchable?: boolean;
  /**
   * How far in from the track's right end the thumbnail must keep clear: what the host draws over the bar there
   * (the action rail) would hide it and its time.
   */
  previewClearRight?: number;
  /**
   * Fetch the sprite now, so the first drag finds it ready: the host's scene is the one in view. Otherwise the
   * sprite is fetched at the bar's first touch; every row of the feed's window mounts a bar, and a sprite for each
   * would cost a viewer on metered data a picture per scene that nobody scrubs.
   */
  spriteWanted?: boolean;
}

function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

/**
 * The seek control: drag or tap along the track and the player moves once, when the finger lifts, to the last
 * position under it. During a drag only the bar moves: fill, knob and the sprite thumbnail follow the finger.
 */
export function ScrubBar({
  progress,
  onSeek,
  posSec,
  durSec,
  testID = 'scrub-bar',
  fillTestID,
  tapClaim,
  claimedAt,
  maxFraction = 1,
  scrubThumbnails = null,
  showKnobAtRest = false,
  drive,
  touchable = true,
  previewClearRight = 0,
  spriteWanted = false,
}: ScrubBarProps) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const width = useSharedValue(0);
  const ownScrub = useSharedValue(-1);
  const ownDragging = useSharedValue(0);
  const scrubbed = useSharedValue(false);
  const scrub = drive?.scrub ?? ownScrub;
  const dragging = drive?.dragging ?? ownDragging;
  const sprite = usableSprite(scrubThumbnails);
  const rest = showKnobAtRest ? 1 : 0;
  const [previewSec, setPreviewSec] = useState(0);
  const takesTouches = onSeek !== undefined && drive === undefined;
  // Once asked for, the sprite stays for the bar's life: dropping it again would only fetch it once more.
  const [spriteAsked, setSpriteAsked] = useState(spriteWanted);
  if (spriteWanted && !spriteAsked) setSpriteAsked(true);
  const askForSprite = useCallback(() => setSpriteAsked(true), []);
  const spriteDrawn = sprite !== null && spriteAsked;

  // Asked at every touch rather than only the first: the recognisers stay the same across the answer, so the
  // drag that asked is not cut off by a rebuilt gesture.
  const hasSprite = sprite !== null;
  const gesture = useMemo(() => {
    if (!onSeek || drive) return null;
    const claim = () => {
      'worklet';
      if (tapClaim && claimedAt) stampClaim(tapClaim, claimedAt);
      if (hasSprite) scheduleOnRN(askForSprite);
    };
    const slop = { top: SCRUB_HIT_SLOP, bottom: SCRUB_HIT_SLOP };
    const pan = Gesture.Pan()
      .withTestId('scrub-bar-pan')
      .minDistance(0)
      .hitSlop(slop)
      .onBegin((event) => {
        'worklet';
        claim();
        ownDragging.set(1);
        scrubbed.set(false);
        ownScrub.set(scrubFractionAt(event.x, width.get(), maxFraction));
      })
      .onUpdate((event) => {
        'worklet';
        scrubbed.set(true);
        ownScrub.set(scrubFractionAt(event.x, width.get(), maxFraction));
      })
      // Called only for a pan that became active; it seeks even when the pan ended unsuccessfully, so a drag
      // the system cut short still lands where the finger was.
      .onEnd(() => {
        'worklet';
        scheduleOnRN(onSeek, clamp01(ownScrub.get()));
      })
      .onFinalize(() => {
        'worklet';
        ownDragging.set(0);
        ownScrub.set(-1);
        // A pan that never moved leaves the claim set: the tap that won the race still owns the touch.
        if (scrubbed.get() && tapClaim) tapClaim.set(false);
        scrubbed.set(false);
      });
    const tap = Gesture.Tap()
      .withTestId('scrub-bar-tap')
      .hitSlop(slop)
      .onBegin(() => {
        'worklet';
        claim();
      })
      .onEnd((event, success) => {
        'worklet';
        if (success) scheduleOnRN(onSeek, clamp01(scrubFractionAt(event.x, width.get(), maxFraction)));
      });
    return Gesture.Race(pan, tap);
  }, [onSeek, drive, tapClaim, claimedAt, maxFraction, ownDragging, ownScrub, scrubbed, width, hasSprite, askForSprite]);

  const trackStyle = useAnimatedStyle(() => ({ height: TRACK_REST_H + TRACK_DRAG_GROWTH * dragging.get() }));
  const fillStyle = useAnimatedStyle(() => ({ width: width.get() * shownFraction(scrub.get(), progress.get()) }));
  const knobStyle = useAnimatedStyle(() => ({
    opacity: Math.max(rest, dragging.get()),
    transform: [
      { translateX: width.get() * shownFraction(scrub.get(), progress.get()) - SCRUB_KNOB_SIZE / 2 },
      { scale: KNOB_MIN_SCALE + Math.max(rest * KNOB_REST_SCALE, dragging.get() * KNOB_DRAG_SCALE) },
    ],
  }));
  const tileWidth = sprite?.tileWidth ?? 0;
  const previewStyle = useAnimatedStyle(() => ({
    opacity: dragging.get(),
    left: previewLeft(width.get(), clamp01(scrub.get()), tileWidth, previewClearRight),
  }));
  const spriteStyle = useAnimatedStyle(() => {
    if (!sprite) return {};
    const frame = spriteFrameAt(clamp01(scrub.get()), sprite);
    return { transform: [{ translateX: -frame.shiftX }, { translateY: -frame.shiftY }] };
  });
  // A driven bar has no touches of its own: the drive's first drag asks for the sprite instead.
  const driven = drive !== undefined;
  useAnimatedReaction(
    () => driven && hasSprite && dragging.get() > 0,
    (now, before) => {
      if (now && !before) scheduleOnRN(askForSprite);
    },
    [driven, hasSprite, askForSprite],
  );
  // The time's text lives on the application thread: it is handed over only when the whole second changes.
  useAnimatedReaction(
    () => (sprite ? previewSecond(clamp01(scrub.get()), durSec) : -1),
    (second, previous) => {
      if (second >= 0 && second !== previous) scheduleOnRN(setPreviewSec, second);
    },
    [sprite, durSec],
  );

  const maxSec = Math.max(0, Math.round(durSec));
  const nowSec = Math.min(maxSec, Math.max(0, Math.round(posSec)));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!onSeek || !(durSec > 0)) return;
    const step = event.nativeEvent.actionName === 'increment' ? SCRUB_A11Y_STEP_SEC : -SCRUB_A11Y_STEP_SEC;
    const target = Math.min(durSec, Math.max(0, posSec + step));
    onSeek(Math.min(target / durSec, maxFraction));
  };
  const onTrackLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  const bar = (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('player.scrubBar.a11yLabel')}
      accessibilityValue={{ min: 0, max: maxSec, now: nowSec }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      className="w-full justify-center py-2.5"
      style={takesTouches && touchable ? undefined : styles.noTouches}
    >
      <Animated.View
        testID={`${testID}-track`}
        onLayout={onTrackLayout}
        className="w-full rounded-full"
        style={[styles.track, trackStyle]}
      >
        <Animated.View
          testID={fillTestID ?? `${testID}-fill`}
          className="absolute bottom-0 left-0 top-0 rounded-full"
          style={[{ backgroundColor: accent.color }, fillStyle]}
        />
        {maxFraction < 1 ? (
          <View
            className="absolute bottom-0 right-0 top-0 rounded-full"
            style={[styles.lockedTail, { left: `${clamp01(maxFraction) * 100}%` }]}
          />
        ) : null}
        <Animated.View style={[styles.knobHolder, knobStyle]}>
          <View testID={`${testID}-knob`} className="h-3.5 w-3.5 rounded-full" style={{ backgroundColor: accent.color }} />
        </Animated.View>
      </Animated.View>
      {sprite ? (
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
            style={[
              styles.noTouches,
              { bottom: SCRUB_PREVIEW_LIFT + sprite.tileHeight + SCRUB_PREVIEW_TIME_GAP, width: sprite.tileWidth },
              previewStyle,
            ]}
          >
            <View className="rounded-full bg-black px-2 py-0.5">
              <Text className="text-caption2 font-semibold text-white" style={styles.tabular}>
                {formatDuration(previewSec)}
              </Text>
            </View>
          </Animated.View>
        </>
      ) : null}
    </View>
  );

  return gesture ? <GestureDetector gesture={gesture}>{bar}</GestureDetector> : bar;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const styles = StyleSheet.create({
  track: { backgroundColor: withAlpha('white', TRACK_ALPHA) },
  lockedTail: { backgroundColor: withAlpha('black', LOCKED_TAIL_ALPHA), pointerEvents: 'none' },
  knobHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SCRUB_KNOB_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  noTouches: { pointerEvents: 'none' },
  tabular: { fontVariant: ['tabular-nums'] },
});
