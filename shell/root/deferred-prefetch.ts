import type { LazyScreenApi } from './lazy-screen-loader';

// Off the web the deferred screens are plain imports, so there is nothing to fetch; kept apart from
// ./lazy-screen so the root does not import every screen where that is a plain import (jest).
export const prefetchDeferredScreens: LazyScreenApi['prefetchDeferredScreens'] = () => undefined;
