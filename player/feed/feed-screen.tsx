/*
 * Shows a feed of scenes as a full-screen vertical pager and keeps the choices its rows share. The
 * screen reads the route, loads the configuration and the feed, builds the rows from both and lets
 * slot swaps change them before the pager body gets them. The active index lives in the screen,
 * because orientation, cinema, audio choice and settings all follow the scene at that index; the
 * pager moves it through a setter. The body mounts its list once the player choices are seeded and
 * the mount rules agree, and shows a loading page or a veil until then.
 */
import { StatusBar } from 'expo-status-bar';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import { useAppConfig, useContentLanguages } from '@/core/data/hooks';
import type { FeedScene } from '@/core/schema';
import { usePreferences } from '@/core/stores/preferences';
import { useSession } from '@/core/stores/session';
import { useCommentsStore } from '@/features/comments/comments-store';
import { AddToCollectionSheet } from '@/features/library/add-to-collection-sheet';
import { useTranslation } from '@/i18n';
import { useFeedCinema } from '@/player/cinema/feed-cinema';
import { useFeedOrientation } from '@/player/cinema/feed-orientation';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { SceneUnavailableCard } from '@/player/page/scene-unavailable-card';
import { useFeedPlayerControls, type FeedPlayerControls } from '@/player/settings/feed-player-controls';
import { usePlayerSettingsModel, type PlayerSettingsModel } from '@/player/settings/player-settings-model';
import { useSceneAudioChoice } from '@/player/settings/scene-audio-choice';
import { useTrackFeedPresence } from '@/shell/tabs/feed-state';
import { floatingBarReserve } from '@/shell/tabs/floating-bar';
import { AppButton } from '@/ui/app-button';
import { useBackHandler } from '@/ui/back-button';
import { EmptyState } from '@/ui/empty-state';
import { SparkleIcon } from '@/ui/icons';
import { useLaunchCovering } from '@/ui/player-overlay';
import { QueryBoundary } from '@/ui/query-boundary';
import { useReliableFocus } from '@/ui/reliable-focus';
import { palette } from '@/ui/tokens';

import { useSceneFeed } from './feed-data';
import { FeedLanguageFallback } from './feed-language-fallback';
import { useFeedFrames } from './feed-frames';
import { useFeedListDrag } from './feed-list-drag';
import { readFeedRequest, type FeedRouteParams } from './feed-params';
import { useFeedPager } from './feed-pager';
import { chooseCaption, useFullscreenFlags, useTurnSettled } from './feed-fullscreen';
import { useFeedRowRenderer } from './feed-row-renderer';
import { buildFeedRows } from './feed-rows';
import { useHeldTrue } from './held-true';
import { useHideSystemNavigationBar } from './hide-system-navigation-bar';
import { useOneCommitLater } from './one-commit-later';
import { PagerMountedMarker, useHasPagerMountedRef } from './pager-mounted';
import { playingRowIndex, resolvePagerMount, resolveStartIndex } from './pager-rules';
import { localDateKey, tallyForToday, usePromotedLedger } from './promoted-ledger';
import { RotationVeil } from './rotation-veil';
import { useScenesLeft } from './scenes-left';
import { useSlotSwaps, type SceneSwapper } from './slot-swaps';

export { FEED_KINDS, FEED_LIST_KINDS } from './feed-params';

/** How long the list and its players outlast a loss of focus, so a passing overlay does not tear them down. */
export const FEED_FOCUS_HOLD_MS = 400;
/** The language-fallback line stands this far below the top inset. */
const FALLBACK_LINE_TOP = 56;
const CARD_ICON_SIZE = 40;
const FLIP_TURN_MS = 500;
/**
 * Stands in for the scenes until both the configuration and the feed are there, so the row builder
 * needs no separate path for a missing list.
 */
const NO_ROWS: readonly FeedScene[] = Object.freeze([]);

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

/**
 * Shown when the configuration has loaded and the feed still has no rows. Its button shares the
 * screen's back handler, so it leaves cinema first if that is on.
 */
