/*
 * Builds the touch recognisers of the cinema picture, and the shared values they write while a
 * finger moves. The options arrive as a fresh record, are narrowed to a stable one, and go with
 * the values into one exclusive set of line, hold, swipe and tap recognisers. The worklets read
 * live state through shared values, but plain flags and numbers are captured when the set is
 * built, so a change to one of those reaches a recogniser only through a rebuild.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { cinemaFraction, inCinemaStrip, type CinemaLineGeometry } from '@/player/controls/line-seek';
import { buildLineSeekPan, buildLineSeekTap, type LineSeekValues } from '@/player/controls/line-seek-gestures';
import type { CinemaAngle } from '@/player/gestures/cinema-angle';
import { buildHoldGesture, type HoldGestureState } from '@/player/gestures/hold-gesture';
import type { HoldActions } from '@/player/gestures/hold-state';
import { SWIPE_WAKE } from '@/player/gestures/scene-gesture-limits';
import { cinemaZoneForTap, type PlayerSwipeAction, type TapZone } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

import { buildCinemaSwipe } from './cinema-swipe';
import { buildCinemaDoubleTap, buildCinemaFrameTap } from './cinema-taps';
import type { WalkDirection } from './scene-walk';

/** The overlay's UI-side values the recognisers read and write. */
export interface CinemaGestureValues {
  /**
   * The picture's sideways offset in points, 0 at rest. The layer adds the same value to the
   * picture and to the neighbour's preview, so the two move as one strip.
   */
  walkX: SharedValue<number>;
  /**
   * 0 keeps the preview transparent. Otherwise the value is multiplied by the box width, so 1
   * parks the neighbour one box to the right and -1 one box to the left.
   */
  walkDirection: SharedValue<number>;
  pageY: SharedValue<number>;
  pageDirection: SharedValue<number>;
  swipeClaimed: SharedValue<boolean>;
  tapBeganAt: SharedValue<number>;
  /**
   * Read by the hold at touch time, so opening the panel blocks holds without a new gesture set.
   */
  commentsPanelOpenLive: SharedValue<boolean>;
}

/**
 * The argument only seeds the shared value on the first render. Later changes have to be written
 * into `commentsPanelOpenLive` from outside, as useCinemaMirrors does in an effect.
 */
export function useCinemaGestureValues(commentsPanelOpen: boolean): CinemaGestureValues {
  const walkX = useSharedValue(0);
  const walkDirection = useSharedValue(0);
  const pageY = useSharedValue(0);
  const pageDirection = useSharedValue(0);
  const swipeClaimed = useSharedValue(false);
  const tapBeganAt = useSharedValue(0);
  const commentsPanelOpenLive = useSharedValue(commentsPanelOpen);
  // Shared values keep their identity for the component's life, so this record does too. A bare
  // literal would be new on every render and defeat the memo in useCinemaGestureSet.
  return useMemo(
    () => ({ walkX, walkDirection, pageY, pageDirection, swipeClaimed, tapBeganAt, commentsPanelOpenLive }),
    [walkX, walkDirection, pageY, pageDirection, swipeClaimed, tapBeganAt, commentsPanelOpenLive],
  );
}

export interface CinemaClaim {
  claimed: SharedValue<boolean>;
  claimedAt: SharedValue<number>;
}

export interface CinemaGestureOptions {
  gesturesEnabled: boolean;
  /** Absent: no touch counts as claimed. */
  tapClaim: CinemaClaim | null;
  cinemaAngle: CinemaAngle;
  /** The page's size. */
  width: number;
  height: number;
  cinemaBoxW: number;
  cinemaBoxH: number;
  hasNextScene: boolean;
  hasPreviousScene: boolean;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  gateSpent: boolean;
  dragLineToSeek: boolean;
  lineGeometry: CinemaLineGeometry;
  maxScrubFraction: number;
  line: LineSeekValues;
  /** Without a record, or without a start action, there is no hold. */
  hold: Pick<HoldActions, 'playingLive' | 'start' | 'end' | 'holdToSpeedUp' | 'holdMiddleToPause'> | null;
  holdState: HoldGestureState;
  // Application thread, every one.
  toggleControls(): void;
  onReopenUnlock?: () => void;
  onDoubleTapZone(zone: TapZone, x: number, y: number): void;
  onSwipe(action: PlayerSwipeAction): void;
  onLineSeek(fraction: number): void;
  closeThread(): void;
  completeWalk(direction: WalkDirection): void;
  completePage(direction: WalkDirection): void;
  setWalkPreview(direction: 0 | WalkDirection): void;
  setPagePreview(direction: 0 | WalkDirection): void;
  clearPreviews(ms: number): void;
  clearWalkPreviewLater(ms: number): void;
}

/**
 * These constants offer a `.value` and nothing else of a shared value: the cast hides that get,
 * set and addListener are absent. Every set without a claim shares them, so they must only be
 * read.
 */
const FALSE_FLAG = { value: false } as SharedValue<boolean>;
const ZERO_TIME = { value: 0 } as SharedValue<number>;

const keepOptions = (options: CinemaGestureOptions) => options;

/**
 * The set for the overlay's current options. The overlay hands a fresh options record on every render; the set is
 * rebuilt only when one of its fields changes, since a new set makes the gesture library re-attach its recognisers.
 */
