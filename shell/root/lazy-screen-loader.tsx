import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

import type { DeferredScreenName, DeferredScreens } from './deferred-screens';

export interface LazyScreenApi {
  /** The route component of a deferred screen: drawn at once when its code is loaded, after a plain page otherwise. */
  lazyScreen(name: DeferredScreenName): ComponentType;
  /** Starts loading the deferred screens' code, so a later navigation finds it ready. */
  prefetchDeferredScreens(): void;
}

/**
 * Deferred screens over one loader. A failed load is not kept: the route's error boundary shows it, and its retry
 * (or the next visit) loads again, where a failure cached once would leave the screen broken until a reload.
 */
export function createLazyScreens(load: () => Promise<DeferredScreens>): LazyScreenApi {
  let loaded: DeferredScreens | null = null;
  let pending: Promise<DeferredScreens> | null = null;

  const loadOnce = (): Promise<DeferredScreens> => {
    pending ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function lazyScreen(name: DeferredScreenName): ComponentType {
    // State and an effect rather than Suspense: React holds back what a boundary reveals until 300 ms after its
    // fallback, so a suspended screen waited that long however soon its code was there. A failed load is thrown
    // from the render, to the route's error boundary, whose retry mounts the screen again, which asks again. One
    // component for both states: a tree that swapped it once the code arrived would lose the screen's state.
    function DeferredScreen() {
      const [state, setState] = useState<{ screens: DeferredScreens | null; error?: unknown }>(() => ({ screens: loaded }));
      useEffect(() => {
        if (state.screens || state.error !== undefined) return undefined;
        let live = true;
        loadOnce().then(
          (screens) => live && setState({ screens }),
          (error: unknown) => live && setState({ screens: null, error }),
        );
        return () => {
          live = false;
        };
      }, [state]);
      if (state.error !== undefined) throw state.error;
      if (!state.screens) return <View testID="deferred-screen-loading" style={styles.page} />;
      const Screen = state.screens[name];
      return <Screen />;
    }
    return DeferredScreen;
  }

  function prefetchDeferredScreens(): void {
    // A failed prefetch is retried by the first screen that needs the code.
    loadOnce().catch(() => undefined);
  }

  return { lazyScreen, prefetchDeferredScreens };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.background } });
