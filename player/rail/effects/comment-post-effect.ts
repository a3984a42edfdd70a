import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { CommentThreadRef } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOwnCommentCount } from '@/features/comments/own-comment-count';

import { TAP_MOTION } from '../tap-motion';

/** The rail's answer to comments posted in the scene's thread: the bubble leaves, then the glyph lands filled. */
export interface CommentReward {
  n: number;
  sceneId: string;
  phase: 'leaving' | 'landed';
}

export interface CommentPostEffect {
  reward: CommentReward | null;
  /** The viewer's own comments in the scene's thread. */
  ownCount: number;
}

interface Tracker {
  sceneId: string;
  wasOpen: boolean;
  /** The own count when this scene's thread last opened. */
  baseline: number;
}

/**
 * Rewards the viewer once per visit to the scene's thread that left more of their own comments than it found,
 * when the thread closes: however many were posted, one reward.
 */
export function useCommentPostEffect(sceneId: string, enabled: boolean, onReward: () => void): CommentPostEffect {
  const open = useCommentsStore((state) => state.open);
  const thread = useMemo<CommentThreadRef>(() => ({ kind: 'scene', id: sceneId }), [sceneId]);
  const ownCount = useOwnCommentCount(thread);
  const [store] = useState(() => createStore<{ reward: CommentReward | null }>(() => ({ reward: null })));
  const published = useStore(store, (state) => state.reward);

  const latest = useRef({ enabled, onReward });
  useEffect(() => {
    latest.current = { enabled, onReward };
  });
  const tracker = useRef<Tracker>({ sceneId, wasOpen: false, baseline: ownCount });
  const rewards = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stopTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  useEffect(() => stopTimers, []);

  const openHere = open !== null && open.ref.kind === 'scene' && open.ref.id === sceneId;
  useEffect(() => {
    const seen = tracker.current;
    if (seen.sceneId !== sceneId) {
      tracker.current = { sceneId, wasOpen: false, baseline: ownCount };
      return;
    }
    if (openHere && !seen.wasOpen) seen.baseline = ownCount;
    const closedWithPosts = !openHere && seen.wasOpen && ownCount > seen.baseline;
    seen.wasOpen = openHere;
    if (!closedWithPosts || !latest.current.enabled) return;
    rewards.current += 1;
    const n = rewards.current;
    stopTimers();
    store.setState({ reward: { n, sceneId, phase: 'leaving' } });
    latest.current.onReward();
    const { bubbleDelayMs, morphMs } = TAP_MOTION.comment;
    timers.current = [
      setTimeout(() => store.setState({ reward: { n, sceneId, phase: 'landed' } }), bubbleDelayMs),
      setTimeout(() => store.setState({ reward: null }), morphMs),
    ];
  }, [open, openHere, ownCount, sceneId, store]);

  const reward = enabled && published?.sceneId === sceneId ? published : null;
  return { reward, ownCount };
}
