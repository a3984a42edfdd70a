import type { SplashControl } from './splash-port';

// A browser shows the page's own background until the bundle draws; there is no system splash to hold or hide.
export const splash = {
  keep() {},
  hide() {},
} satisfies SplashControl;
