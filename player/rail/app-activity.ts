import { AppState } from 'react-native';

import type { AppActivityPort } from './app-activity-port';

export type { AppActivityPort } from './app-activity-port';

/** The app state: on the web build, the page's visibility stands for it. */
export const appActivity = {
  isActive: () => AppState.currentState === 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
} satisfies AppActivityPort;
