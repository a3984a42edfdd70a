import { useCallback, useEffect, useMemo, useState } from 'react';

import { CONTROLS_AUTO_HIDE_MS, CONTROLS_FADE_MS } from './controls-motion';

/** One page's controls: shown on request, hidden after the delay, pinned while the viewer has paused. */
export interface PlayerControls {
  visible: boolean;
  reveal(): void;
  hide(): void;
  /** Flips the request, not what shows: while paused the controls stay whatever it says. */
  toggle(): void;
}

interface ControlsState {
  on: boolean;
  // Every reveal, hide and toggle is a new state, so a reveal while the controls already show restarts the countdown.
  nonce: number;
}

const HIDDEN: ControlsState = { on: false, nonce: 0 };

export function usePlayerControls(
  paused: boolean,
  isActive: boolean,
  popupOpen = false,
  autoHideMs = CONTROLS_AUTO_HIDE_MS,
): PlayerControls {
  const [state, setState] = useState(HIDDEN);
  const set = useCallback((next: (on: boolean) => boolean) => {
    setState((current) => ({ on: next(current.on), nonce: current.nonce + 1 }));
  }, []);
  const reveal = useCallback(() => set(() => true), [set]);
  const hide = useCallback(() => set(() => false), [set]);
  const toggle = useCallback(() => set((on) => !on), [set]);

  // A page that stops being the current one drops its controls at once (it starts hidden anyway).
  const [seenActive, setSeenActive] = useState(isActive);
  if (seenActive !== isActive) {
    setSeenActive(isActive);
    if (!isActive) setState((current) => ({ on: false, nonce: current.nonce + 1 }));
  }

  // Paused, with the settings popup open, or on a page that is not current, nothing counts down; every change
  // starts the full delay again.
  useEffect(() => {
    if (!state.on || paused || popupOpen || !isActive) return;
    const timer = setTimeout(hide, autoHideMs);
    return () => clearTimeout(timer);
  }, [state, paused, popupOpen, isActive, autoHideMs, hide]);

  const visible = state.on || paused;
  return useMemo(() => ({ visible, reveal, hide, toggle }), [visible, reveal, hide, toggle]);
}

/** Whether controls that follow `visible` still take touches: they keep them for the grace while fading out. */
export function useControlsTouchable(visible: boolean, graceMs = CONTROLS_FADE_MS): boolean {
  const [touchable, setTouchable] = useState(visible);
  // Shown controls take touches at once; only the switch-off waits for the grace.
  if (visible && !touchable) setTouchable(true);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setTouchable(false), graceMs);
    return () => clearTimeout(timer);
  }, [visible, graceMs]);
  return visible || touchable;
}
