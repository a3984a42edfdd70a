import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import { useAppConfig } from '@/core/data/hooks';
import { FeedContextKindSchema, type FeedContextKind, type FeedScene } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { usePreferences } from '@/core/stores/preferences';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { SceneUnavailableCard } from '@/player/page/scene-unavailable-card';
import { useFeedPlayerControls } from '@/player/settings/feed-player-controls';
import { singleParam } from '@/shell/testing/search-params';
import { useTrackFeedPresence } from '@/shell/tabs/feed-state';
import { AppButton } from '@/ui/app-button';
import { useBackHandler } from '@/ui/back-button';
import { EmptyState } from '@/ui/empty-state';
import { SparkleIcon } from '@/ui/icons';
import { useLaunchCovering } from '@/ui/player-overlay';
import { QueryBoundary } from '@/ui/query-boundary';
import { useReliableFocus } from '@/ui/reliable-focus';
import { palette } from '@/ui/tokens';

import { useSceneFeed, type SceneFeedRequest } from './feed-data';
import { FeedLanguageFallback } from './feed-language-fallback';
import { useFeedListDrag } from './feed-list-drag';
import { useFeedPager } from './feed-pager';
import { FeedStandInPage, type FeedLayerChoices, type FeedLayerReports } from './feed-stand-in-page';
import { useHeldTrue } from './held-true';
import { useHideSystemNavigationBar } from './hide-system-navigation-bar';
import { useOneCommitLater } from './one-commit-later';
import { PagerMountedMarker, useHasPagerMountedRef } from './pager-mounted';
import {
  feedRowHeight,
  holdsPlayer,
  playingRowIndex,
  resolvePagerMount,
  resolveStartIndex,
  type FeedCinemaSide,
} from './pager-rules';
import { RowPoster } from './row-poster';
import { SceneSlot, type SlotLayerInfo } from './scene-slot';
import { startsFromSaved, useScenesLeft } from './scenes-left';
import { useSlotSwaps } from './slot-swaps';

/** How long the list and its players outlast a loss of focus, so a passing overlay does not tear them down. */
export const FEED_FOCUS_HOLD_MS = 400;
/** The language-fallback line stands this far below the top inset. */
const FALLBACK_LINE_TOP = 56;
const CARD_ICON_SIZE = 40;
const NO_ROWS: readonly FeedScene[] = Object.freeze([]);

type FeedParams = {
  kind?: string | string[];
  id?: string | string[];
  startSceneId?: string | string[];
  resume?: string | string[];
};

/** The feed's context from the route: the global feed unless a known kind and an id are given. */
function readFeedRequest(params: FeedParams): SceneFeedRequest {
  const kindParam = FeedContextKindSchema.safeParse(singleParam(params.kind));
  const kind: FeedContextKind = kindParam.success ? kindParam.data : 'global';
  const id = singleParam(params.id) || 'global';
  const startSceneId = singleParam(params.startSceneId) || undefined;
  return startSceneId === undefined ? { kind, id } : { kind, id, startSceneId };
}

/** Black, with the spinner in the accent colour, while the scenes or the player choices are on their way. */
export function FeedLoading() {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  return (
    <View testID="feed-loading" className="flex-1 items-center justify-center gap-4 bg-black">
      <ActivityIndicator color={accent.color} />
      <Text className="text-xs uppercase tracking-widest text-muted">{t('player.feed.loading')}</Text>
    </View>
  );
}

function FeedEmpty() {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const back = useBackHandler();
  return (
    <EmptyState
      testID="feed-empty"
      icon={<SparkleIcon size={CARD_ICON_SIZE} color={accent.color} />}
      title={t('player.feed.empty.title')}
      message={t('player.feed.empty.body')}
      action={<AppButton testID="feed-go-back" label={t('player.feed.goBack')} variant={accent.buttonVariant} onPress={back} />}
    />
  );
}

/** The list's fixed settings: one row per page, no momentum past the next row. */
const LIST_WINDOW = 5;
const LIST_BATCH = 2;

