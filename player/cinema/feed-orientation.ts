import { useEffect, useRef } from 'react';

import type { Orientation } from '@/core/schema';
import { applyBaseOrientation, lockPortrait } from '@/shell/orientation';
import { useResponsive } from '@/ui/responsive';

/**
 * Holds the app in portrait while the feed shows a scene, and gives the screen back its base orientation (free on
 * a tablet) when the feed goes away.
 */
export function useFeedOrientation(orientation: Orientation | null): void {
  const { isTablet } = useResponsive();
  const showsScene = orientation !== null;
  useEffect(() => {
    if (showsScene) void lockPortrait();
  }, [showsScene]);
  // Read at the moment the feed goes, so a tablet flag that changed meanwhile is the one restored.
  const tabletRef = useRef(isTablet);
  useEffect(() => {
    tabletRef.current = isTablet;
  }, [isTablet]);
  useEffect(() => () => void applyBaseOrientation(tabletRef.current), []);
}
