import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { contentLanguagesSegment } from '@/core/content-languages';
import { useAppConfig, useContentLanguages } from '@/core/data/hooks';
import { useDataSource } from '@/core/data/provider';
import { queryKeys } from '@/core/data/query-keys';
import { useSession } from '@/core/stores/session';
import { useActiveLanguage, useTranslation } from '@/i18n';
import { readWholeNumberParam, setTestControlsHideSec, setTestTeaserSec } from '@/player/controls/test-overrides';
import { singleParam } from '@/shell/testing/search-params';
import { TEST_SCREEN_CLASS, TEST_TEXT_CLASS } from '@/shell/testing/test-screen-style';
import { useTestSwitchAtFirstDraw } from '@/shell/testing/use-test-switch';
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';

import { filmNeighbours } from './film-neighbours';
import { HarnessFeed, HarnessLoading } from './harness-feed';

type PlayerParams = { scene?: string | string[]; controlsHideSec?: string | string[]; teaserSec?: string | string[] };

function useHarnessFeed(sceneId: string) {
  const source = useDataSource();
  const tier = useSession((state) => state.tier);
  const language = useActiveLanguage();
  const contentLanguages = useContentLanguages();
  const context = { kind: 'scene' as const, id: sceneId };
  return useQuery({
    queryKey: queryKeys.sceneFeed(context, tier, language, contentLanguagesSegment(contentLanguages)),
    queryFn: () => source.getSceneFeed({ ...context, tier, language, contentLanguages }),
    enabled: sceneId !== '',
  });
}

function HarnessError({ sceneId }: { sceneId: string }) {
  const { t } = useTranslation();
  return (
    <View className={TEST_SCREEN_CLASS}>
      <Text className={TEST_TEXT_CLASS}>{t('player.sceneUnavailable.title')}</Text>
      <Text testID="harness-error" selectable className={TEST_TEXT_CLASS}>
        {sceneId}
      </Text>
    </View>
  );
}

/**
 * "/test/player?scene=<id>": one scene with the player's touch surface, its info, pills and unlock card, the action
 * rail, the end card and the settings popup, to try them in a browser. Each time it gains focus it applies the link's `controlsHideSec` and `teaserSec` as a scene link does.
 */
export function TestPlayerScreen() {
  const enabled = useTestSwitchAtFirstDraw();
  const params = useLocalSearchParams<PlayerParams>();
  const sceneId = singleParam(params.scene) ?? '';
  const controlsHideSec = singleParam(params.controlsHideSec);
  const teaserSec = singleParam(params.teaserSec);
  // The scene is drawn only once the overrides are in place, so its first timings are already the test's.
  const [tuned, setTuned] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      setTestControlsHideSec(readWholeNumberParam(controlsHideSec));
      setTestTeaserSec(readWholeNumberParam(teaserSec));
      setTuned(true);
    }, [enabled, controlsHideSec, teaserSec]),
  );

  const feed = useHarnessFeed(enabled ? sceneId : '');
  const config = useAppConfig().data;
  const scene = useMemo(() => feed.data?.videos.find((video) => video.id === sceneId) ?? null, [feed.data, sceneId]);
  const neighbours = useMemo(() => (feed.data && scene ? filmNeighbours(feed.data.videos, scene) : null), [feed.data, scene]);
  // The row after the scene in the feed's answer, as the up-next scene of its end card.
  const nextRow = useMemo(() => {
    const videos = feed.data?.videos ?? [];
    const at = videos.findIndex((video) => video.id === sceneId);
    return at >= 0 ? (videos[at + 1] ?? null) : null;
  }, [feed.data, sceneId]);

  if (!enabled) return <NotFoundScreen />;
  // The scene feed answers even for an id it lacks (with the rest of the catalog), so the scene itself must be in it.
  if (sceneId === '' || feed.isError || (feed.data && !scene)) return <HarnessError sceneId={sceneId} />;
  if (!scene || !neighbours || !tuned || !config) return <HarnessLoading />;
  return <HarnessFeed key={scene.id} scene={scene} neighbours={neighbours} nextRow={nextRow} config={config} />;
}