interface FeedPagerBodyProps {
  rows: readonly FeedScene[];
  slotKeys: readonly string[];
  data: NonNullable<ReturnType<typeof useSceneFeed>['data']>;
  config: AppConfig;
  seeded: boolean;
  startSceneId: string | undefined;
  /** The route asked the start scene to go on from its saved position. */
  resumeStartScene: boolean;
  choices: FeedLayerChoices;
  reports: FeedLayerReports;
}

/** The paged list of the feed's rows; the rows beside the active one hold live pages. */
function FeedPagerBody({
  rows,
  slotKeys,
  data,
  config,
  seeded,
  startSceneId,
  resumeStartScene,
  choices,
  reports,
}: FeedPagerBodyProps) {
  const frame = useSafeAreaFrame();
  const windowSize = useWindowDimensions();
  // The browser window is the frame: a landscape window gets rows of its own height rather than of its width.
  const rowHeight = Platform.OS === 'web' ? frame.height : feedRowHeight(Platform.OS, frame, windowSize);
  const focused = useReliableFocus('feed');
  const focusHold = useHeldTrue(focused, FEED_FOCUS_HOLD_MS);
  const launchCovering = useLaunchCovering();
  const [activeIndex, setActiveIndex] = useState(0);
  const trailingActiveIndex = useOneCommitLater(activeIndex);
  // Cinema arrives later; until then the feed is upright and the side is never set.
  const cinemaRef = useRef<FeedCinemaSide | null>(null);
  const { hasMountedBefore, markMounted } = useHasPagerMountedRef();

  const startIndex = Math.min(resolveStartIndex(data, rows, startSceneId), Math.max(rows.length - 1, 0));
  const mount = resolvePagerMount({ isFocused: focusHold, hasMountedBefore, activeIndex, startIndex, launchCovering });
  const pager = useFeedPager({
    height: rowHeight,
    data,
    visibleScenes: rows,
    startSceneId,
    seeded,
    pagerMounted: seeded && mount.mounted,
    cinemaRef,
    activeIndex,
    setActiveIndex,
  });
  const { style: dragStyle, ...drag } = useFeedListDrag(pager, rowHeight);
  const { listRef, getItemLayout, onViewableItemsChanged, viewabilityConfig, onScrollToIndexFailed } = pager;
  const scenesLeft = useScenesLeft(rows[activeIndex]?.id ?? null);
  const playingIndex = playingRowIndex(activeIndex, trailingActiveIndex, pager.releaseTarget);

  const renderRow = useCallback<ListRenderItem<FeedScene>>(
    ({ item, index }) => {
      const rowActive = index === activeIndex;
      const rowPlaying = index === playingIndex;
      const renderScene = (scene: FeedScene, info: SlotLayerInfo) => {
        const isActive = rowPlaying && info.role === 'current';
        return (
          <FeedStandInPage
            scene={scene}
            config={config}
            role={info.role}
            isActive={isActive}
            suspended={info.role === 'outgoing' || !focused}
            resumeFromSaved={startsFromSaved({ sceneId: scene.id, resumeStartScene, startSceneId, scenesLeft })}
            choices={choices}
            reports={isActive ? reports : undefined}
            onPictureReady={info.onPictureReady}
            width={frame.width}
            height={rowHeight}
          />
        );
      };
      return (
        <View className="bg-black" style={{ width: frame.width, height: rowHeight }}>
          {holdsPlayer(index, activeIndex, trailingActiveIndex) ? (
            <SceneSlot scene={item} active={rowActive} width={frame.width} height={rowHeight} renderScene={renderScene} />
          ) : (
            <RowPoster scene={item} width={frame.width} height={rowHeight} />
          )}
        </View>
      );
    },
    [
      activeIndex,
      trailingActiveIndex,
      playingIndex,
      config,
      focused,
      frame.width,
      rowHeight,
      resumeStartScene,
      startSceneId,
      scenesLeft,
      choices,
      reports,
    ],
  );
  const keyOf = useCallback((item: FeedScene, index: number) => slotKeys[index] ?? item.id, [slotKeys]);

  if (!seeded) return <FeedLoading />;
  if (!mount.mounted) return null;
  return (
    <>
      <PagerMountedMarker onMount={markMounted} />
      <FlatList
        ref={listRef}
        testID="feed-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={renderRow}
        pagingEnabled
        snapToInterval={rowHeight}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        getItemLayout={getItemLayout}
        initialScrollIndex={mount.initialScrollIndex}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={onScrollToIndexFailed}
        windowSize={LIST_WINDOW}
        maxToRenderPerBatch={LIST_BATCH}
        initialNumToRender={LIST_BATCH}
        removeClippedSubviews={false}
        style={[styles.list, dragStyle]}
        {...drag}
      />
    </>
  );
}

