import { useCallback, useEffect, useState } from 'react';

/** How long after the first drawn frame the picture is trusted over the poster. */
export const FRAME_SETTLED_MS = 500;
/** How long the poster stays once the player no longer waits for a first frame. */
export const COVER_SETTLE_MS = 250;

export interface FirstFrameCoverInput {
  /** The player still waits for its first frame. */
  awaitingFirstFrame: boolean;
  active: boolean;
  /** Names the surface the picture is drawn on; a new one may need a frame of its own. */
  surface: string;
}

export interface FirstFrameCover {
  coverVisible: boolean;
  pictureShowing: boolean;
  /** The video surface drew its first frame (or its priming proved warm frames). */
  onFirstFrameRender: () => void;
}

interface CoverState {
  pictureShowing: boolean;
  /** When the first frame was drawn, in ms; null until then. */
  firstFrameAt: number | null;
  lastSurface: string;
}

/**
 * When the poster over a layer's video may give way: 500 ms after the first drawn frame, or 250 ms after the
 * player stopped waiting for one, whichever comes first; with neither it stays. Once the picture shows it stays
 * shown while the layer is active; a layer that is not active gets its poster back on a new surface.
 */
export function useFirstFrameCover({ awaitingFirstFrame, active, surface }: FirstFrameCoverInput): FirstFrameCover {
  const [state, setState] = useState<CoverState>(() => ({ pictureShowing: false, firstFrameAt: null, lastSurface: surface }));
  if (surface !== state.lastSurface) {
    setState(active ? { ...state, lastSurface: surface } : { pictureShowing: false, firstFrameAt: null, lastSurface: surface });
  }

  const onFirstFrameRender = useCallback(() => {
    setState((now) => (now.firstFrameAt !== null ? now : { ...now, firstFrameAt: Date.now() }));
  }, []);

  const { pictureShowing, firstFrameAt } = state;
  useEffect(() => {
    if (pictureShowing) return;
    let delay = firstFrameAt === null ? null : Math.max(0, FRAME_SETTLED_MS - (Date.now() - firstFrameAt));
    if (!awaitingFirstFrame) delay = delay === null ? COVER_SETTLE_MS : Math.min(delay, COVER_SETTLE_MS);
    if (delay === null) return;
    const timer = setTimeout(() => setState((now) => ({ ...now, pictureShowing: true })), delay);
    return () => clearTimeout(timer);
  }, [awaitingFirstFrame, firstFrameAt, pictureShowing]);

  return { coverVisible: !pictureShowing, pictureShowing, onFirstFrameRender };
}