export function useCinemaGestureSet(options: CinemaGestureOptions, values: CinemaGestureValues) {
  // The comparison goes one level deep, by identity. An inline function or a fresh `lineGeometry`
  // with equal numbers counts as a change, so callers must memoise their nested records and
  // callbacks.
  const stable = useShallow(keepOptions)(options);
  return useMemo(() => buildCinemaGestureSet(stable, values), [stable, values]);
}

/** The hold, in the viewer's thirds; it leaves the side panel's touches and, while the line is live, its strip alone. */
function buildCinemaHold(
  options: CinemaGestureOptions,
  values: CinemaGestureValues,
  touch: { claimed: SharedValue<boolean>; claimedAt: SharedValue<number>; inStrip: (x: number, y: number) => boolean },
) {
  const { gesturesEnabled, hold, cinemaAngle, width, height, line } = options;
  const { commentsPanelOpenLive } = values;
  const { claimed, claimedAt, inStrip } = touch;
  // Without a hold record the recogniser is still built, disabled and with inert fallbacks, so the
  // exclusive set has the same members in the same order either way.
  return buildHoldGesture({
    enabled: gesturesEnabled && hold !== null && (hold.holdToSpeedUp || hold.holdMiddleToPause),
    testId: 'cinema-hold',
    moveLimit: SWIPE_WAKE,
    zoneOf: (x: number, y: number) => {
      'worklet';
      // Mind the argument order: y and height come before the angle, x and width after it. Swapped
      // numbers would still pass the type check.
      return cinemaZoneForTap(y, height, cinemaAngle, x, width);
    },
    blockedAt: (x: number, y: number) => {
      'worklet';
      return commentsPanelOpenLive.value || (line.lineSeekLive.value && inStrip(x, y));
    },
    playing: hold?.playingLive ?? FALSE_FLAG,
    holdToSpeedUp: hold?.holdToSpeedUp ?? false,
    holdMiddleToPause: hold?.holdMiddleToPause ?? false,
    claimed,
    claimedAt,
    onHoldStart: hold?.start ?? (() => undefined),
    onHoldEnd: hold?.end ?? (() => undefined),
    state: options.holdState,
  });
}

/**
 * The cinema picture's gestures in one exclusive set, highest precedence first: line pan, line tap, hold, swipe,
 * double tap, frame tap. Every direction is the viewer's: screen drags are turned by the cinema angle first.
 */
export function buildCinemaGestureSet(options: CinemaGestureOptions, values: CinemaGestureValues) {
  const { gesturesEnabled, tapClaim, cinemaAngle } = options;
  const { hasNextScene, hasPreviousScene, hasNextPage, hasPreviousPage, lineGeometry, maxScrubFraction, line } = options;
  const claimed = tapClaim?.claimed ?? FALSE_FLAG;
  const claimedAt = tapClaim?.claimedAt ?? ZERO_TIME;
  // Writes through `tapClaim` and not through `claimed`, which may be the shared constant.
  const releaseClaim = () => {
    'worklet';
    if (tapClaim !== null) tapClaim.claimed.value = false;
  };
  // The flag is tested before the message is put together, so with tracing off no string is built
  // here. `enabled` shows the value captured when this set was built.
  const trace = (name: string, phase: string, extra = '') => {
    'worklet';
    if (TAP_TRACE_ON) {
      traceTapFromGesture(`cinema ${name} ${phase} t=${Date.now()} enabled=${gesturesEnabled} claimed=${claimed.value}${extra}`);
    }
  };

  // One strip test serves the line recognisers and the hold, so while the line is live the hold
  // gives up exactly the points that the line regards as its own.
  const inStrip = (x: number, y: number) => {
    'worklet';
    return inCinemaStrip(lineGeometry, x, y);
  };
  // Pan and tap share this record, so a drag and a tap at the same point are turned into a
  // fraction by the same geometry and the same scrub limit.
  const lineOptions = {
    enabled: options.dragLineToSeek && gesturesEnabled,
    testIdPrefix: 'cinema' as const,
    angle: cinemaAngle,
    values: line,
    claimed,
    claimedAt,
    inStrip,
    fractionAt: (x: number, y: number) => {
      'worklet';
      return cinemaFraction(lineGeometry, x, y, maxScrubFraction);
    },
    onSeek: options.onLineSeek,
  };

  const holdGesture = buildCinemaHold(options, values, { claimed, claimedAt, inStrip });

  const swipe = buildCinemaSwipe(
    {
      ...options,
      enabled: gesturesEnabled,
      claimed,
      // Only 1 means next; any other number, 0 included, is answered from the previous side.
      hasScene: (direction: number) => {
        'worklet';
        return direction === 1 ? hasNextScene : hasPreviousScene;
      },
      hasPage: (direction: number) => {
        'worklet';
        return direction === 1 ? hasNextPage : hasPreviousPage;
      },
      trace,
    },
    values,
  );
  const taps = { ...options, enabled: gesturesEnabled, claimed, claimedAt, releaseClaim, trace };

  // In an exclusive set a recogniser activates only once those before it have failed. The frame
  // tap therefore waits out the double tap; with the two swapped, the first tap of a pair would
  // already count as a single one.
  return Gesture.Exclusive(
    buildLineSeekPan(lineOptions),
    buildLineSeekTap(lineOptions),
    holdGesture,
    swipe,
    buildCinemaDoubleTap(taps, values),
    buildCinemaFrameTap(taps, values),
  );
}
