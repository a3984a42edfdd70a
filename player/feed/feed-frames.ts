import { useDeferredValue, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { feedRowHeight, type FeedCinemaSide } from './pager-rules';

/** What a row lays its page out in. */
export interface FeedFrame {
  width: number;
  height: number;
  insets: EdgeInsets;
  cinema: FeedCinemaSide | null;
  flipped: boolean;
}

/**
 * The row height and the frames the rows lay out in: the active row's now, the other rows' at low priority, so a
 * turn lays out the active row first.
 */
export function useFeedFrames(cinema: { cinema: FeedCinemaSide | null; flipped: boolean }) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  // The browser window is the frame: a landscape window gets rows of its own height rather than of its width.
  const rowHeight = Platform.OS === 'web' ? frame.height : feedRowHeight(Platform.OS, frame, windowSize);
  const live = useMemo<FeedFrame>(
    () => ({ width: frame.width, height: rowHeight, insets, cinema: cinema.cinema, flipped: cinema.flipped }),
    [frame.width, rowHeight, insets, cinema.cinema, cinema.flipped],
  );
  const deferred = useDeferredValue(live);
  return { rowHeight, live, deferred, frameLandscape: frame.width > frame.height, windowSize };
}
