import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { onAppBackground } from '@/core/stores/app-background';

/** How long a removal from the library's shelves can be taken back. */
export const LIBRARY_UNDO_MS = 4500;
/** How long an unfollow can be taken back. */
export const UNFOLLOW_UNDO_MS = 5000;

/**
 * A removal that has not happened yet: the list hides `hides` at once, and `commit` writes the change to its store
 * when the window closes. Undoing drops it without a write, so nothing has to be put back.
 */
export interface PendingRemoval {
  /** Keys of what the list leaves out while the removal waits. */
  hides: readonly string[];
  /** The undo offer's text. */
  label: string;
  /** The undo button's spoken label. */
  undoA11yLabel: string;
  commit: () => void;
}

export interface UndoWindow {
  readonly pending: PendingRemoval | null;
  /** Opens the window for `removal`; one still waiting is committed first, so a second action never loses it. */
  offer(removal: PendingRemoval): void;
  /** Drops the waiting removal without writing it. */
  undo(): void;
  /** Writes the waiting removal now (the window ended, the screen was left, the app went to the background). */
  commit(): void;
}

/** One undo window over a screen's removals; `onChange` hears every change of the waiting removal. */
export function createUndoWindow(windowMs: number, onChange: (pending: PendingRemoval | null) => void): UndoWindow {
  let pending: PendingRemoval | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const settle = (write: boolean) => {
    const waiting = pending;
    stopTimer();
    pending = null;
    if (waiting === null) return;
    // Cleared before the write, so a store listener that reads the window back sees it closed.
    if (write) waiting.commit();
    onChange(null);
  };

  return {
    get pending() {
      return pending;
    },
    offer(removal) {
      settle(true);
      pending = removal;
      timer = setTimeout(() => settle(true), windowMs);
      onChange(removal);
    },
    undo: () => settle(false),
    commit: () => settle(true),
  };
}

export interface UndoWindowState {
  pending: PendingRemoval | null;
  /** The keys hidden by the waiting removal. */
  hidden: ReadonlySet<string>;
  offer: (removal: PendingRemoval) => void;
  undo: () => void;
  commit: () => void;
}

const NOTHING_HIDDEN: ReadonlySet<string> = new Set();

/**
 * The undo window of a screen: its timer ends with the screen, and whatever waits is committed when the screen
 * loses focus (another tab, a pushed page), when it unmounts and when the app leaves the foreground, where the
 * process may be ended before the window would have closed.
 */
export function useUndoWindow(windowMs: number): UndoWindowState {
  const [pending, setPending] = useState<PendingRemoval | null>(null);
  // Made once: a later window length would only apply to the next screen anyway.
  const [undoWindow] = useState(() => createUndoWindow(windowMs, setPending));

  useEffect(() => () => undoWindow.commit(), [undoWindow]);
  useEffect(() => onAppBackground(() => undoWindow.commit()), [undoWindow]);
  useFocusEffect(useCallback(() => () => undoWindow.commit(), [undoWindow]));

  const offer = useCallback((removal: PendingRemoval) => undoWindow.offer(removal), [undoWindow]);
  const undo = useCallback(() => undoWindow.undo(), [undoWindow]);
  const commit = useCallback(() => undoWindow.commit(), [undoWindow]);
  const hidden = useMemo(() => (pending === null ? NOTHING_HIDDEN : new Set(pending.hides)), [pending]);
  return { pending, hidden, offer, undo, commit };
}
