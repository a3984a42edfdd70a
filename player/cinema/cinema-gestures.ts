import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useShallow } from 'zustand/react/shallow';

import { SWIPE_COMPLETE_MS, SWIPE_SPRING_SETTLE_MS } from '@/player/controls/controls-motion';
import { cinemaFraction, inCinemaStrip, type CinemaLineGeometry } from '@/player/controls/line-seek';
import { buildLineSeekPan, buildLineSeekTap, type LineSeekValues } from '@/player/controls/line-seek-gestures';
import type { CinemaAngle } from '@/player/gestures/cinema-angle';
import { buildHoldGesture, type HoldGestureState } from '@/player/gestures/hold-gesture';
import type { HoldActions } from '@/player/gestures/hold-state';
import { SWIPE_MIN, SWIPE_VELOCITY_MIN, SWIPE_WAKE, TAP_MAX_TRAVEL } from '@/player/gestures/scene-gesture-set';
import {
  cinemaDragRight,
  cinemaDragUp,
  cinemaZoneForTap,
  DOUBLE_TAP_MAX_DELAY_MS,
  isClaimFresh,
  resolvePlayerSwipe,
  SINGLE_TAP_MAX_DURATION_MS,
  walkDragOffset,
  type PlayerSwipeAction,
  type TapZone,
} from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON } from '@/player/gestures/tap-trace';
import { traceTapFromGesture } from '@/player/gestures/ui-trace';

import type { WalkDirection } from './scene-walk';

export { SWIPE_MIN, SWIPE_VELOCITY_MIN, SWIPE_WAKE, TAP_MAX_TRAVEL } from '@/player/gestures/scene-gesture-set';

/** The overlay's UI-side values the recognisers read and write. */
export interface CinemaGestureValues {
  walkX: SharedValue<number>;
  walkDirection: SharedValue<number>;
  pageY: SharedValue<number>;
  pageDirection: SharedValue<number>;
  swipeClaimed: SharedValue<boolean>;
  tapBeganAt: SharedValue<number>;
  commentsPanelOpenLive: SharedValue<boolean>;
}

