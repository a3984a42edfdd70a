import { useMemo } from 'react';
import { Gesture, type GestureStateManager, type GestureTouchEvent } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isClaimFresh, SINGLE_TAP_MAX_DURATION_MS } from '@/player/gestures/tap-rules';

import { LINE_PAN_FAIL, LINE_PAN_WAKE, lineAxisOffsets, type LineAngle } from './line-seek';

/** Largest travel of a tap on the line. */
export const LINE_TAP_MAX_TRAVEL = 12;

/** The line gestures' values, read and written on the UI thread; one set per page (or cinema overlay). */
export interface LineSeekValues {
  /** The fraction under the finger, −1 while no line drag runs. */
  lineScrub: SharedValue<number>;
  /** 1 while a line drag runs, else 0; drives the drag's bar and the line's fade. */
  lineDragging: SharedValue<number>;
  /** Written by the page whenever the line may take touches. */
  lineSeekLive: SharedValue<boolean>;
  lineBeganAt: SharedValue<number>;
  /** The running pan began on a claimed touch and is ignored to its end. */
  lineClaimed: SharedValue<boolean>;
}

export function useLineSeekValues(): LineSeekValues {
  const lineScrub = useSharedValue(-1);
  const lineDragging = useSharedValue(0);
  const lineSeekLive = useSharedValue(false);
  const lineBeganAt = useSharedValue(0);
  const lineClaimed = useSharedValue(false);
  return useMemo(
    () => ({ lineScrub, lineDragging, lineSeekLive, lineBeganAt, lineClaimed }),
    [lineScrub, lineDragging, lineSeekLive, lineBeganAt, lineClaimed],
  );
}

export interface LineSeekGestureOptions {
  /** The drag-line setting is on and the picture takes gestures. */
  enabled: boolean;
  /** "player" in portrait, "cinema" in the turned box. */
  testIdPrefix: 'player' | 'cinema';
  angle: LineAngle;
  values: LineSeekValues;
  claimed: SharedValue<boolean>;
  claimedAt: SharedValue<number>;
  /** Whether a touch lies in the strip; a worklet. */
  inStrip: (x: number, y: number) => boolean;
  /** The fraction a touch stands for, within the teaser limit; a worklet. */
  fractionAt: (x: number, y: number) => number;
  /** Application thread; the seek goes straight to the player and does not reveal the controls. */
  onSeek: (fraction: number) => void;
}

/** Fails the touch at once unless it is the only finger, the line is live and the touch lies in the strip. */
function failOutsideLiveStrip(options: LineSeekGestureOptions) {
  const { values, inStrip } = options;
  return (event: GestureTouchEvent, manager: GestureStateManager) => {
    'worklet';
    const touch = event.allTouches[0];
    const inside = event.numberOfTouches === 1 && touch !== undefined && values.lineSeekLive.value && inStrip(touch.x, touch.y);
    if (!inside) manager.fail();
  };
}

/** A drag along the line scrubs; the player moves once, when the finger lifts. */
export function buildLineSeekPan(options: LineSeekGestureOptions) {
  const { values, claimed, claimedAt, fractionAt, onSeek } = options;
  const { lineScrub, lineDragging, lineSeekLive, lineBeganAt, lineClaimed } = values;
  const along = lineAxisOffsets(options.angle).active;
  const wake: [number, number] = [-LINE_PAN_WAKE, LINE_PAN_WAKE];
  const fail: [number, number] = [-LINE_PAN_FAIL, LINE_PAN_FAIL];
  const pan = Gesture.Pan()
    .enabled(options.enabled)
    .withTestId(`${options.testIdPrefix}-line-seek-pan`)
    .onTouchesDown(failOutsideLiveStrip(options))
    .onBegin(() => {
      'worklet';
      lineBeganAt.value = Date.now();
    })
    .onStart((event) => {
      'worklet';
      // A touch that began on a control belongs to it: no scrub is drawn and nothing is sought.
      if (isClaimFresh(claimed.value, claimedAt.value, lineBeganAt.value)) {
        lineClaimed.value = true;
        return;
      }
      lineClaimed.value = false;
      lineDragging.value = 1;
      lineScrub.value = fractionAt(event.x, event.y);
    })
    .onUpdate((event) => {
      'worklet';
      if (!lineClaimed.value) lineScrub.value = fractionAt(event.x, event.y);
    })
    .onEnd((_event, success) => {
      'worklet';
      // The line may have stopped being live during the drag (the controls came up): such a drag seeks nowhere.
      const seek =
        success &&
        !lineClaimed.value &&
        !isClaimFresh(claimed.value, claimedAt.value, lineBeganAt.value) &&
        lineSeekLive.value &&
        lineScrub.value >= 0;
      if (seek) scheduleOnRN(onSeek, lineScrub.value);
    })
    .onFinalize(() => {
      'worklet';
      lineDragging.value = 0;
      lineScrub.value = -1;
      lineClaimed.value = false;
    });
  return along === 'x' ? pan.activeOffsetX(wake).failOffsetY(fail) : pan.activeOffsetY(wake).failOffsetX(fail);
}

/** A tap on the line seeks at once. */
export function buildLineSeekTap(options: LineSeekGestureOptions) {
  const { values, claimed, claimedAt, inStrip, fractionAt, onSeek } = options;
  const { lineSeekLive, lineBeganAt } = values;
  return Gesture.Tap()
    .enabled(options.enabled)
    .withTestId(`${options.testIdPrefix}-line-seek-tap`)
    .maxDistance(LINE_TAP_MAX_TRAVEL)
    .maxDuration(SINGLE_TAP_MAX_DURATION_MS)
    .onTouchesDown(failOutsideLiveStrip(options))
    .onBegin(() => {
      'worklet';
      lineBeganAt.value = Date.now();
    })
    .onEnd((event, success) => {
      'worklet';
      const seek =
        success &&
        !isClaimFresh(claimed.value, claimedAt.value, lineBeganAt.value) &&
        lineSeekLive.value &&
        inStrip(event.x, event.y);
      if (seek) scheduleOnRN(onSeek, fractionAt(event.x, event.y));
    });
}
