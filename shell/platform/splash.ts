import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './splash-port';

let hidden = false;

export const splash = {
  keep() {
    // Rejects when the splash is already gone (a fast refresh, a second root); nothing is left to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    if (hidden) return;
    hidden = true;
    try {
      SplashScreen.hide();
    } catch {
      // Hiding twice or after the activity went away is nothing to recover from.
    }
  },
} satisfies SplashControl;
