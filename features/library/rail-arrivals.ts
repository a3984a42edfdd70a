import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';

import { useAppReduceMotion } from '@/ui/appearance';

/** What the hook moves: a horizontal scroll view. */
export interface RailScroller {
  scrollTo(options: { x: number; animated: boolean }): void;
}

/**
 * Brings a shelf's rail back to its start whenever an item it did not hold before arrives first (a new save, like
 * or watch, a removal taken back), so the newcomer shows whole with its caption: a scroll view keeps its offset
 * when items are put in before the ones on screen, which left a rail the viewer had scrolled showing the middle of
 * the new tile. A rail whose first item stayed, or only went away, keeps the viewer's place, and one at its start
 * does not move at all.
 *
 * An arrival while the tab is out of sight (a save in the feed over it) moves the rail when the tab shows again:
 * the web build hides such a tab with `display: none`, where a scroll view takes no new offset and gets its old
 * one back once shown.
 */
export function useRailStartOnArrival<T extends RailScroller>(keys: readonly string[]): RefObject<T | null> {
  const rail = useRef<T | null>(null);
  const reduceMotion = useAppReduceMotion();
  const focused = useIsFocused();
  const held = useRef<ReadonlySet<string> | null>(null);
  const owed = useRef(false);

  useEffect(() => {
    const before = held.current;
    held.current = new Set(keys);
    // The first keys seen are where the rail starts, not an arrival.
    if (before !== null && keys.length > 0 && !before.has(keys[0])) owed.current = true;
  }, [keys]);

  useEffect(() => {
    if (!owed.current || !focused) return;
    owed.current = false;
    rail.current?.scrollTo({ x: 0, animated: !reduceMotion });
  }, [keys, focused, reduceMotion]);

  return rail;
}
