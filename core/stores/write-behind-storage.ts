import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

import { onAppBackground } from './app-background';
import { settle } from './persisted-store';

export interface WriteBehindStorage extends StateStorage {
  /** Writes the pending entry now, if there is one. */
  flush(): void;
}

/**
 * Storage for stores that change several times a second: keeps one pending write and writes it
 * at most `delayMs` after the first change since the last write. The timer is not restarted by
 * later changes, so a steady stream of changes still reaches storage every `delayMs`.
 * The pending write is also flushed when the app leaves the foreground, so the last seconds
 * before the process is killed are not lost.
 */
export function createWriteBehindStorage(delayMs: number, base: StateStorage = AsyncStorage): WriteBehindStorage {
  let pending: { key: string; text: string } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const flush = () => {
    stopTimer();
    if (!pending) return;
    const { key, text } = pending;
    pending = null;
    void settle(key, 'write failed', () => base.setItem(key, text));
  };

  onAppBackground(flush);

  return {
    getItem: (key) => (pending?.key === key ? pending.text : base.getItem(key)),
    setItem: (key, text) => {
      pending = { key, text };
      if (timer === null) timer = setTimeout(flush, delayMs);
    },
    removeItem: (key) => {
      if (pending?.key === key) pending = null;
      stopTimer();
      return base.removeItem(key);
    },
    flush,
  };
}
