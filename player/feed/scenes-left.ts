import { useEffect, useRef, useState } from 'react';
import { createStore, useStore } from 'zustand';

export type ScenesLeft = ReadonlySet<string>;

const NONE_LEFT: ScenesLeft = new Set();

/** The set with `sceneId` added once the viewer is on another scene; the same set when nothing is added. */
export function addLeftScene(set: ScenesLeft, sceneId: string | null, currentSceneId: string | null): ScenesLeft {
  if (sceneId === null || sceneId === currentSceneId || set.has(sceneId)) return set;
  const next = new Set(set);
  next.add(sceneId);
  return next;
}

/**
 * The scenes the viewer has moved away from during this visit of the feed: each active scene joins once another
 * becomes active. Nothing leaves the set while the screen lives.
 */
export function useScenesLeft(currentSceneId: string | null): ScenesLeft {
  const [store] = useState(() => createStore<{ left: ScenesLeft }>()(() => ({ left: NONE_LEFT })));
  const previous = useRef<string | null>(null);
  useEffect(() => {
    const seen = previous.current;
    previous.current = currentSceneId;
    const { left } = store.getState();
    const next = addLeftScene(left, seen, currentSceneId);
    if (next !== left) store.setState({ left: next });
  }, [store, currentSceneId]);
  return useStore(store, (held) => held.left);
}

/**
 * Whether a page starts from the scene's saved position: the route's start scene only when the route asked to
 * resume, any other scene only once the viewer has left it during this visit.
 */
export function startsFromSaved(input: {
  sceneId: string;
  resumeStartScene: boolean;
  startSceneId: string | undefined;
  scenesLeft: ScenesLeft;
}): boolean {
  if (input.resumeStartScene && input.sceneId === input.startSceneId) return true;
  return input.scenesLeft.has(input.sceneId);
}