/**
 * The scene feed of one context: a full-screen vertical pager, one scene per page. Each row shows its scene's
 * picture; the active row and its neighbours hold live pages, and only the active one plays.
 */
export function FeedScreen() {
  useTrackFeedPresence();
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<FeedParams>();
  const request = useMemo(() => readFeedRequest(params), [params]);
  const { startSceneId } = request;

  const config = useAppConfig().data;
  const controls = useFeedPlayerControls({ config });
  const { seeded, muted, autoplay, quality, qualitySource, audioLang, captionLang } = controls;
  const dataSaver = usePreferences((p) => p.dataSaver) ?? config?.playback.dataSaverDefault ?? false;
  const choices = useMemo<FeedLayerChoices>(
    () => ({ muted, autoplay, quality, qualitySource, dataSaver, audioLang, captionLang }),
    [muted, autoplay, quality, qualitySource, dataSaver, audioLang, captionLang],
  );
  const { setEffectiveQuality, setAutoQualityLabel, setAvailableAudioTracks, reportSubtitleTracks } = controls;
  const reports = useMemo<FeedLayerReports>(
    () => ({
      onEffectiveQuality: setEffectiveQuality,
      onQualityLabel: setAutoQualityLabel,
      onAudioTracks: setAvailableAudioTracks,
      onSubtitleTracks: reportSubtitleTracks,
    }),
    [setEffectiveQuality, setAutoQualityLabel, setAvailableAudioTracks, reportSubtitleTracks],
  );
  const feed = useSceneFeed(request);
  const { displayScenes, slotKeys } = useSlotSwaps(feed.data?.videos ?? NO_ROWS);
  useHideSystemNavigationBar(config?.player.hideSystemNavigationBar ?? true);

  const [dismissedFor, setDismissedFor] = useState<string | null>(null);
  const unavailable = feed.data?.startSceneMissing === true && startSceneId !== undefined && dismissedFor !== startSceneId;
  const dismissUnavailable = useCallback(() => setDismissedFor(startSceneId ?? null), [startSceneId]);

  return (
    <View testID="feed-screen" className="flex-1 bg-black">
      <QueryBoundary
        isLoading={feed.isLoading}
        isError={feed.isError}
        data={feed.data}
        refetch={feed.refetch}
        skeleton={<FeedLoading />}
        errorTitle={t('player.feed.error.title')}
        errorIcon={<SparkleIcon size={CARD_ICON_SIZE} color={accent.color} />}
        isEmpty={() => displayScenes.length === 0}
        empty={<FeedEmpty />}
      >
        {(data) =>
          config ? (
            <FeedPagerBody
              rows={displayScenes}
              slotKeys={slotKeys}
              data={data}
              config={config}
              seeded={seeded}
              startSceneId={startSceneId}
              resumeStartScene={singleParam(params.resume) === '1'}
              choices={choices}
              reports={reports}
            />
          ) : (
            <FeedLoading />
          )
        }
      </QueryBoundary>
      <FeedLanguageFallback kind={request.kind} fallback={feed.data?.languageFallback} top={insets.top + FALLBACK_LINE_TOP} />
      {unavailable ? <SceneUnavailableCard onDismiss={dismissUnavailable} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: palette.black } });
