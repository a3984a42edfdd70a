import { useLayoutEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import type { CinemaAngle } from '@/player/gestures/cinema-angle';

import { CINEMA_ROTATE_BEZIER, CINEMA_ROTATE_MS, CINEMA_TURN_DELAY_MS, commentsPanelShrinkTransform } from './cinema-framing';

const TURN_EASING = Easing.bezier(...CINEMA_ROTATE_BEZIER);

export function angleDeg(angle: CinemaAngle): number {
  if (angle === '90deg') return 90;
  if (angle === '-90deg') return -90;
  return 0;
}

export interface Pose {
  rotate: SharedValue<number>;
  scale: SharedValue<number>;
  offsetY: SharedValue<number>;
}

/**
 * The layer's pose: a kept layer waits in the portrait pose over the page's own picture and turns with it; any
 * other layer appears already turned. A change of angle while shown turns over the same time, delayed only on the
 * active page, whose picture turns with the same delay.
 */
export function useCinemaPose(input: {
  cinemaActive: boolean;
  keepMounted: boolean;
  instantEnter: boolean;
  osTurned: boolean;
  angle: CinemaAngle;
  portraitScale: number;
  entryOffsetY: number;
}): Pose {
  const { cinemaActive, keepMounted, instantEnter, osTurned, angle, portraitScale, entryOffsetY } = input;
  const turnedAtStart = cinemaActive && (instantEnter || osTurned || !keepMounted);
  const rotate = useSharedValue(turnedAtStart ? angleDeg(angle) : 0);
  const scale = useSharedValue(turnedAtStart || osTurned ? 1 : portraitScale);
  const offsetY = useSharedValue(turnedAtStart || osTurned ? 0 : entryOffsetY);
  const keptRef = useRef(keepMounted);
  const instantRef = useRef(instantEnter || osTurned);
  const portraitRef = useRef({ portraitScale, entryOffsetY, osTurned });
  useLayoutEffect(() => {
    keptRef.current = keepMounted;
    instantRef.current = instantEnter || osTurned;
    portraitRef.current = { portraitScale, entryOffsetY, osTurned };
  });
  // The angle the running or finished turn goes to; null out of cinema.
  const turningTo = useRef<number | null>(null);
  // Started before the frame is drawn, so the turn's delay counts from the change itself. Out of cinema the pose
  // follows the portrait picture, which moves and grows once the picture's shape is known: a pose left at the
  // assumed shape would keep the page's own picture shrunk or grown by the difference.
  useLayoutEffect(() => {
    const portrait = portraitRef.current;
    if (!cinemaActive) {
      // Hidden at once, and back over the portrait picture for the next turn.
      turningTo.current = null;
      rotate.value = 0;
      scale.value = portrait.osTurned ? 1 : portrait.portraitScale;
      offsetY.value = portrait.osTurned ? 0 : portrait.entryOffsetY;
      return;
    }
    const target = angleDeg(angle);
    if (turningTo.current === target) return;
    turningTo.current = target;
    if (instantRef.current && rotate.value === target && scale.value === 1 && offsetY.value === 0) return;
    const delay = keptRef.current ? CINEMA_TURN_DELAY_MS : 0;
    const turn = (value: number) => withDelay(delay, withTiming(value, { duration: CINEMA_ROTATE_MS, easing: TURN_EASING }));
    rotate.value = turn(target);
    scale.value = turn(1);
    offsetY.value = turn(0);
  }, [cinemaActive, angle, rotate, scale, offsetY, portraitScale, entryOffsetY, osTurned]);
  return { rotate, scale, offsetY };
}

export function usePoseStyles(pose: Pose) {
  const wrapper = useAnimatedStyle(() => ({ transform: [{ translateY: pose.offsetY.value }] }));
  const box = useAnimatedStyle(() => ({ transform: [{ rotate: `${pose.rotate.value}deg` }, { scale: pose.scale.value }] }));
  return { wrapper, box };
}

/**
 * The page's own picture in cinema: from its portrait place it moves to the page's centre, turns and grows to fill
 * the turned box, in step with the layer's pose; beside an open side panel it narrows to the part left free.
 */
export function useCinemaPictureStyle(input: {
  pose: Pose;
  entryOffsetY: number;
  portraitScale: number;
  panelProgress: SharedValue<number>;
  pageWidth: number;
}) {
  const { pose, entryOffsetY, portraitScale, panelProgress, pageWidth } = input;
  return useAnimatedStyle(() => {
    const shrink = commentsPanelShrinkTransform(panelProgress.value, pageWidth);
    const grow = portraitScale > 0 ? pose.scale.value / portraitScale : 1;
    return {
      transform: [
        { translateY: pose.offsetY.value - entryOffsetY },
        { rotate: `${pose.rotate.value}deg` },
        { scale: grow },
        { translateX: shrink.translateX },
        { scaleX: shrink.scaleX },
      ],
    };
  }, [entryOffsetY, portraitScale, pageWidth]);
}
