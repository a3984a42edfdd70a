import { useCallback, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import type { FeedScene, VideoFeed } from '@/core/schema';

import { useHeightReanchor, useSeekResolution } from './feed-pager-anchoring';
import { usePagerDrags, usePagerSteps, useViewableHandler, type ListDragEvent } from './feed-pager-handlers';
import { usePagerMemory } from './feed-pager-state';
import { VIEWABLE_COVERAGE_PERCENT, type FeedCinemaSide, type ReleaseTarget } from './pager-rules';

export type { ListDragEvent } from './feed-pager-handlers';

export interface FeedPagerInput {
  /** The row height. */
  height: number;
  /** The feed's answer; absent while it loads. */
  data: VideoFeed | undefined;
  /** The rows as the screen shows them. */
  visibleScenes: readonly FeedScene[];
  startSceneId: string | undefined;
  /** The feed-wide player choices are ready. */
  seeded: boolean;
  /** The list is mounted. */
  pagerMounted: boolean;
  /** The latest cinema side, read when a step is asked for. */
  cinemaRef: { readonly current: FeedCinemaSide | null };
  activeIndex: number;
  setActiveIndex: (index: number) => void;
}

export interface FeedPager {
  listRef: RefObject<FlatList<FeedScene> | null>;
  /** A re-anchor after a change of the row height is under way; the screen veils the list meanwhile. */
  isRotating: boolean;
  /** The row the latest released drag slides to, with the active row it left; null after a release that snaps. */
  releaseTarget: ReleaseTarget | null;
  onScrollBeginDrag(event: ListDragEvent): void;
  /** Answers the row it scrolls to, or null when it leaves the list to its own paging. */
  onScrollEndDrag(event: ListDragEvent): number | null;
  onViewableItemsChanged(info: { viewableItems: ViewToken<FeedScene>[] }): void;
  viewabilityConfig: { viewAreaCoveragePercentThreshold: number };
  getItemLayout(data: ArrayLike<FeedScene> | null | undefined, index: number): { length: number; offset: number; index: number };
  onScrollToIndexFailed(info: { index: number }): void;
  goToNext(): void;
  goToPrevious(): void;
}

const VIEWABILITY_CONFIG = Object.freeze({ viewAreaCoveragePercentThreshold: VIEWABLE_COVERAGE_PERCENT });

/**
 * The feed list's paging: which row is active, and how the list is moved after a drag, a step, new feed data or a
 * new row height. The active index is set in three places only: the viewable report, the seek resolution and the
 * re-anchor's safety net. Every handler keeps its identity for the pager's life, reading the committed values.
 */
export function useFeedPager(input: FeedPagerInput): FeedPager {
  const { height, setActiveIndex } = input;
  const { stateRef, listRef, isRotating, setRotating, releaseTarget, publishRelease } = usePagerMemory(input);
  useSeekResolution(input, { stateRef, listRef, setRotating });
  useHeightReanchor(height, setActiveIndex, { stateRef, listRef, setRotating });
  const { onScrollBeginDrag, onScrollEndDrag } = usePagerDrags({ stateRef, listRef, publishRelease });
  const onViewableItemsChanged = useViewableHandler({ stateRef, listRef, setRotating });
  const { onScrollToIndexFailed, goToNext, goToPrevious } = usePagerSteps({ stateRef, listRef });
  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedScene> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  return {
    listRef,
    isRotating,
    releaseTarget,
    onScrollBeginDrag,
    onScrollEndDrag,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY_CONFIG,
    getItemLayout,
    onScrollToIndexFailed,
    goToNext,
    goToPrevious,
  };
}
