import type { ComponentType } from 'react';

import { deferredScreens, type DeferredScreenName } from './deferred-screens';
import type { LazyScreenApi } from './lazy-screen-loader';

// The phone bundle carries every module anyway, and jest cannot run a dynamic import: each screen as it is.
export const lazyScreen: LazyScreenApi['lazyScreen'] = (name: DeferredScreenName): ComponentType => deferredScreens[name];
