import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarApi } from './navigation-bar-port';

export type { NavigationBarApi } from './navigation-bar-port';

// Only Android draws a navigation bar; elsewhere the library answers every call with a warning.
export const navigationBar = {
  setHidden(hidden) {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setHidden(hidden);
    } catch {
      // A bar that cannot be hidden stays; the feed plays on under it.
    }
  },
} satisfies NavigationBarApi;
