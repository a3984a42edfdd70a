import { useState } from 'react';
import { createStore, type StoreApi } from 'zustand';

import type { QualityRung } from '@/player/quality/rungs';

/** What the page sees change, and the flags that move the engine's conditions; timers and player reports write it. */
export interface LayerState {
  /** The pause wish. */
  paused: boolean;
  showPoster: boolean;
  posSec: number;
  durSec: number;
  liveQualityLabel: QualityRung | null;
  error: boolean;
  videoAspect: number | null;
  appActive: boolean;
  primeExpired: boolean;
  readyWhilePaused: boolean;
}

export type LayerStore = StoreApi<LayerState>;

/** The layer's own store, made once: a layer created with autoplay off starts paused. */
export function useLayerStore(autoplay: boolean): LayerStore {
  const [store] = useState(() =>
    createStore<LayerState>()(() => ({
      paused: !autoplay,
      showPoster: true,
      posSec: 0,
      durSec: 0,
      liveQualityLabel: null,
      error: false,
      videoAspect: null,
      appActive: true,
      primeExpired: false,
      readyWhilePaused: false,
    })),
  );
  return store;
}
