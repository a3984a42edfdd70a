import type { NavigationBarApi } from './navigation-bar-port';

export type { NavigationBarApi } from './navigation-bar-port';

// A browser draws no system navigation bar of the page's own to hide.
export const navigationBar = {
  setHidden() {},
} satisfies NavigationBarApi;
