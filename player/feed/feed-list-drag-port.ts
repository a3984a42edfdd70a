/*
 * Types the hook that turns a pager's drag callbacks and list ref into list props.
 */
import type { FlatListProps } from 'react-native';

import type { FeedScene } from '@/core/schema';

import type { FeedPager } from './feed-pager';

/** The list props that carry a drag to the pager. */
export type FeedListDragProps = Pick<
  FlatListProps<FeedScene>,
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'style'
>;

/**
 * One implementation moves the list itself and needs rowHeight; the other ignores it.
 */
export type UseFeedListDrag = (
  pager: Pick<FeedPager, 'listRef' | 'onScrollBeginDrag' | 'onScrollEndDrag'>,
  rowHeight: number,
) => FeedListDragProps;
