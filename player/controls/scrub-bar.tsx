import { useCallback, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { ScrubThumbnails } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { withAlpha } from '@/ui/tokens';

import { usePlayerAccent } from './player-accent';
import { SCRUB_A11Y_STEP_SEC, SCRUB_KNOB_SIZE, shownFraction, usableSprite } from './scrub-geometry';
import { ScrubPreview } from './scrub-preview';
import { clamp01, useScrubTouches, type ScrubDrive } from './scrub-touches';

export type { ScrubDrive } from './scrub-touches';

const TRACK_REST_H = 3;
const TRACK_DRAG_GROWTH = 3;
const KNOB_REST_SCALE = 0.15;
const KNOB_DRAG_SCALE = 0.4;
const KNOB_MIN_SCALE = 0.6;
const TRACK_ALPHA = 0.25;
const LOCKED_TAIL_ALPHA = 0.35;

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
  const sprite = usableSprite(scrubThumbnails);
  const rest = showKnobAtRest ? 1 : 0;
  const takesTouches = onSeek !== undefined && drive === undefined;
  // Once asked for, the sprite stays for the bar's life: dropping it again would only fetch it once more.
  const [spriteAsked, setSpriteAsked] = useState(spriteWanted);
  if (spriteWanted && !spriteAsked) setSpriteAsked(true);
  const askForSprite = useCallback(() => setSpriteAsked(true), []);
  const { gesture, scrub, dragging } = useScrubTouches({
    onSeek,
    drive,
    tapClaim,
    claimedAt,
    maxFraction,
    width,
    hasSprite: sprite !== null,
    askForSprite,
  });

  const trackStyle = useAnimatedStyle(() => ({ height: TRACK_REST_H + TRACK_DRAG_GROWTH * dragging.get() }));
  const fillStyle = useAnimatedStyle(() => ({ width: width.get() * shownFraction(scrub.get(), progress.get()) }));
  const knobStyle = useAnimatedStyle(() => ({
    opacity: Math.max(rest, dragging.get()),
    transform: [
      { translateX: width.get() * shownFraction(scrub.get(), progress.get()) - SCRUB_KNOB_SIZE / 2 },
      { scale: KNOB_MIN_SCALE + Math.max(rest * KNOB_REST_SCALE, dragging.get() * KNOB_DRAG_SCALE) },
    ],
  }));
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
        <ScrubPreview
          testID={testID}
          sprite={sprite}
          spriteDrawn={spriteAsked}
          width={width}
          scrub={scrub}
          dragging={dragging}
          durSec={durSec}
          previewClearRight={previewClearRight}
          driven={drive !== undefined}
          askForSprite={askForSprite}
        />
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
});
