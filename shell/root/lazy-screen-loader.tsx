import { Suspense, use, useState, type ComponentType } from 'react';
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
    function Loaded({ attempt }: { attempt: Promise<DeferredScreens> | null }) {
      const Screen = (loaded ?? use(attempt ?? loadOnce()))[name];
      return <Screen />;
    }
    // One attempt per mount, held outside the boundary: a load asked anew at every render would hand React a fresh
    // promise after each failure, and it would wait forever instead of showing the error. The error boundary's
    // retry mounts the screen again, which asks again. Always inside the boundary, loaded or not: a tree that
    // dropped it once the code arrived would mount the screen a second time and lose its state.
    function DeferredScreen() {
      const [attempt] = useState(() => (loaded ? null : loadOnce()));
      return (
        <Suspense fallback={<View testID="deferred-screen-loading" style={styles.page} />}>
          <Loaded attempt={attempt} />
        </Suspense>
      );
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
