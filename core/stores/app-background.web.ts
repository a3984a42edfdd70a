import { AppState } from 'react-native';

import type { OnAppBackground } from './app-background';

/**
 * Calls `listener` when the page is hidden (AppState follows visibilitychange on the web) and on
 * pagehide, which some mobile browsers fire without a visibility change when a tab is discarded.
 */
export const onAppBackground = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  const canListen = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  if (canListen) window.addEventListener('pagehide', listener);
  return () => {
    subscription?.remove();
    if (canListen) window.removeEventListener('pagehide', listener);
  };
}) satisfies OnAppBackground;
