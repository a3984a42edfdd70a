import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { createStore, useStore } from 'zustand';

import type { FeedScene, VideoFeed } from '@/core/schema';

import type { FeedCinemaSide, PendingSeek, ReleaseTarget } from './pager-rules';

/** What the handlers and the commit passes share; the mirrors hold the values of the last commit. */
export interface PagerState {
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

export function rowId(state: PagerState, index: number | null): string | null {
  return index === null ? null : (state.rowsMirror[index]?.id ?? null);
}

/** The pager's memory, with the list it moves and the two flags the screen draws from. */
export interface PagerMemory {
  stateRef: RefObject<PagerState>;
  listRef: RefObject<FlatList<FeedScene> | null>;
  isRotating: boolean;
  setRotating(on: boolean, target?: number): void;
  releaseTarget: ReleaseTarget | null;
  publishRelease(target: ReleaseTarget | null): void;
}

/**
 * Holds the pager's state across renders, mirrors each commit's inputs into it before any other pass reads them,
 * and clears its timers when the pager goes.
 */
export function usePagerMemory(input: {
  height: number;
  visibleScenes: readonly FeedScene[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  cinemaRef: { readonly current: FeedCinemaSide | null };
}): PagerMemory {
  const { height, visibleScenes, activeIndex, setActiveIndex, cinemaRef } = input;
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
  const stateRef = useRef(initial);

  // First, so every pass and handler after a commit reads that commit's values.
  useLayoutEffect(() => {
    const s = stateRef.current;
    s.activeMirror = activeIndex;
    s.heightMirror = height;
    s.countMirror = visibleScenes.length;
    s.rowsMirror = visibleScenes;
    s.setActiveIndex = setActiveIndex;
    s.cinemaRef = cinemaRef;
  });

  const setRotating = useCallback(
    (on: boolean, target = 0) => {
      const s = stateRef.current;
      s.rotating = on;
      s.rotationTarget = target;
      rotation.setState({ isRotating: on });
    },
    [rotation],
  );
  const publishRelease = useCallback((target: ReleaseTarget | null) => release.setState({ target }), [release]);

  useEffect(() => {
    const s = stateRef.current;
    return () => {
      if (s.settleTimer !== null) clearTimeout(s.settleTimer);
      if (s.reanchorTimer !== null) clearTimeout(s.reanchorTimer);
      if (s.seekFrame !== null) cancelAnimationFrame(s.seekFrame);
      s.settleTimer = null;
      s.reanchorTimer = null;
      s.seekFrame = null;
    };
  }, []);

  return { stateRef, listRef, isRotating, setRotating, releaseTarget, publishRelease };
}
