import { useEffect } from 'react';

import { keepAwake } from '@/shell/platform/keep-awake';

/** The tag the page holds the screen awake under. */
export const KEEP_AWAKE_TAG = 'vorla-scene';

/** Holds the screen awake while `wanted`; a phone that refuses either call just sleeps as it would. */
export function useKeepSceneAwake(wanted: boolean): void {
  useEffect(() => {
    if (!wanted) return;
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, [wanted]);
}
