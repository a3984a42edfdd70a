import { useEffect } from 'react';

import type { TabName, TabScreenName } from './tab-routes';

type TabPressListener = (name: TabName) => void;

// A set keeps the order of registration, which is the order listeners hear a press in.
const listeners = new Set<TabPressListener>();

/** Tells every tab screen still mounted that a tab button was pressed. */
export function announceTabPress(name: TabName): void {
  // A copy, so a listener that unmounts a screen while it runs cannot skip or repeat another one.
  for (const listener of [...listeners]) listener(name);
}

/** What a list reference may hold: a scroll view, a flat list or a sectioned list. */
export interface ScrollTarget {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (params: { offset: number; animated: boolean }) => void;
  scrollToLocation?: (params: { sectionIndex: number; itemIndex: number; viewOffset: number; animated: boolean }) => void;
}

function scrollToTop(target: ScrollTarget | null): void {
  if (!target) return;
  if (typeof target.scrollTo === 'function') target.scrollTo({ y: 0, animated: false });
  else if (typeof target.scrollToOffset === 'function') target.scrollToOffset({ offset: 0, animated: false });
  else if (typeof target.scrollToLocation === 'function') {
    target.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: false });
  }
}

/**
 * Scrolls the referenced list back to its top whenever the screen's own tab button is pressed, also when the
 * screen is not the one showing: a tab kept mounted in the background is at its top when the user lands on it.
 */
export function useScrollToTopOnTabPress(
  ref: { readonly current: ScrollTarget | null },
  name: TabScreenName,
  enabled = true,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const listener: TabPressListener = (pressed) => {
      if (pressed === name) scrollToTop(ref.current);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [ref, name, enabled]);
}
