import { useCallback, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import type { FeedScene } from '@/core/schema';
import { feedTrace } from '@/player/gestures/tap-trace';

import { rowId, type PagerState } from './feed-pager-state';
import { swipeTargetIndex, type ReleaseTarget } from './pager-rules';
import { resolveViewableReport } from './viewable-report';

/** The part of a list's drag event the pager reads; the native events and the web's stand-ins both carry it. */
export interface ListDragEvent {
  nativeEvent: { contentOffset: { y: number }; velocity?: { y: number } };
}

interface HandlerParts {
  stateRef: RefObject<PagerState>;
  listRef: RefObject<FlatList<FeedScene> | null>;
}

/**
 * A released drag moves one row on from where it began, in its direction, once it went far enough; the row it
 * decides is published at once, before the list's slide ends.
 */
export function usePagerDrags(parts: HandlerParts & { publishRelease(target: ReleaseTarget | null): void }) {
  const { stateRef, listRef, publishRelease } = parts;
  const onScrollBeginDrag = useCallback((event: ListDragEvent) => {
    const s = stateRef.current;
    const y = event.nativeEvent.contentOffset.y;
    s.dragOrigin = y;
    feedTrace('onScrollBeginDrag', { y, activeIndex: s.activeMirror, height: s.heightMirror, sceneId: rowId(s, s.activeMirror) });
  }, [stateRef]);

  const onScrollEndDrag = useCallback((event: ListDragEvent) => {
    const s = stateRef.current;
    const y = event.nativeEvent.contentOffset.y;
    const origin = s.dragOrigin;
    const target = swipeTargetIndex({ originOffset: origin, releaseOffset: y, pageHeight: s.heightMirror, count: s.countMirror });
    feedTrace('onScrollEndDrag', {
      y,
      velocityY: event.nativeEvent.velocity?.y ?? null,
      origin,
      fraction: s.heightMirror > 0 ? (y - origin) / s.heightMirror : null,
      height: s.heightMirror,
      activeIndex: s.activeMirror,
      target,
      callsScrollToIndex: target !== null,
      sceneId: rowId(s, s.activeMirror),
    });
    publishRelease(target === null ? null : { index: target, from: s.activeMirror });
    // Without a target the list's own paging snaps back or on.
    if (target === null) return null;
    feedTrace('scrollTo', {
      path: 'onScrollEndDrag',
      kind: 'scrollToIndex',
      index: target,
      reason: 'end-drag',
      animated: true,
      sceneId: rowId(s, target),
    });
    listRef.current?.scrollToIndex({ index: target, animated: true });
    return target;
  }, [stateRef, listRef, publishRelease]);
  return { onScrollBeginDrag, onScrollEndDrag };
}

/** The list's report of its viewable rows sets the active row, unless a seek or a re-anchor is still on its way. */
export function useViewableHandler(parts: HandlerParts & { setRotating(on: boolean, target?: number): void }) {
  const { stateRef, setRotating } = parts;
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedScene>[] }) => {
      const s = stateRef.current;
      const viewable = viewableItems
        .filter((token) => token.isViewable && typeof token.index === 'number')
        .map((token) => token.index as number);
      const first = viewable.length > 0 ? viewable[0] : null;
      const fields = {
        viewable,
        first,
        activeIndex: s.activeMirror,
        rotating: s.rotating,
        seekPending: s.seekPending,
        sceneId: rowId(s, first),
      };
      const verdict = resolveViewableReport({
        first,
        rotating: s.rotating,
        rotationTarget: s.rotationTarget,
        seekPending: s.seekPending,
        seekTarget: s.seekTarget,
      });
      if (verdict.why === 'viewable') s.seekPending = false;
      feedTrace('onViewableItemsChanged', { ...fields, ...verdict });
      if (verdict.made === null) return;
      if (verdict.why === 'rotation-target-settled') setRotating(false);
      s.setActiveIndex(verdict.made);
    },
    [stateRef, setRotating],
  );
}

/** A step to the next or previous row, asked for by the page; cinema steps only between wide rows, and at once. */
export function usePagerSteps(parts: HandlerParts) {
  const { stateRef, listRef } = parts;
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    const s = stateRef.current;
    const offset = s.heightMirror * index;
    feedTrace('scrollTo', {
      path: 'onScrollToIndexFailed',
      kind: 'scrollToOffset',
      index,
      offset,
      reason: 'index-failed',
      height: s.heightMirror,
    });
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, [stateRef, listRef]);

  const step = useCallback((by: 1 | -1) => {
    const s = stateRef.current;
    const index = s.activeMirror + by;
    const row = index >= 0 ? s.rowsMirror[index] : undefined;
    if (!row) return;
    const cinema = s.cinemaRef.current;
    // Cinema only steps to another wide scene, and without the slide: the turned picture jumps.
    if (cinema !== null && row.orientation !== '16:9') return;
    const animated = cinema === null;
    feedTrace('scrollTo', {
      path: 'step',
      kind: 'scrollToIndex',
      index,
      reason: by > 0 ? 'go-to-next' : 'go-to-previous',
      animated,
      activeIndex: s.activeMirror,
      sceneId: row.id,
    });
    listRef.current?.scrollToIndex({ index, animated });
  }, [stateRef, listRef]);
  const goToNext = useCallback(() => step(1), [step]);
  const goToPrevious = useCallback(() => step(-1), [step]);

  return { onScrollToIndexFailed, goToNext, goToPrevious };
}
