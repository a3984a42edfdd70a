import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { FeedScene, VideoFeed } from '@/core/schema';
import { feedTrace } from '@/player/gestures/tap-trace';

import { rowId, type PagerState } from './feed-pager-state';
import { carryActiveIndex, REANCHOR_SAFETY_MS, resolveStartIndex, SEEK_SETTLE_MS, seekRequiresScroll } from './pager-rules';

/** The list moves the pager makes of its own accord, each over the pager's shared state. */
interface AnchoringParts {
  stateRef: RefObject<PagerState>;
  listRef: RefObject<FlatList<FeedScene> | null>;
  setRotating(on: boolean, target?: number): void;
}

/** New data or a new start scene moves the list to the row it should show, once the list is there to move. */
export function useSeekResolution(
  input: {
    data: VideoFeed | undefined;
    visibleScenes: readonly FeedScene[];
    startSceneId: string | undefined;
    seeded: boolean;
    pagerMounted: boolean;
    setActiveIndex: (index: number) => void;
  },
  parts: AnchoringParts,
): void {
  const { data, visibleScenes, startSceneId, seeded, pagerMounted, setActiveIndex } = input;
  const { stateRef, listRef, setRotating } = parts;
  useEffect(() => {
    const s = stateRef.current;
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
  }, [data, startSceneId, seeded, visibleScenes, setActiveIndex, pagerMounted, setRotating, stateRef, listRef]);
}

/** A new row height keeps the row on screen: the list is scrolled to it at the new height, under the veil. */
export function useHeightReanchor(height: number, setActiveIndex: (index: number) => void, parts: AnchoringParts): void {
  const { stateRef, listRef, setRotating } = parts;
  useEffect(() => {
    const s = stateRef.current;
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
  }, [height, setActiveIndex, setRotating, stateRef, listRef]);
}
