import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { routes } from '@/shell/routes';
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';

import { applySetup, isPlayerTuningOnly, type SetupParams } from './apply-setup';
import { singleParams } from './search-params';
import { useTestSwitchAtFirstDraw } from './use-test-switch';

function setupFailed(error: unknown): boolean {
  // A failed step still has to leave the screen, or the test that opened it waits on a blank page.
  console.warn('[test-setup] setup failed', error);
  return false;
}

/** "/test/setup": applies the link's state each time the screen gains focus, then leaves. Draws nothing. */
export function TestSetupScreen() {
  const enabled = useTestSwitchAtFirstDraw();
  const router = useRouter();
  const rawParams = useLocalSearchParams();
  // The router may hand over a new params object on any render; the setup must run again only for new values.
  const paramsKey = JSON.stringify(Object.entries(singleParams(rawParams)).sort(([a], [b]) => a.localeCompare(b)));
  const params = useMemo<SetupParams>(() => Object.fromEntries(JSON.parse(paramsKey)), [paramsKey]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let focused = true;
      void applySetup(params)
        .catch(setupFailed)
        .then((signedIn) => {
          if (!focused) return;
          if (isPlayerTuningOnly(params) && router.canGoBack()) router.back();
          else router.replace(signedIn ? routes.home() : routes.onboarding());
        });
      return () => {
        focused = false;
      };
    }, [enabled, params, router]),
  );

  return enabled ? null : <NotFoundScreen />;
}
