import { useCallback, useEffect, useState } from 'react';

/**
 * Whether the feed's list has been mounted before on this screen, so that a list mounted again (after a focus
 * loss, or the launch video) opens at the active row rather than the start row. Once set it stays set while the
 * screen lives. Held as state: the screen reads it while rendering, where a ref may not be read.
 */
export function useHasPagerMountedRef(): { hasMountedBefore: boolean; markMounted: () => void } {
  const [hasMountedBefore, setHasMountedBefore] = useState(false);
  const markMounted = useCallback(() => setHasMountedBefore(true), []);
  return { hasMountedBefore, markMounted };
}

/** Renders nothing; tells `onMount` once it is mounted beside the list (again only for a new `onMount`). */
export function PagerMountedMarker({ onMount }: { onMount: () => void }) {
  useEffect(() => {
    onMount();
  }, [onMount]);
  return null;
}
