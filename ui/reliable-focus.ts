import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

/** How often a caller re-asks the navigator, to repair a focus or blur event the router failed to deliver. */
export const FOCUS_RESYNC_MS = 1000;

function describeFocus(onTop: boolean): string {
  return onTop ? 'on top' : 'covered';
}

/**
 * Whether the calling screen is on top of the navigation stack. Router events drive it; because those can be
 * missed, the navigator is re-asked every second and a wrong value is repaired with a warning naming `tag`.
 * `onCovered` runs whenever the screen is found covered, so a player can stop at once rather than on the next render.
 */
export function useReliableFocus(tag: string, onCovered?: () => void): boolean {
  const navigation = useNavigation();
  // A screen counts as on top from its first render; a screen mounted under another is caught by the first re-check.
  const [onTop, setOnTop] = useState(true);
  const mirror = useRef(onTop);
  const latestOnCovered = useRef(onCovered);

  useEffect(() => {
    mirror.current = onTop;
    latestOnCovered.current = onCovered;
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      mirror.current = true;
      setOnTop(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      // A blur can arrive while the screen is still the focused one (a transition that was cancelled).
      if (!navigation.isFocused()) latestOnCovered.current?.();
      mirror.current = false;
      setOnTop(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const timer = setInterval(() => {
      const actual = navigation.isFocused();
      const believed = mirror.current;
      if (actual === believed) return;
      console.warn(
        `[vorla] ${tag}: focus was ${describeFocus(believed)} but the navigator says ${describeFocus(actual)} — repairing`,
      );
      if (believed && !actual) latestOnCovered.current?.();
      mirror.current = actual;
      setOnTop(actual);
    }, FOCUS_RESYNC_MS);
    return () => clearInterval(timer);
  }, [navigation, tag]);

  return onTop;
}
