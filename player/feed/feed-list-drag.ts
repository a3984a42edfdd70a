import { useMemo } from 'react';

import type { UseFeedListDrag } from './feed-list-drag-port';

/** The platform list reports its drags itself and pages on its own. */
// Typed as the port, so the screen reads the same hook whichever file the platform takes.
export const useFeedListDrag: UseFeedListDrag = ((pager) => {
  const { onScrollBeginDrag, onScrollEndDrag } = pager;
  return useMemo(() => ({ onScrollBeginDrag, onScrollEndDrag }), [onScrollBeginDrag, onScrollEndDrag]);
});
