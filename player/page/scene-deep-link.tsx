import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { testShortcutsEnabled } from '@/core/build/test-switch';
import { usePreferences } from '@/core/stores/preferences';
import { readWholeNumberParam, setTestControlsHideSec, setTestTeaserSec } from '@/player/controls/test-overrides';
import { routes } from '@/shell/routes';
import { singleParam } from '@/shell/testing/search-params';

type SceneLinkParams = { id?: string | string[]; controlsHideSec?: string | string[]; teaserSec?: string | string[] };

/**
 * "/scene/<id>": the address of one scene. It draws nothing: it applies a test link's timings (on test builds
 * only, and afresh at every focus, so a link without them clears them) and opens the global feed at the scene,
 * in its own place in the stack. A viewer not yet onboarded waits here until onboarding is done.
 */
export function SceneDeepLinkRoute(): null {
  const params = useLocalSearchParams<SceneLinkParams>();
  const sceneId = singleParam(params.id) ?? '';
  const controlsHideSec = singleParam(params.controlsHideSec);
  const teaserSec = singleParam(params.teaserSec);
  const onboarded = usePreferences((state) => state.onboarded);
  const router = useRouter();

  useFocusEffect(
    useCallback(() => {
      if (testShortcutsEnabled()) setTestControlsHideSec(readWholeNumberParam(controlsHideSec));
    }, [controlsHideSec]),
  );
  useFocusEffect(
    useCallback(() => {
      if (testShortcutsEnabled()) setTestTeaserSec(readWholeNumberParam(teaserSec));
    }, [teaserSec]),
  );
  useFocusEffect(
    useCallback(() => {
      if (!onboarded || sceneId === '') return;
      // The id travels only as a parameter of the feed, never as part of a path.
      router.dismissTo(routes.feed({ kind: 'global', id: 'global', startSceneId: sceneId }));
    }, [onboarded, sceneId, router]),
  );
  return null;
}
