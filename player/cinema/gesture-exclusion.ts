import { useEffect } from 'react';

import type { CinemaAngle } from '@/player/gestures/cinema-angle';

import { gestureExclusionPlatform } from './gesture-exclusion-platform';
import type { ExclusionRect } from './gesture-exclusion-port';

export type { ExclusionRect } from './gesture-exclusion-port';

/** How far a strip reaches in from the edge, and its longest run along it (the system's own limit is near this). */
export const STRIP_DEPTH = 60;
export const STRIP_MAX_LENGTH = 200;

export function setSystemGestureExclusion(rects: readonly ExclusionRect[]): void {
  gestureExclusionPlatform.setRects(rects);
}

/** Edge strips of a turned picture: the viewer's bottom edge only when turned, both sides when the window turned. */
export function cinemaGestureStrips(w: number, h: number, angle: CinemaAngle): ExclusionRect[] {
  const height = Math.min(STRIP_MAX_LENGTH, Math.max(h, 0));
  const y = Math.max(0, (h - height) / 2);
  if (angle === '0deg') {
    if (w <= 0 || height === 0) return [];
    const width = Math.min(STRIP_DEPTH, w / 2);
    return [
      { x: 0, y, width, height },
      { x: w - width, y, width, height },
    ];
  }
  const width = Math.min(STRIP_DEPTH, Math.max(w, 0));
  return [{ x: angle === '90deg' ? 0 : w - width, y, width, height }];
}

/** Side strips level with the portrait picture, where a walk across it starts. */
export function portraitWalkStrips(w: number, top: number, height: number): ExclusionRect[] {
  if (!(height > 0) || !(w > 0)) return [];
  const width = Math.min(STRIP_DEPTH, w / 2);
  const length = Math.min(STRIP_MAX_LENGTH, height);
  const y = Math.max(0, top);
  return [
    { x: 0, y, width, height: length },
    { x: w - width, y, width, height: length },
  ];
}

export interface CinemaGestureExclusionInput {
  isActive: boolean;
  cinemaActive: boolean;
  deviceWidth: number;
  deviceHeight: number;
  cinemaAngle: CinemaAngle;
  /** Given only when the page can walk to another scene of its film. */
  portraitPicture?: { top: number; height: number } | null;
  swipesEnabled?: boolean;
}

export function exclusionStripsFor(input: CinemaGestureExclusionInput): ExclusionRect[] {
  const { isActive, cinemaActive, deviceWidth, deviceHeight, cinemaAngle, portraitPicture, swipesEnabled = true } = input;
  if (!isActive || !swipesEnabled) return [];
  if (cinemaActive) return cinemaGestureStrips(deviceWidth, deviceHeight, cinemaAngle);
  if (portraitPicture) return portraitWalkStrips(deviceWidth, portraitPicture.top, portraitPicture.height);
  return [];
}

/** Holds the page's strips while it is the active page and swipes are on; every change clears the last list first. */
export function useCinemaGestureExclusion(input: CinemaGestureExclusionInput): void {
  const rects = exclusionStripsFor(input);
  // The list is keyed by its numbers, so an equal list set again by a re-render changes nothing.
  const key = rects.map((rect) => `${rect.x},${rect.y},${rect.width},${rect.height}`).join(';');
  useEffect(() => {
    if (key === '') return;
    const list = key.split(';').map((entry) => {
      const [x, y, width, height] = entry.split(',').map(Number);
      return { x, y, width, height };
    });
    setSystemGestureExclusion(list);
    return () => setSystemGestureExclusion([]);
  }, [key]);
}