export function useCinemaGestureValues(commentsPanelOpen: boolean): CinemaGestureValues {
  const walkX = useSharedValue(0);
  const walkDirection = useSharedValue(0);
  const pageY = useSharedValue(0);
  const pageDirection = useSharedValue(0);
  const swipeClaimed = useSharedValue(false);
  const tapBeganAt = useSharedValue(0);
  const commentsPanelOpenLive = useSharedValue(commentsPanelOpen);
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

type FrameTapAction = 'stale-claim' | 'comments-panel' | 'reopen-unlock' | 'toggle-controls';

/** What a frame tap means, first rule first. */
export function resolveCinemaFrameTap(input: {
  claimFresh: boolean;
  panelOpen: boolean;
  gateSpent: boolean;
}): FrameTapAction {
  'worklet';
  if (input.claimFresh) return 'stale-claim';
  if (input.panelOpen) return 'comments-panel';
  if (input.gateSpent) return 'reopen-unlock';
  return 'toggle-controls';
}

const FALSE_FLAG = { value: false } as SharedValue<boolean>;
const ZERO_TIME = { value: 0 } as SharedValue<number>;

const keepOptions = (options: CinemaGestureOptions) => options;

/**
 * The set for the overlay's current options. The overlay hands a fresh options record on every render; the set is
 * rebuilt only when one of its fields changes, since a new set makes the gesture library re-attach its recognisers.
 */
export function useCinemaGestureSet(options: CinemaGestureOptions, values: CinemaGestureValues) {
  const stable = useShallow(keepOptions)(options);
  return useMemo(() => buildCinemaGestureSet(stable, values), [stable, values]);
}

/**
 * The cinema picture's gestures in one exclusive set, highest precedence first: line pan, line tap, hold, swipe,
 * double tap, frame tap. Every direction is the viewer's: screen drags are turned by the cinema angle first.
 */
export function buildCinemaGestureSet(options: CinemaGestureOptions, values: CinemaGestureValues) {
  const {
    gesturesEnabled,
    tapClaim,
    cinemaAngle,
    width,
    height,
    cinemaBoxW,
    cinemaBoxH,
    hasNextScene,
    hasPreviousScene,
    hasNextPage,
    hasPreviousPage,
    gateSpent,
    dragLineToSeek,
    lineGeometry,
    maxScrubFraction,
    line,
    hold,
    holdState,
    toggleControls,
    onReopenUnlock,
    onDoubleTapZone,
    onSwipe,
    onLineSeek,
    closeThread,
    completeWalk,
    completePage,
    setWalkPreview,
    setPagePreview,
    clearPreviews,
    clearWalkPreviewLater,
  } = options;
  const { walkX, walkDirection, pageY, pageDirection, swipeClaimed, tapBeganAt, commentsPanelOpenLive } = values;
  const claimed = tapClaim?.claimed ?? FALSE_FLAG;
  const claimedAt = tapClaim?.claimedAt ?? ZERO_TIME;
  const releaseClaim = () => {
    'worklet';
    if (tapClaim !== null) tapClaim.claimed.value = false;
  };
  const reopenUnlock = () => onReopenUnlock?.();

  const inStrip = (x: number, y: number) => {
    'worklet';
    return inCinemaStrip(lineGeometry, x, y);
  };
  const lineOptions = {
    enabled: dragLineToSeek && gesturesEnabled,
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
    onSeek: onLineSeek,
  };

  const holdGesture = buildHoldGesture({
    enabled: gesturesEnabled && hold !== null && (hold.holdToSpeedUp || hold.holdMiddleToPause),
    testId: 'cinema-hold',
    moveLimit: SWIPE_WAKE,
    zoneOf: (x: number, y: number) => {
      'worklet';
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
    state: holdState,
  });

  const hasScene = (direction: number) => {
    'worklet';
    return direction === 1 ? hasNextScene : hasPreviousScene;
  };
  const hasPage = (direction: number) => {
    'worklet';
    return direction === 1 ? hasNextPage : hasPreviousPage;
  };
  const trace = (name: string, phase: string, extra = '') => {
    'worklet';
    if (TAP_TRACE_ON) {
      traceTapFromGesture(`cinema ${name} ${phase} t=${Date.now()} enabled=${gesturesEnabled} claimed=${claimed.value}${extra}`);
    }
  };

  const swipe = Gesture.Pan()
    .enabled(gesturesEnabled)
    .withTestId('cinema-swipe')
    .activeOffsetX([-SWIPE_WAKE, SWIPE_WAKE])
    .activeOffsetY([-SWIPE_WAKE, SWIPE_WAKE])
    .onBegin(() => {
      'worklet';
      trace('swipe', 'onBegin');
    })
    .onStart((event) => {
      'worklet';
      trace('swipe', 'onStart');
      // The flag, not its freshness: a swipe that starts while a control holds the touch does nothing.
      swipeClaimed.value = claimed.value;
      if (swipeClaimed.value) return;
      const right = cinemaDragRight(event.translationY, cinemaAngle, event.translationX);
      const up = cinemaDragUp(event.translationX, cinemaAngle, event.translationY);
      if (right !== 0 && Math.abs(right) >= Math.abs(up)) {
        walkDirection.value = right < 0 ? 1 : -1;
        pageDirection.value = 0;
        scheduleOnRN(setWalkPreview, walkDirection.value as WalkDirection);
      } else if (up === 0) {
        walkDirection.value = 0;
        pageDirection.value = 0;
      } else {
        pageDirection.value = up < 0 ? 1 : -1;
        walkDirection.value = 0;
        scheduleOnRN(setPagePreview, pageDirection.value as WalkDirection);
      }
    })
    .onUpdate((event) => {
      'worklet';
      if (swipeClaimed.value) return;
      const right = cinemaDragRight(event.translationY, cinemaAngle, event.translationX);
      const up = cinemaDragUp(event.translationX, cinemaAngle, event.translationY);
      if (right === 0 && up === 0) return;
      if (Math.abs(right) < Math.abs(up)) {
        walkX.value = 0;
        if (walkDirection.value !== 0) {
          walkDirection.value = 0;
          scheduleOnRN(setWalkPreview, 0);
        }
        const direction = up < 0 ? 1 : -1;
        if (direction !== pageDirection.value) {
          pageDirection.value = direction;
          scheduleOnRN(setPagePreview, direction);
        }
        pageY.value = walkDragOffset(up, hasPage(direction), cinemaBoxH);
      } else {
        pageY.value = 0;
        if (pageDirection.value !== 0) {
          pageDirection.value = 0;
          scheduleOnRN(setPagePreview, 0);
        }
        const direction = right < 0 ? 1 : -1;
        if (direction !== walkDirection.value) {
          walkDirection.value = direction;
          scheduleOnRN(setWalkPreview, direction);
        }
        walkX.value = walkDragOffset(right, hasScene(direction), cinemaBoxW);
      }
    })
    .onEnd((event) => {
      'worklet';
      trace('swipe', 'onEnd');
      const action = resolvePlayerSwipe({
        up: cinemaDragUp(event.translationX, cinemaAngle, event.translationY),
        right: cinemaDragRight(event.translationY, cinemaAngle, event.translationX),
        min: SWIPE_MIN,
        claimed: swipeClaimed.value,
        vertical: true,
        velocityRight: cinemaDragRight(event.velocityY, cinemaAngle, event.velocityX),
        velocityUp: cinemaDragUp(event.velocityX, cinemaAngle, event.velocityY),
        velocityMin: SWIPE_VELOCITY_MIN,
      });
      const walk = action === 'next-scene' || action === 'previous-scene';
      const page = action === 'next-video' || action === 'previous-video';
      const direction: WalkDirection = action === 'next-scene' || action === 'next-video' ? 1 : -1;
      if (walk && hasScene(direction)) {
        walkX.value = withTiming(-direction * cinemaBoxW, { duration: SWIPE_COMPLETE_MS });
        scheduleOnRN(completeWalk, direction);
        return;
      }
      if (page && hasPage(direction)) {
        pageY.value = withTiming(-direction * cinemaBoxH, { duration: SWIPE_COMPLETE_MS });
        walkX.value = withSpring(0);
        scheduleOnRN(completePage, direction);
        scheduleOnRN(clearWalkPreviewLater, SWIPE_SPRING_SETTLE_MS);
        return;
      }
      // The feed refuses a step to a row that is not wide; it still hears of it.
      if (page) scheduleOnRN(onSwipe, action);
      walkX.value = withSpring(0);
      pageY.value = withSpring(0);
      scheduleOnRN(clearPreviews, SWIPE_SPRING_SETTLE_MS);
    })
    .onFinalize((_event, success) => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`cinema swipe onFinalize t=${Date.now()} success=${success}`);
    });

  const doubleTap = Gesture.Tap()
    .enabled(gesturesEnabled)
    .withTestId('cinema-double-tap')
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin(() => {
      'worklet';
      tapBeganAt.value = Date.now();
      trace('doubleTap', 'onBegin');
    })
    .onStart(() => {
      'worklet';
      trace('doubleTap', 'onStart');
    })
    .onEnd((event, success) => {
      'worklet';
      if (!success) return;
      const fresh = isClaimFresh(claimed.value, claimedAt.value, tapBeganAt.value);
      trace('doubleTap', 'onEnd', ` action=${fresh ? 'stale-claim' : 'zone-tap'}`);
      if (fresh) return;
      scheduleOnRN(onDoubleTapZone, cinemaZoneForTap(event.y, height, cinemaAngle, event.x, width), event.x, event.y);
    })
    .onFinalize((_event, success) => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`cinema doubleTap onFinalize t=${Date.now()} success=${success}`);
    });

  const frameTap = Gesture.Tap()
    .enabled(gesturesEnabled)
    .withTestId('cinema-frame-tap')
    .maxDuration(SINGLE_TAP_MAX_DURATION_MS)
    .maxDistance(TAP_MAX_TRAVEL)
    .onBegin(() => {
      'worklet';
      tapBeganAt.value = Date.now();
      trace('frameTap', 'onBegin');
    })
    .onStart(() => {
      'worklet';
      trace('frameTap', 'onStart');
    })
    .onEnd((_event, success) => {
      'worklet';
      if (!success) return;
      const action = resolveCinemaFrameTap({
        claimFresh: isClaimFresh(claimed.value, claimedAt.value, tapBeganAt.value),
        panelOpen: commentsPanelOpenLive.value,
        gateSpent,
      });
      trace('frameTap', 'onEnd', ` action=${action}`);
      if (action === 'comments-panel') scheduleOnRN(closeThread);
      else if (action === 'reopen-unlock') scheduleOnRN(reopenUnlock);
      else if (action === 'toggle-controls') scheduleOnRN(toggleControls);
    })
    .onFinalize(() => {
      'worklet';
      if (TAP_TRACE_ON) traceTapFromGesture(`cinema frameTap onFinalize t=${Date.now()}`);
      releaseClaim();
    });

  return Gesture.Exclusive(buildLineSeekPan(lineOptions), buildLineSeekTap(lineOptions), holdGesture, swipe, doubleTap, frameTap);
}
