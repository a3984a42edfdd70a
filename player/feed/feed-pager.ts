import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { createStore, useStore } from 'zustand';

import type { FeedScene, VideoFeed } from '@/core/schema';
import { feedTrace } from '@/player/gestures/tap-trace';

import {
  carryActiveIndex,
  REANCHOR_SAFETY_MS,
  resolveStartIndex,
  SEEK_SETTLE_MS,
  seekRequiresScroll,
  swipeTargetIndex,
  VIEWABLE_COVERAGE_PERCENT,
  type FeedCinemaSide,
  type PendingSeek,
  type ReleaseTarget,
} from './pager-rules';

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

/** The part of a list's drag event the pager reads; the native events and the web's stand-ins both carry it. */
export interface ListDragEvent {
  nativeEvent: { contentOffset: { y: number }; velocity?: { y: number } };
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

/** What the handlers and the commit passes share; the mirrors hold the values of the last commit. */
interface PagerState {
  activeMirror: number;
  heightMirror: number;
  countMirror: number;
  rowsMirror: readonly FeedScene[];
  setActiveIndex: (index: number) => void;
  cinemaRef: { readonly current: FeedCinemaSide | null };
  rotating: boolean;
  rotationTarget: number;
  seekPending: boolean;
  seekTarget: number;
  lastSeed: { data: VideoFeed | undefined; startSceneId: string | undefined };
  pendingSeek: PendingSeek | null;
  previousIds: readonly string[];
  dragOrigin: number;
  lastHeight: number;
  settleTimer: ReturnType<typeof setTimeout> | null;
  reanchorTimer: ReturnType<typeof setTimeout> | null;
  seekFrame: number | null;
}

function rowId(state: PagerState, index: number | null): string | null {
  return index === null ? null : (state.rowsMirror[index]?.id ?? null);
}

/**
 * The feed list's paging: which row is active, and how the list is moved after a drag, a step, new feed data or a
 * new row height. The active index is set in three places only: the viewable report, the seek resolution and the
 * re-anchor's safety net. Every handler keeps its identity for the pager's life, reading the committed values.
 */
export function useFeedPager(input: FeedPagerInput): FeedPager {
  const { height, data, visibleScenes, startSceneId, seeded, pagerMounted, cinemaRef, activeIndex, setActiveIndex } = input;
  const listRef = useRef<FlatList<FeedScene> | null>(null);
  // A store rather than component state: the commit passes raise and lower the flag.
  const [rotation] = useState(() => createStore<{ isRotating: boolean }>()(() => ({ isRotating: false })));
  const isRotating = useStore(rotation, (value) => value.isRotating);
  // Published as soon as a release decides its row, so the screen can start that row before the slide ends.
  const [release] = useState(() => createStore<{ target: ReleaseTarget | null }>()(() => ({ target: null })));
  const releaseTarget = useStore(release, (value) => value.target);
  const [initial] = useState<PagerState>(() => ({
    activeMirror: 0,
    heightMirror: height,
    countMirror: visibleScenes.length,
    rowsMirror: visibleScenes,
    setActiveIndex,
    cinemaRef,
    rotating: false,
    rotationTarget: 0,
    seekPending: false,
    seekTarget: 0,
    lastSeed: { data: undefined, startSceneId: undefined },
    pendingSeek: null,
    previousIds: [],
    dragOrigin: 0,
    lastHeight: 0,
    settleTimer: null,
    reanchorTimer: null,
    seekFrame: null,
  }));
  const state = useRef(initial);

  // First, so every pass and handler after a commit reads that commit's values.
  useLayoutEffect(() => {
    const s = state.current;
    s.activeMirror = activeIndex;
    s.heightMirror = height;
    s.countMirror = visibleScenes.length;
    s.rowsMirror = visibleScenes;
    s.setActiveIndex = setActiveIndex;
    s.cinemaRef = cinemaRef;
  });

  const setRotating = useCallback(
    (on: boolean, target = 0) => {
      const s = state.current;
      s.rotating = on;
      s.rotationTarget = target;
      rotation.setState({ isRotating: on });
    },
    [rotation],
  );

  // Seek resolution: new data or a new start scene moves the list to the row it should show.
  useEffect(() => {
    const s = state.current;
    if (!data || !seeded) return;
    const previousIds = s.previousIds;
    const ids = visibleScenes.map((scene) => scene.id);
    s.previousIds = ids;
    if (s.lastSeed.data !== data || s.lastSeed.startSceneId !== startSceneId) {
      const firstSeed = s.lastSeed.data === undefined;
      const startChanged = s.lastSeed.startSceneId !== startSceneId;
      s.lastSeed = { data, startSceneId };
      const index =
        firstSeed || startChanged
          ? resolveStartIndex(data, visibleScenes, startSceneId)
          : carryActiveIndex(previousIds, ids, s.activeMirror);
      const from = s.activeMirror;
      s.pendingSeek = { index, from };
      feedTrace('activeIndexCommit', { path: 'seek-resolve', index, from, sceneId: ids[index] ?? null });
      setActiveIndex(index);
    }
    // A seek resolved before the list was there waits for its mount.
    if (s.pendingSeek === null || !pagerMounted) return;
    const seek = s.pendingSeek;
    s.pendingSeek = null;
    s.seekTarget = seek.index;
    if (!seekRequiresScroll(seek.index, seek.from)) return;
    setRotating(false);
    s.seekPending = true;
    if (s.seekFrame !== null) cancelAnimationFrame(s.seekFrame);
    // The next frame, so that a list mounted in this commit can take the scroll.
    s.seekFrame = requestAnimationFrame(() => {
      s.seekFrame = null;
      const offset = s.heightMirror * seek.index;
      feedTrace('scrollTo', {
        path: 'seek',
        kind: 'scrollToOffset',
        index: seek.index,
        offset,
        reason: 'initial-seek',
        sceneId: rowId(s, seek.index),
      });
      listRef.current?.scrollToOffset({ offset, animated: false });
    });
    // Re-armed only by a new seek scroll: a pass that scrolls nowhere (rows changing under a pending seek) leaves
    // the running timer alone, or the pending flag could outlive every report of its row.
    if (s.settleTimer !== null) clearTimeout(s.settleTimer);
    s.settleTimer = setTimeout(() => {
      s.settleTimer = null;
      s.seekPending = false;
    }, SEEK_SETTLE_MS);
  }, [data, startSceneId, seeded, visibleScenes, setActiveIndex, pagerMounted, setRotating]);

  // A new row height keeps the row on screen: the list is scrolled to it at the new height, under the veil.
  useEffect(() => {
    const s = state.current;
    if (!(height > 0)) return;
    const oldHeight = s.lastHeight;
    s.lastHeight = height;
    if (!(oldHeight > 0) || oldHeight === height) return;
    feedTrace('heightChange', { oldHeight, newHeight: height, activeIndex: s.activeMirror, seekPending: s.seekPending });
    const frozenFrom = s.seekPending ? 'seek-target' : 'active-index';
    const row = s.seekPending ? s.seekTarget : s.activeMirror;
    if (row === 0) return;
    setRotating(true, row);
    const offset = row * height;
    const fields = { index: row, offset, oldHeight, newHeight: height };
    feedTrace('scrollTo', {
      path: 're-anchor',
      kind: 'scrollToOffset',
      ...fields,
      reason: 'height-change',
      frozenFrom,
      activeIndex: s.activeMirror,
      sceneId: rowId(s, row),
    });
    listRef.current?.scrollToOffset({ offset, animated: false });
    if (s.reanchorTimer !== null) clearTimeout(s.reanchorTimer);
    s.reanchorTimer = setTimeout(() => {
      s.reanchorTimer = null;
      if (!s.rotating) return;
      feedTrace('scrollTo', {
        path: 're-anchor-timer',
        kind: 'scrollToOffset',
        ...fields,
        reason: 'height-change-safety-net',
        sceneId: rowId(s, row),
      });
      listRef.current?.scrollToOffset({ offset, animated: false });
      s.setActiveIndex(row);
      setRotating(false);
    }, REANCHOR_SAFETY_MS);
  }, [height, setActiveIndex, setRotating]);

  useEffect(() => {
    const s = state.current;
    return () => {
      if (s.settleTimer !== null) clearTimeout(s.settleTimer);
      if (s.reanchorTimer !== null) clearTimeout(s.reanchorTimer);
      if (s.seekFrame !== null) cancelAnimationFrame(s.seekFrame);
      s.settleTimer = null;
      s.reanchorTimer = null;
      s.seekFrame = null;
    };
  }, []);

  const onScrollBeginDrag = useCallback((event: ListDragEvent) => {
    const s = state.current;
    const y = event.nativeEvent.contentOffset.y;
    s.dragOrigin = y;
    feedTrace('onScrollBeginDrag', { y, activeIndex: s.activeMirror, height: s.heightMirror, sceneId: rowId(s, s.activeMirror) });
  }, []);

  const onScrollEndDrag = useCallback((event: ListDragEvent) => {
    const s = state.current;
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
    release.setState({ target: target === null ? null : { index: target, from: s.activeMirror } });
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
  }, [release]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<FeedScene>[] }) => {
    const s = state.current;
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
    if (first === null) {
      feedTrace('onViewableItemsChanged', { ...fields, made: null, why: 'none-viewable' });
      return;
    }
    if (!s.rotating) {
      if (s.seekPending && first !== s.seekTarget) {
        feedTrace('onViewableItemsChanged', { ...fields, made: null, why: 'ignored-seek-pending', seekTarget: s.seekTarget });
        return;
      }
      if (s.seekPending) s.seekPending = false;
      feedTrace('onViewableItemsChanged', { ...fields, made: first, why: 'viewable' });
      s.setActiveIndex(first);
      return;
    }
    if (first !== s.rotationTarget) {
      feedTrace('onViewableItemsChanged', { ...fields, made: null, why: 'ignored-rotating', rotationTarget: s.rotationTarget });
      return;
    }
    feedTrace('onViewableItemsChanged', { ...fields, made: first, why: 'rotation-target-settled' });
    setRotating(false);
    s.setActiveIndex(first);
  }, [setRotating]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedScene> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    const s = state.current;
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
  }, []);

  const step = useCallback((by: 1 | -1) => {
    const s = state.current;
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
  }, []);
  const goToNext = useCallback(() => step(1), [step]);
  const goToPrevious = useCallback(() => step(-1), [step]);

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
