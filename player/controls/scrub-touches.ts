import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { stampClaim } from '@/player/gestures/tap-claim';

import { SCRUB_HIT_SLOP, scrubFractionAt } from './scrub-geometry';

/** Another gesture's values that the bar follows instead of its own touches. */
export interface ScrubDrive {
  scrub: SharedValue<number>;
  dragging: SharedValue<number>;
}

export function clamp01(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

export interface ScrubTouchesInput {
  /** Without it, or with a drive, the bar has no touches of its own. */
  onSeek: ((fraction: number) => void) | undefined;
  drive: ScrubDrive | undefined;
  tapClaim: SharedValue<boolean> | undefined;
  claimedAt: SharedValue<number> | undefined;
  maxFraction: number;
  /** The track's measured width. */
  width: SharedValue<number>;
  hasSprite: boolean;
  /** Application thread: the first touch fetches the sprite. */
  askForSprite(): void;
}

/**
 * The bar's own drag and tap, raced, and the values the bar draws from: the fraction under the finger (−1 while
 * none) and whether a drag runs. A driven bar draws from its drive instead and has no recognisers.
 */
export function useScrubTouches(input: ScrubTouchesInput): {
  gesture: ReturnType<typeof Gesture.Race> | null;
  scrub: SharedValue<number>;
  dragging: SharedValue<number>;
} {
  const { onSeek, drive, tapClaim, claimedAt, maxFraction, width, hasSprite, askForSprite } = input;
  const ownScrub = useSharedValue(-1);
  const ownDragging = useSharedValue(0);
  const scrubbed = useSharedValue(false);

  // Asked at every touch rather than only the first: the recognisers stay the same across the answer, so the
  // drag that asked is not cut off by a rebuilt gesture.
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
  return { gesture, scrub: drive?.scrub ?? ownScrub, dragging: drive?.dragging ?? ownDragging };
}
