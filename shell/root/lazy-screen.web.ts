import { createLazyScreens, type LazyScreenApi } from './lazy-screen-loader';

// One chunk of its own on the web (shell/root/deferred-screens.ts), fetched on first use or once the first screen
// has drawn.
export const { lazyScreen, prefetchDeferredScreens } = createLazyScreens(() =>
  import('./deferred-screens').then((module) => module.deferredScreens),
) satisfies LazyScreenApi;
