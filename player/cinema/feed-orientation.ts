import { useEffect, useRef } from 'react';

import type { Orientation } from '@/core/schema';
import { applyBaseOrientation, lockPortrait } from '@/shell/orientation';
import { useResponsive } from '@/ui/responsive';

/**
 * Holds the app in portrait while the feed shows a scene, on tablets too (cinema turns the picture itself, never
 * the system), and gives the screen back its base orientation when the feed goes away.
 */
export function useFeedOrientation(orientation: Orientation | null): void {
  const { isTablet } = useResponsive();
  const orientationRef = useRef(orientation);
  useEffect(() => {
    orientationRef.current = orientation;
    if (orientation !== null) void lockPortrait();
  }, [orientation]);

  const tabletRef = useRef(isTablet);
  useEffect(() => {
    const before = tabletRef.current;
    if (before === isTablet) return;
    tabletRef.current = isTablet;
    void applyBaseOrientation(before);
    // The app's own policy answers the same change after this screen's effects and unlocks a tablet; queued
    // after it, the lock holds while a scene shows.
    let live = true;
    void Promise.resolve().then(() => {
      if (live && orientationRef.current !== null) void lockPortrait();
    });
    return () => {
      live = false;
    };
  }, [isTablet]);

  useEffect(() => () => void applyBaseOrientation(tabletRef.current), []);
}
