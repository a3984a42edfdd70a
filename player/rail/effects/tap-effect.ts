import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** A like or save tap the store confirmed; `n` counts them per hook from 1, `on` is the new value. */
export interface TapEffect {
  n: number;
  sceneId: string;
  on: boolean;
}

export interface TapEffectHandle {
  effect: TapEffect | null;
  /** Announces the value a tap is about to set. */
  expect(value: boolean): void;
}

/** Longest wait from a tap to the store's answer; a later answer plays nothing. */
export const TAP_CONFIRM_WINDOW_MS = 2000;

interface AnnouncedTap {
  value: boolean;
  sceneId: string;
  at: number;
}

/**
 * Plays a tap's effect only once the store shows the value the tap announced, for the same scene and within
 * 2,000 ms: a like or save that arrives some other way (a double tap on the picture, another screen) plays nothing.
 */
export function useTapEffect(
  on: boolean,
  sceneId: string,
  enabled: boolean,
  onConfirmed: (on: boolean) => void,
): TapEffectHandle {
  const [store] = useState(() => createStore<{ effect: TapEffect | null }>(() => ({ effect: null })));
  const published = useStore(store, (state) => state.effect);
  // What the answer is judged by is what holds when it arrives, not what held at the tap.
  const latest = useRef({ enabled, onConfirmed, sceneId });
  useEffect(() => {
    latest.current = { enabled, onConfirmed, sceneId };
  });

  const announced = useRef<AnnouncedTap | null>(null);
  const expect = useCallback((value: boolean) => {
    announced.current = { value, sceneId: latest.current.sceneId, at: Date.now() };
  }, []);

  const drawn = useRef({ on, sceneId });
  useEffect(() => {
    if (drawn.current.on === on && drawn.current.sceneId === sceneId) return;
    drawn.current = { on, sceneId };
    const tap = announced.current;
    announced.current = null;
    if (!tap || tap.sceneId !== sceneId || tap.value !== on) return;
    if (Date.now() - tap.at > TAP_CONFIRM_WINDOW_MS || !latest.current.enabled) return;
    store.setState(({ effect }) => ({ effect: { n: (effect?.n ?? 0) + 1, sceneId, on } }));
    latest.current.onConfirmed(on);
  }, [on, sceneId, store]);

  const effect = enabled && published?.sceneId === sceneId ? published : null;
  return { effect, expect };
}