function FeedEmpty({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  return (
    <EmptyState
      testID="feed-empty"
      icon={<SparkleIcon size={CARD_ICON_SIZE} color={accent.color} />}
      title={t('player.feed.empty.title')}
      message={t('player.feed.empty.body')}
      action={<AppButton testID="feed-go-back" label={t('player.feed.goBack')} variant={accent.buttonVariant} onPress={onBack} />}
    />
  );
}

/** The list's fixed settings: one row per page, no momentum past the next row. */
const LIST_WINDOW = 5;
/**
 * Serves as both the first render count and the largest later batch, so the list fills its window
 * at most two rows at a time.
 */
const LIST_BATCH = 2;

/** Counts a promoted clip once per screen when its row becomes the active one. */
function usePromotedShowRecord(activeScene: FeedScene | undefined): void {
  // A ref, since remembering the id must not cause another render.
  const lastRecorded = useRef<string | null>(null);
  // Null for an ordinary scene and for no scene at all, so both take the early return in the
  // effect below.
  const promotedId = activeScene?.promoted === true ? activeScene.id : null;
  useEffect(() => {
    // An ordinary scene leaves the remembered id alone: clip P, then a plain scene, then P again
    // records one showing, not two.
    if (promotedId === null || promotedId === lastRecorded.current) return;
    lastRecorded.current = promotedId;
    usePromotedLedger.getState().recordShown(new Date());
  }, [promotedId]);
}

/**
 * The whole object is spread into the row renderer's options, so a prop added here reaches the
 * renderer as well as the list.
 */
interface FeedPagerBodyProps {
  rows: readonly FeedScene[];
  slotKeys: readonly string[];
  swapperFor: (key: string) => SceneSwapper | undefined;
  /**
   * Taken from the hook's own return type with the empty case removed: the body is rendered only
   * after the feed has answered.
   */
  data: NonNullable<ReturnType<typeof useSceneFeed>['data']>;
  config: AppConfig;
  controls: FeedPlayerControls;
  dataSaver: boolean;
  settings: PlayerSettingsModel | null;
  startSceneId: string | undefined;
  /** The route asked the start scene to go on from its saved position. */
  resumeStartScene: boolean;
  /**
   * An index into `rows`. It is held by the screen, so it outlives a list that is taken down and
   * tells the next one where to open.
   */
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  cinema: ReturnType<typeof useFeedCinema>;
  turnSettled: boolean;
  onBack: () => void;
  onAddToCollection: (sceneId: string) => void;
}

/** The paged list of the feed's rows; the rows beside the active one hold live pages. */
function FeedPagerBody(props: FeedPagerBodyProps) {
  const { rows, data, config, controls, startSceneId, activeIndex, setActiveIndex, cinema } = props;
  const { rowHeight, live, deferred, frameLandscape, windowSize } = useFeedFrames(cinema);
  const focused = useReliableFocus('feed');
  // Mounting and the veil go by the held value, while the rows get the raw `focused` at once. A
  // loss of 300 ms keeps the list; an unbroken loss of 400 ms takes it down.
  const focusHold = useHeldTrue(focused, FEED_FOCUS_HOLD_MS);
  const launchCovering = useLaunchCovering();
  // In the render that moves the active row from 5 to 6 this is still 5; it becomes 6 in the
  // render after that commit.
  const trailingActiveIndex = useOneCommitLater(activeIndex);
  const { hasMountedBefore, markMounted } = useHasPagerMountedRef();
  // An open comment thread stops the list from scrolling, just as cinema does.
  const threadOpen = useCommentsStore((state) => state.open !== null);

  // Keeps the start inside the rows: a start of 4 with three rows becomes 2. With no rows the
  // upper bound would be -1, so the inner `max` makes it 0.
  const startIndex = Math.min(resolveStartIndex(data, rows, startSceneId), Math.max(rows.length - 1, 0));
  const { seeded } = controls;
  // Decides whether the list may stand now and where it opens: at the start row the first time, at
  // the active row when it is mounted again.
  const mount = resolvePagerMount({ isFocused: focusHold, hasMountedBefore, activeIndex, startIndex, launchCovering });
  // `pagerMounted` joins the two conditions of the early returns below, so the pager is told of a
  // list only when one is really rendered. Change them together.
  const pager = useFeedPager({
    height: rowHeight,
    data,
    visibleScenes: rows,
    startSceneId,
    seeded,
    pagerMounted: seeded && mount.mounted,
    cinemaRef: cinema.cinemaRef,
    activeIndex,
    setActiveIndex,
  });
  // The style is split off because the rest is spread after the list's own `style` prop and would
  // otherwise replace it.
  const { style: dragStyle, ...drag } = useFeedListDrag(pager, rowHeight);
  const { listRef, getItemLayout, onViewableItemsChanged, viewabilityConfig, onScrollToIndexFailed, goToNext, goToPrevious } =
    pager;
  const scenesLeft = useScenesLeft(rows[activeIndex]?.id ?? null);
  // Keys written after the spread win over props of the same name. `playingIndex` can run ahead of
  // the active row: a release from row 5 towards row 6 plays row 6 during the slide, if that row
  // already has a slot. Space for the floating bar is kept only when the tab bar is shown, which
  // is the default, and the frame is not landscape. The list also takes `renderRow` as
  // `extraData`, so a new function renders the rows again.
  const { renderRow, keyOf } = useFeedRowRenderer({
    ...props,
    trailingActiveIndex,
    live,
    deferred,
    rowHeight,
    focused,
    goToNext,
    goToPrevious,
    scenesLeft,
    playingIndex: playingRowIndex(activeIndex, trailingActiveIndex, pager.releaseTarget),
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
    bottomReserve: (config.player.showTabBarOnPlayer ?? true) && !frameLandscape ? floatingBarReserve() : 0,
  });

  // Falls back to the first row when the active index lies past the end of the rows; with no rows
  // at all the veil gets no picture.
  const veilScene = rows[activeIndex] ?? rows[0];
  const veil = (
    <RotationVeil visible={pager.isRotating || !focusHold} posterUrl={veilScene ? scenePictureUrl(veilScene) : null} />
  );
  // Both early returns stand below every hook, so the order of hooks stays the same whichever
  // branch is rendered.
  if (!seeded) return <FeedLoading />;
  // Returning the veil alone unmounts the list and its rows. The active index and the
  // mounted-before flag live outside the list, so it can come back at the same row.
  if (!mount.mounted) return veil;
  // The marker sits beside the list so that its mount effect runs only when a list is there; a
  // loading page or a lone veil must not count as a first mount.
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
        scrollEnabled={cinema.cinema === null && !threadOpen}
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
      {veil}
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
  const frame = useSafeAreaFrame();
  const params = useLocalSearchParams<FeedRouteParams>();
  // Memoised on the params, so the request object stays the same one between renders while the
  // route does not change.
  const { request, resume } = useMemo(() => readFeedRequest(params), [params]);
  const { startSceneId } = request;

  const config = useAppConfig().data;
  const controls = useFeedPlayerControls({ config });
  // The viewer's own setting comes first, then the configured default, then off. Because `??`
  // skips only null and undefined, a stored `false` beats a default of `true`.
  const dataSaver = usePreferences((p) => p.dataSaver) ?? config?.playback.dataSaverDefault ?? false;
  const feed = useSceneFeed(request);
  const tier = useSession((state) => state.tier);
  // The selector returns a plain count, so ledger changes that leave today's number as it was do
  // not render the screen again.
  const shownToday = usePromotedLedger((state) => tallyForToday(state.tally, localDateKey(new Date())).count);
  const [placedClipId, setPlacedClipId] = useState<string | null>(null);
  // The builder is given the clip id placed earlier and returns the one it placed, which the next
  // line stores for later builds.
  const built = useMemo(
    () =>
      buildFeedRows({
        scenes: config ? (feed.data?.videos ?? NO_ROWS) : NO_ROWS,
        promoted: config?.promoted,
        tier,
        shownToday,
        placedClipId,
      }),
    [config, feed.data, tier, shownToday, placedClipId],
  );
  // Set during render, so React starts again with the stored id before the children render. The
  // comparison ends the loop once the builder returns the id it was given, and a null result keeps
  // the earlier id.
  if (built.placedClipId !== null && built.placedClipId !== placedClipId) setPlacedClipId(built.placedClipId);
  // From here on the swapped list is the one that counts: `activeIndex` points into
  // `displayScenes`, not into `built.rows`.
  const { displayScenes, slotKeys, swapperFor } = useSlotSwaps(built.rows);
  // Hides the bar while the configuration is still loading too, as a missing value counts as true.
  useHideSystemNavigationBar(config?.player.hideSystemNavigationBar ?? true);

  const [activeIndex, setActiveIndex] = useState(0);
  // Undefined while there are no rows, so the hooks below take null or undefined for a missing
  // scene.
  const activeScene = displayScenes[activeIndex];
  usePromotedShowRecord(activeScene);
  useFeedOrientation(activeScene?.orientation ?? null);
  const cinema = useFeedCinema(activeScene?.orientation ?? null, activeScene?.id ?? null);
  const frameLandscape = frame.width > frame.height;
  // Either cause is enough: an 844 by 390 frame asks for full screen with cinema off, and cinema
  // asks for it in a portrait frame.
  const fullscreenWanted = cinema.cinema !== null || frameLandscape;
  useFullscreenFlags(fullscreenWanted, frameLandscape, cinema.cinema !== null);
  const turnSettled = useTurnSettled(fullscreenWanted);

  // The active scene's film language and the viewer's audio pick, wired to the feed-wide choices.
  const { setOriginalAudioLanguage, setAudioLang, setCaptionLang } = controls;
  const filmLanguage = activeScene?.filmLanguages[0];
  // Depends on the language, not on the scene, so moving between two scenes in the same film
  // language does not report it again.
  useEffect(() => setOriginalAudioLanguage(filmLanguage), [filmLanguage, setOriginalAudioLanguage]);
  const contentLanguages = useContentLanguages();
  const { chooseAudioLang } = useSceneAudioChoice({
    scene: activeScene,
    config,
    seeded: controls.seeded,
    availableAudioTracks: controls.availableAudioTracks,
    reportedAudioTracks: controls.reportedAudioTracks,
    contentLanguages,
    setAudioLang,
  });
  const onCaption = useCallback((code: string | null) => chooseCaption(setCaptionLang, code), [setCaptionLang]);
  // Audio and caption picks pass through the wrapped setters above, whereas quality goes straight
  // to the feed-wide controls.
  const settings = usePlayerSettingsModel({
    video: activeScene,
    config,
    quality: controls.quality,
    setQuality: controls.setQuality,
    effectiveQuality: controls.effectiveQuality,
    autoQualityLabel: controls.autoQualityLabel,
    audioLang: controls.audioLang,
    setAudioLang: chooseAudioLang,
    captionLang: controls.captionLang,
    setCaptionLang: onCaption,
    availableAudioTracks: controls.availableAudioTracks,
    availableSubtitleTracks: controls.availableSubtitleTracks,
    autoSubtitleTracks: controls.autoSubtitleTracks,
  });

  const goBack = useBackHandler();
  const { cinemaRef, exitCinema } = cinema;
  // In cinema, back leaves cinema and stays on the feed; otherwise it leaves the screen. The ref
  // is read at the press, so the callback need not change when cinema turns on or off.
  const onBack = useCallback(() => {
    if (cinemaRef.current !== null) exitCinema();
    else goBack();
  }, [cinemaRef, exitCinema, goBack]);

  // The scene id doubles as the open flag: null means that no sheet is shown.
  const [collectionScene, setCollectionScene] = useState<string | null>(null);
  const closeCollection = useCallback(() => setCollectionScene(null), []);
  // Holds the start scene whose notice was dismissed, not a plain flag, so dismissing it for scene
  // A does not hide it for a later start scene B.
  const [dismissedFor, setDismissedFor] = useState<string | null>(null);
  const unavailable = feed.data?.startSceneMissing === true && startSceneId !== undefined && dismissedFor !== startSceneId;
  const dismissUnavailable = useCallback(() => setDismissedFor(startSceneId ?? null), [startSceneId]);

  // The whole content turns upside down with the phone.
  const flipDeg = useSharedValue(cinema.flipped ? 180 : 0);
  // The shared value starts at the current angle, so the first run turns nothing; later changes
  // ease between 0 and 180 degrees.
  useEffect(() => {
    flipDeg.set(withTiming(cinema.flipped ? 180 : 0, { duration: FLIP_TURN_MS, easing: Easing.inOut(Easing.cubic) }));
  }, [cinema.flipped, flipDeg]);
  const flipStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${flipDeg.get()}deg` }] }));

  // Emptiness is judged only once the configuration is there, since the rows are empty without it
  // and the empty card would flash up. The status bar and the collection sheet sit outside the
  // turning view, so they do not rotate with it.
  return (
    <View testID="feed-screen" className="flex-1 bg-black">
      <Animated.View style={[styles.fill, flipStyle]}>
        <QueryBoundary
          isLoading={feed.isLoading}
          isError={feed.isError}
          data={feed.data}
          refetch={feed.refetch}
          skeleton={<FeedLoading />}
          errorTitle={t('player.feed.error.title')}
          errorIcon={<SparkleIcon size={CARD_ICON_SIZE} color={accent.color} />}
          isEmpty={() => config !== undefined && displayScenes.length === 0}
          empty={<FeedEmpty onBack={onBack} />}
        >
          {(data) =>
            config ? (
              <FeedPagerBody
                rows={displayScenes}
                slotKeys={slotKeys}
                swapperFor={swapperFor}
                data={data}
                config={config}
                controls={controls}
                dataSaver={dataSaver}
                settings={settings}
                startSceneId={startSceneId}
                resumeStartScene={resume}
                activeIndex={activeIndex}
                setActiveIndex={setActiveIndex}
                cinema={cinema}
                turnSettled={turnSettled}
                onBack={onBack}
                onAddToCollection={setCollectionScene}
              />
            ) : (
              <FeedLoading />
            )
          }
        </QueryBoundary>
        <FeedLanguageFallback kind={request.kind} fallback={feed.data?.languageFallback} top={insets.top + FALLBACK_LINE_TOP} />
        {unavailable ? <SceneUnavailableCard onDismiss={dismissUnavailable} /> : null}
      </Animated.View>
      <StatusBar hidden animated />
      {collectionScene !== null ? <AddToCollectionSheet videoId={collectionScene} onClose={closeCollection} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1 },
});
