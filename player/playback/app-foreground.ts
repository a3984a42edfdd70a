import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { LayerStore } from './layer-store';
import { APP_STATE_REPAIR_MS } from './playback-rules';

/** The layer plays only while the app is in the foreground, as the platform reports it. */
export function useAppStateListener(store: LayerStore): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => store.setState({ appActive: next === 'active' }));
    return () => subscription.remove();
  }, [store]);
}

/**
 * A missed report of the app coming back to the foreground would hold the scene still for good: while nothing but
 * the app state (or a hold) keeps the current layer from playing, the platform is asked again every second.
 */
export function useAppStateRepair(repairWanted: boolean, store: LayerStore): void {
  useEffect(() => {
    if (!repairWanted) return;
    const timer = setInterval(() => {
      if (AppState.currentState !== 'active') return;
      console.warn(
        '[vorla] player: the app reported itself active while this screen still believed it was in the background — repairing',
      );
      store.setState({ appActive: true });
    }, APP_STATE_REPAIR_MS);
    return () => clearInterval(timer);
  }, [repairWanted, store]);
}
