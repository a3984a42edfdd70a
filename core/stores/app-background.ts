import { AppState } from 'react-native';

export type OnAppBackground = (listener: () => void) => () => void;

/**
 * Calls `listener` whenever the app stops being the active one (sent to the background, or
 * interrupted by a call or the system switcher): the last moment the process may still write.
 */
export const onAppBackground = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription?.remove();
}) satisfies OnAppBackground;
