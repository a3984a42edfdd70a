import type { ComponentType } from 'react';

import { lazyTestScreen } from './lazy-test-screen';

export type TestPlayerRoute = ComponentType;

// Its own chunk on the web: the harness is the largest test page, and no start of the app needs it.
export default lazyTestScreen(() => import('@/player/harness/test-player-screen').then((m) => m.TestPlayerScreen)) satisfies TestPlayerRoute;
