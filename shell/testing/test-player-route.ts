import { TestPlayerScreen } from '@/player/harness/test-player-screen';

import type { TestPlayerRoute } from './test-player-route.web';

// The phone bundle carries every module anyway, and jest cannot run a dynamic import: the page as it is.
export default TestPlayerScreen satisfies TestPlayerRoute;
