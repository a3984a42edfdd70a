import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useInteractions, useIsLiked, useIsSaved } from '@/core/stores/engagement';
import { useExclusiveAccess } from '@/core/stores/exclusive-ration';
import { useSession } from '@/core/stores/session';
import { CommentsSheet } from '@/features/comments/comments-sheet';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOwnCommentCount } from '@/features/comments/own-comment-count';
import { useTranslation } from '@/i18n';
import {
  CENTRE_SCALE_FROM,
  CENTRE_SCALE_MS,
  CONTROLS_FADE_MS,
  CONTROLS_SLIDE_MS,
  controlsAutoHideMs,
  railHiddenOffsetX,
} from '@/player/controls/controls-motion';
import { useLineSeekValues } from '@/player/controls/line-seek-gestures';
import { PlaybackControls } from '@/player/controls/playback-controls';
import { useControlsTouchable, usePlayerControls } from '@/player/controls/player-controls';
import { PlayerSeekRow } from '@/player/controls/player-seek-row';
import { ProgressLine } from '@/player/controls/progress-line';
import { ScrubBar } from '@/player/controls/scrub-bar';
import { EndOfSceneCard } from '@/player/end-card/end-of-scene-card';
import { useNextFrameAspect } from '@/player/end-card/frame-aspect';
import { usePlayerOverlays } from '@/player/end-card/player-overlays';
import { endCardRailClearance } from '@/player/end-card/rail-clearance';
import { OttChoiceSheet } from '@/player/full-film/ott-choice-sheet';
import { useWatchFullMovie } from '@/player/full-film/watch-full-movie';
import { SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import { accumulateSeek, type SeekBurst, type SeekDirection } from '@/player/controls/seek-burst';
import { SeekIndicator } from '@/player/controls/seek-indicator';
import { resolveControlsAutoHideSec, resolveDragLineToSeek, resolveTeaserSeconds } from '@/player/controls/test-overrides';
import { BurstHeart, type LikeBurst } from '@/player/gestures/burst-heart';
import { useHoldGestureState } from '@/player/gestures/hold-gesture';
import { HoldSpeedLabel } from '@/player/gestures/hold-speed-label';
import { holdSettingsOf, useHoldActions, useHoldState } from '@/player/gestures/hold-state';
import { useTapClaim } from '@/player/gestures/tap-claim';
import type { SceneDoubleTapAction, SceneTapAction } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';
import { PICTURE_BAND_FILL } from '@/player/info/picture-band-fill';
import { QualityPill } from '@/player/info/quality-pill';
import { SceneMeta } from '@/player/info/scene-meta';
import { ActionRail } from '@/player/rail/action-rail';
import { railNominalWidth } from '@/player/rail/rail-geometry';
import type { ShareOptions } from '@/player/rail/share-landing';
import { PlayerSettingsSheet } from '@/player/settings/player-settings-sheet';
import { routes } from '@/shell/routes';
import { shareScene } from '@/shell/share';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { useAppReduceMotion } from '@/ui/appearance';
import { haptics } from '@/ui/haptics';

import type { HarnessChoices } from './harness-choices';
import { buildHarnessGestureSet, useHarnessGestureValues, type WalkDirection } from './harness-gestures';
import { harnessLayout, TOP_ROW_H } from './harness-layout';
import { seekLimitFraction } from './harness-playback';
import type { FilmNeighbours } from './film-neighbours';
import { HarnessReadout, LAST_SHARE_PATH, TAP_TRACE_PATH } from './harness-readout';
import { HarnessTopRow } from './harness-top-row';
import { useStandInPlayback } from './stand-in-playback';
import { UnlockOverlay } from './unlock-overlay';

/** A double tap seeks this far when the configuration names no step. */
const DEFAULT_SEEK_STEP_SEC = 10;
const DEFAULT_TEASER_SEC = 10;
/** The seek badge goes this long after the burst last changed. */
const SEEK_BURST_CLEAR_MS = 1100;
/** The quality line's gap below the top row while the wordmark shows. */
const QUALITY_LINE_GAP = 6;
/** The readout starts below the top row and the quality line. */
const READOUT_TOP = TOP_ROW_H + 40;
/** The meta column's bottom stands this far above the details row's, level with the foot of the rail's glyphs. */
const META_BOTTOM_INSET = 26.725;
/** The end card's count when the configuration names no length. */
const DEFAULT_COUNTDOWN_SEC = 10;
/** A scene that has ended stops counting as ended once the position is this far before its end again. */
const ENDED_TAIL_SEC = 2;
/** Where "end" leaves a scene: just short of its end, so the player does not report its own end as well. */
const END_SHORT_OF_SEC = 0.25;
const RAIL_MIN_RIGHT = 8;

interface LastSeek {
  via: 'bar' | 'line' | 'step';
  seconds: number;
  count: number;
}

const NO_SIZE = { width: 0, height: 0 };

export interface HarnessSceneProps {
  scene: FeedScene;
  neighbours: FilmNeighbours;
  /** The feed's next row, the end card's up-next scene. */
  nextRow: FeedScene | null;
  config: AppConfig;
  choices: HarnessChoices;
}

/**
 * One scene with the whole touch surface wired as a scene page wires it: the six picture gestures, the centre
 * controls, the seek row and progress line, the seek bursts, the like bursts and the hold; the top line with its
 * pills, the scene info, the unlock card of a preview and the settings popup, over a stand-in player.
 */
export function HarnessScene({ scene, neighbours, nextRow, config, choices }: HarnessSceneProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const reduceMotion = useAppReduceMotion();
  const insets = useSafeAreaInsets();
  const bottomReserve = useFloatingBarSpace();
  const [size, setSize] = useState(NO_SIZE);
  const tier = useSession((state) => state.tier);
  const liked = useIsLiked(scene.id);
  const saved = useIsSaved(scene.id);
  const pictureRef = useRef<View>(null);

  const access = useExclusiveAccess({
    videoId: scene.id,
    rationHours: config.monetization.freeRationHours ?? 0,
    isExclusive: scene.access === 'exclusive',
    tierAllowed: scene.entitlement.allowed,
    isMember: tier === 'silver',
  });
  const teaserSeconds = resolveTeaserSeconds(config.player.teaserSeconds ?? scene.teaserSeconds) ?? DEFAULT_TEASER_SEC;
  const holdSettings = useMemo(() => holdSettingsOf(config.playback), [config.playback]);
  const hold = useHoldState(holdSettings);
  const holdState = useHoldGestureState();
  const claim = useTapClaim();
  const line = useLineSeekValues();

  const playback = useStandInPlayback({
    uri: choices.source.uri,
    allowed: access.allowed,
    teaserSeconds,
    holdRate: hold.holdRate,
    holdPaused: hold.holdPaused,
    defaultRate: config.playback.defaultPlaybackSpeed ?? 1,
    onPlayToEnd: () => markEndedRef.current(),
  });
  const { seekTo, seekBy, togglePause, liveQualityLabel } = playback;
  const { reportLiveLabel } = choices;
  useEffect(() => reportLiveLabel(liveQualityLabel), [liveQualityLabel, reportLiveLabel]);

  // The preview's end: the card covers the page until the viewer puts it away.
  const gateSpent = !access.allowed && playback.teaserEnded;
  const [unlockDismissed, setUnlockDismissed] = useState(false);
  const gateCovers = gateSpent && !unlockDismissed;

  const [advances, setAdvances] = useState(0);
  const overlays = usePlayerOverlays({
    isActive: true,
    sceneId: scene.id,
    release: claim.release,
    endCardAllowed: !gateSpent,
    nextScene: nextRow,
    countdownSec: config.playback.endCardCountdownSec ?? DEFAULT_COUNTDOWN_SEC,
    // The test page has no pager: a step is only counted.
    onGoNext: () => setAdvances((count) => count + 1),
  });
  const { settingsOpen, settingsLevel, openSettings, closeSettings, setSettingsLevel, markEnded, clearEnded, showEndCard } =
    overlays;
  const markEndedRef = useRef(markEnded);
  useEffect(() => {
    markEndedRef.current = markEnded;
  }, [markEnded]);
  // Back in the scene, well before its end: the card goes, as it does on the scene page.
  const backInScene = playback.durSec > 0 && playback.posSec < playback.durSec - ENDED_TAIL_SEC;
  useEffect(() => {
    if (overlays.ended && backInScene) clearEnded();
  }, [overlays.ended, backInScene, clearEnded]);
  const { pause, play } = playback;
  const endScene = useCallback(() => {
    pause();
    if (playback.durSec > 0) seekTo(Math.max(0, playback.durSec - END_SHORT_OF_SEC) / playback.durSec);
    markEnded();
  }, [pause, seekTo, markEnded, playback.durSec]);
  const replay = useCallback(() => {
    clearEnded();
    seekTo(0);
    play();
    claim.release();
  }, [clearEnded, seekTo, play, claim]);

  const autoHideMs = controlsAutoHideMs(resolveControlsAutoHideSec(config.player.controlsAutoHideSec));
  const controls = usePlayerControls(playback.paused, true, settingsOpen, autoHideMs);
  const { reveal, hide, toggle } = controls;
  // The card hides the controls without forgetting them: they come back as they were once it goes.
  const shown = controls.visible && !gateCovers;
  const touchable = useControlsTouchable(shown);
  const playing = !playback.stopped;
  const holdActions = useHoldActions({
    hold,
    settings: holdSettings,
    isActive: true,
    playing,
    controlsVisible: shown,
    revealControls: reveal,
    hideControls: hide,
    cinemaActive: false,
    popupOpen: settingsOpen,
    claimedAt: claim.claimedAt,
  });

  const layout = useMemo(
    () => harnessLayout({ ...size, insets, bottomReserve, orientation: scene.orientation }),
    [size, insets, bottomReserve, scene.orientation],
  );
  const maxScrubFraction = seekLimitFraction(access.allowed, playback.durSec, teaserSeconds);
  const dragLineToSeek = resolveDragLineToSeek(config.player.dragLineToSeek);
  // The line wakes only once the controls have hidden and stopped taking touches.
  const lineLive = dragLineToSeek && !shown && !touchable && !gateSpent && !settingsOpen && playback.durSec > 0;
  useEffect(() => {
    line.lineSeekLive.set(lineLive);
  }, [line, lineLive]);

  const [lastSeek, setLastSeek] = useState<LastSeek | null>(null);
  const noteSeek = useCallback((via: LastSeek['via'], seconds: number) => {
    setLastSeek((previous) => ({ via, seconds, count: (previous?.count ?? 0) + 1 }));
  }, []);
  const [lastWalk, setLastWalk] = useState('none');

  const [bursts, setBursts] = useState<LikeBurst[]>([]);
  const addBurst = useCallback(
    (x: number, y: number) => {
      setBursts((running) => [...running, { id: Date.now() + Math.random(), x, y }]);
      // A double tap only ever likes: a scene already liked stays liked.
      const engagement = useInteractions.getState();
      if (engagement.likes[scene.id] !== true) engagement.toggleLike(scene.id);
      haptics.mediumImpact();
    },
    [scene.id],
  );
  const removeBurst = useCallback((id: number) => setBursts((running) => running.filter((burst) => burst.id !== id)), []);

  const [seekBurst, setSeekBurst] = useState<SeekBurst | null>(null);
  useEffect(() => {
    if (seekBurst === null) return;
    const timer = setTimeout(() => setSeekBurst(null), SEEK_BURST_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [seekBurst]);
  const seekStepSec = config.playback.seekStepSeconds ?? DEFAULT_SEEK_STEP_SEC;
  const seekStep = useCallback(
    (direction: SeekDirection) => {
      const moved = seekBy(direction === 'back' ? -seekStepSec : seekStepSec);
      setSeekBurst((previous) => accumulateSeek(previous, direction, Math.abs(moved), Date.now()));
      noteSeek('step', moved);
    },
    [seekBy, seekStepSec, noteSeek],
  );

  const reopenUnlock = useCallback(() => setUnlockDismissed(false), [setUnlockDismissed]);
  const replayPreview = useCallback(() => {
    seekTo(0);
    setUnlockDismissed(false);
  }, [seekTo, setUnlockDismissed]);
  const onTap = useCallback(
    (action: SceneTapAction) => {
      if (action === 'reopen-unlock') reopenUnlock();
      if (action !== 'toggle-controls') return;
      if (TAP_TRACE_ON) traceTap(`page toggle-run t=${Date.now()} scene=${scene.id}`);
      toggle();
    },
    [scene.id, toggle, reopenUnlock],
  );
  const onDoubleTap = useCallback(
    (action: SceneDoubleTapAction, x: number, y: number) => {
      if (action === 'reopen-unlock') reopenUnlock();
      else if (action === 'like') addBurst(x, y);
      else if (action === 'seek-back') seekStep('back');
      else if (action === 'seek-forward') seekStep('forward');
    },
    [addBurst, seekStep, reopenUnlock],
  );
  const onLineSeek = useCallback((fraction: number) => noteSeek('line', seekTo(fraction)), [noteSeek, seekTo]);
  const onBarSeek = useCallback(
    (fraction: number) => {
      noteSeek('bar', seekTo(fraction));
      reveal();
    },
    [noteSeek, seekTo, reveal],
  );
  const onTogglePause = useCallback(() => {
    togglePause();
    reveal();
  }, [togglePause, reveal]);

  const onWalk = useCallback(
    (direction: WalkDirection) => {
      const target = direction === 1 ? neighbours.next : neighbours.previous;
      setLastWalk(`${direction === 1 ? 'next' : 'previous'} ${target?.id ?? ''}`);
    },
    [neighbours],
  );
  const { playingLive, start: startHold, end: endHold, holdToSpeedUp, holdMiddleToPause } = holdActions;
  const holdForGestures = useMemo(
    () => ({ playingLive, start: startHold, end: endHold, holdToSpeedUp, holdMiddleToPause }),
    [playingLive, startHold, endHold, holdToSpeedUp, holdMiddleToPause],
  );
  const gestureValues = useHarnessGestureValues();
  const { walkX } = gestureValues;
  const doubleTapToLike = config.playback.doubleTapToLike ?? true;
  const gesture = useMemo(
    () =>
      buildHarnessGestureSet(
        {
          live: !settingsOpen,
          width: size.width,
          stageWidth: layout.stageWidth,
          strip: layout.strip,
          maxScrubFraction,
          dragLineToSeek,
          gateSpent,
          doubleTapToLike,
          hasNextScene: neighbours.next !== null,
          hasPreviousScene: neighbours.previous !== null,
          sceneId: scene.id,
          claim,
          line,
          holdState,
          holdActions: holdForGestures,
          onTap,
          onDoubleTap,
          onLineSeek,
          onWalk,
        },
        gestureValues,
      ),
    [settingsOpen, size.width, layout, maxScrubFraction, dragLineToSeek, gateSpent, doubleTapToLike, neighbours,
      scene.id, claim, line, holdState, holdForGestures, onTap, onDoubleTap, onLineSeek, onWalk, gestureValues],
  );

  // The rail, wired as the scene page wires it.
  const shareText = t('player.share.message', { title: scene.title, film: scene.filmTitle });
  const [lastShare, setLastShare] = useState('none');
  const onShare = useCallback(
    async (options?: ShareOptions) => {
      const outcome = await shareScene(shareText, scene.id, scene.shareCardUrl, options);
      setLastShare(outcome);
      return outcome;
    },
    [shareText, scene.id, scene.shareCardUrl],
  );
  const thread = useMemo(() => ({ kind: 'scene' as const, id: scene.id }), [scene.id]);
  const ownComments = useOwnCommentCount(thread);
  const threadOpen = useCommentsStore((state) => state.open !== null);
  const threadHighlight = useCommentsStore((state) => state.open?.highlightId ?? null);
  const onComment = useCallback(() => useCommentsStore.getState().openThread(thread), [thread]);
  const onToggleLike = useCallback(() => useInteractions.getState().toggleLike(scene.id), [scene.id]);
  const onToggleSave = useCallback(() => useInteractions.getState().toggleSave(scene.id), [scene.id]);
  const railFadeStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(gateCovers ? 0 : 1, { duration: CONTROLS_SLIDE_MS }),
      transform: [{ translateX: withTiming(gateCovers ? railHiddenOffsetX(reduceMotion) : 0, { duration: CONTROLS_SLIDE_MS }) }],
    }),
    [gateCovers, reduceMotion],
  );

  // The end card keeps clear of the rail where the rail stands over the picture.
  const [detailsTop, setDetailsTop] = useState<number | null>(null);
  const [railTopInRow, setRailTopInRow] = useState<number | null>(null);
  const railTop = detailsTop !== null && railTopInRow !== null ? detailsTop + railTopInRow : null;
  const railClearance = endCardRailClearance({
    railTop,
    railWidth: railNominalWidth('rail'),
    railRight: Math.max(insets.right, RAIL_MIN_RIGHT),
    pictureTop: layout.pictureTop,
    pictureHeight: layout.stageHeight,
    pictureWidth: layout.stageWidth,
    pageWidth: size.width,
  });
  const nextFrameAspect = useNextFrameAspect(nextRow, true);
  const fullMovie = useWatchFullMovie(config, scene.filmId, 'endCard');
  const { open: openFullMovie } = fullMovie;
  const onPickOtt = useCallback((option: Parameters<typeof openFullMovie>[0]) => void openFullMovie(option), [openFullMovie]);
  const endCardAbove = config.playback.endCardAbovePicture ?? true;
  const endCard = showEndCard ? (
    <EndOfSceneCard
      frameWidth={layout.stageWidth}
      nextScene={nextRow}
      nextFrameAspect={nextFrameAspect}
      countdown={overlays.endCountdown}
      onReplay={replay}
      ottOptions={fullMovie.options}
      onPickOtt={onPickOtt}
      onOpenOttChooser={overlays.openOttChooser}
      ottChooserOn={config.fullMovie.multiServiceChooser ?? true}
      onClaimTap={claim.claim}
      cinemaPadRight={railClearance}
      portraitBand={
        endCardAbove
          ? {
              pictureTop: layout.pictureTop,
              bandTop: layout.topPad + TOP_ROW_H,
              bandBottom: Math.min(layout.pictureTop, railTop ?? layout.pictureTop),
            }
          : null
      }
      cardLine={config.localization.contentLanguages.cardLine ?? false}
    />
  ) : null;

  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ translateX: walkX.get() }] }));
  // After the preview the centre buttons stay away: the card, or the tap that reopens it, is the way on.
  const centreLive = !playback.loading && !playback.teaserEnded && !showEndCard;
  const centreShown = shown && centreLive;
  const centreStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(centreShown ? 1 : 0, { duration: CENTRE_SCALE_MS }),
      transform: [{ scale: withTiming(shown ? 1 : CENTRE_SCALE_FROM, { duration: CENTRE_SCALE_MS }) }],
    }),
    [centreShown, shown],
  );
  const rowStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(shown ? 1 : 0, { duration: CONTROLS_FADE_MS }) }),
    [shown],
  );
  const lineBarStyle = useAnimatedStyle(() => ({ opacity: line.lineDragging.get() }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };
  const sprite = config.player.scrubPreview === false ? null : scene.source.scrubThumbnails;
  const showWordmark = config.player.showBrandWordmark ?? true;
  const qualityLine = showWordmark
    ? { top: layout.topPad + TOP_ROW_H + QUALITY_LINE_GAP }
    : { top: layout.topPad, lineHeight: TOP_ROW_H };
  const pictureRect = { top: layout.pictureTop, height: layout.stageHeight };
  const rowRect = { top: layout.seekRowTop, left: layout.rowLeft, right: layout.rowRight, height: SEEK_ROW_H };
  const { strip } = layout;

  return (
    <View testID={`player-scene-${scene.id}`} style={styles.page} onLayout={onLayout}>
      <View ref={pictureRef} collapsable={false} testID="player-picture" style={[styles.picture, pictureRect]}>
        <Animated.View testID="player-picture-inner" style={[styles.fill, pictureStyle]}>
          {playback.surface}
        </Animated.View>
      </View>
      <View testID="player-page-chrome" style={styles.passThrough}>
        <GestureDetector gesture={gesture}>
          <View testID="player-gesture-surface" collapsable={false} style={styles.fill} />
        </GestureDetector>
        {lineLive ? (
          <View
            testID="player-line-seek-zone"
            style={[
              styles.noTouches,
              { top: strip.top, left: strip.hitLeft, width: strip.hitRight - strip.hitLeft, height: strip.bottom - strip.top },
            ]}
          />
        ) : null}
        {bursts.map((burst) => (
          <BurstHeart key={burst.id} burst={burst} onDone={removeBurst} />
        ))}
        <View style={[styles.overlay, pictureRect]}>
          <SeekIndicator burst={seekBurst} />
          <HoldSpeedLabel speed={holdActions.labelSpeed} />
          {/* Touches go by the prop, not the style: an animated view's style reaches the web build inline, where
              "box-none" cannot hand touches on to the buttons inside. */}
          <Animated.View
            testID="player-centre-controls"
            pointerEvents={touchable && centreLive ? 'box-none' : 'none'}
            style={[styles.centre, centreStyle]}
          >
            <PlaybackControls
              paused={playback.stopped}
              onTogglePause={onTogglePause}
              muted={playback.muted}
              onToggleMute={playback.toggleMute}
              onClaimTap={claim.claim}
            />
          </Animated.View>
          {endCardAbove ? null : endCard}
        </View>
        {endCardAbove && endCard ? (
          <View style={[styles.cardLayer, { width: layout.stageWidth, height: layout.pictureTop + layout.stageHeight }]}>
            {endCard}
          </View>
        ) : null}
        <HarnessTopRow
          top={layout.topPad}
          left={layout.sideL}
          right={layout.topRowRight}
          showWordmark={showWordmark}
          isExclusive={scene.access === 'exclusive'}
          showExclusiveLabel={config.player.showExclusiveLabel ?? true}
          teaserLeft={playback.teaserEnded ? null : playback.teaserLeft}
        />
        <QualityPill
          quality={choices.effectiveQuality}
          liveLabel={choices.autoQualityLabel}
          pickedQuality={choices.quality}
          active
          {...qualityLine}
        />
        {shown ? null : (
          <ProgressLine
            progress={playback.progress}
            width={size.width}
            usableBottom={layout.usableBottom}
            lineDragging={line.lineDragging}
          />
        )}
        <Animated.View
          testID="player-seek-row-anchor"
          accessibilityElementsHidden={gateCovers}
          importantForAccessibility={gateCovers ? 'no-hide-descendants' : 'auto'}
          pointerEvents={touchable ? 'box-none' : 'none'}
          style={[styles.row, rowRect, rowStyle]}
        >
          <PlayerSeekRow
            testIDPrefix="player"
            posSec={playback.posSec}
            durSec={playback.durSec}
            progress={playback.progress}
            onSeek={onBarSeek}
            touchable={touchable}
            tapClaim={claim.claimed}
            claimedAt={claim.claimedAt}
            maxScrubFraction={maxScrubFraction}
            scrubThumbnails={sprite}
            showKnobAtRest={shown}
          />
        </Animated.View>
        {dragLineToSeek ? (
          <Animated.View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            style={[styles.row, rowRect, lineBarStyle]}
          >
            <View style={styles.lineBarRow}>
              <ScrubBar
                progress={playback.progress}
                posSec={playback.posSec}
                durSec={playback.durSec}
                testID="player-line-seek-bar"
                fillTestID="player-line-seek-bar-fill"
                maxFraction={maxScrubFraction}
                scrubThumbnails={sprite}
                drive={{ scrub: line.lineScrub, dragging: line.lineDragging }}
              />
            </View>
          </Animated.View>
        ) : null}
        <View
          testID="player-details"
          onLayout={(event) => setDetailsTop(event.nativeEvent.layout.y)}
          style={[styles.details, { left: layout.sideL, right: layout.detailsRight, bottom: layout.detailsBottom }]}
        >
          <View testID="player-meta-column" className="mr-3" style={styles.metaColumn}>
            <SceneMeta video={scene} onOpenFilm={(filmId) => router.push(routes.movie(filmId))} onClaimTap={claim.claim} />
          </View>
          <View testID="player-rail-motion" onLayout={(event) => setRailTopInRow(event.nativeEvent.layout.y)} style={styles.passThroughBox}>
            <Animated.View
              testID="player-rail-fade"
              pointerEvents={gateCovers ? 'none' : 'box-none'}
              accessibilityElementsHidden={gateCovers}
              importantForAccessibility={gateCovers ? 'no-hide-descendants' : 'auto'}
              style={railFadeStyle}
            >
              <ActionRail
                video={scene}
                liked={liked}
                saved={saved}
                onToggleLike={onToggleLike}
                onToggleSave={onToggleSave}
                onShare={onShare}
                shareEnabled={config.features.share ?? true}
                onComment={onComment}
                commentsEnabled={config.features.comments ?? true}
                commentCount={(scene.commentCount ?? 0) + ownComments}
                onMore={choices.model ? openSettings : undefined}
                onClaimTap={claim.claim}
                pictureRef={pictureRef}
              />
            </Animated.View>
          </View>
        </View>
        <HarnessReadout
          top={layout.topPad + READOUT_TOP}
          values={{
            position: playback.posSec.toFixed(1),
            rate: String(playback.rate),
            liked: String(liked),
            lastSeek: lastSeek === null ? 'none' : `${lastSeek.via} ${lastSeek.seconds.toFixed(1)} #${lastSeek.count}`,
            lastWalk,
            source: choices.source.uri,
            effectiveQuality: choices.effectiveQuality,
            audio: choices.audioLang,
            captions: choices.captionLang ?? 'off',
            lastShare,
            advance: String(advances),
          }}
          onClaimTap={claim.claim}
          onOpenTrace={() => router.push(TAP_TRACE_PATH)}
          onOpenLastShare={() => router.push(LAST_SHARE_PATH)}
          onOpenSettings={openSettings}
          onEndScene={endScene}
          onCloseThread={threadOpen ? () => useCommentsStore.getState().closeThread() : undefined}
        />
        {gateCovers ? (
          <UnlockOverlay
            video={scene}
            gateReason={access.quotaSpent ? 'quota_spent' : null}
            onUnlock={() => router.push(routes.paywall())}
            onReplay={replayPreview}
            onDismiss={() => setUnlockDismissed(true)}
            onRelease={claim.release}
            onClaimTap={claim.claim}
          />
        ) : null}
        {showEndCard && overlays.ottChooserOpen ? (
          <OttChoiceSheet
            filmTitle={scene.filmTitle}
            posterUrl={scene.filmPosterUrl}
            options={fullMovie.options}
            onPick={onPickOtt}
            onClose={overlays.closeOttChooser}
          />
        ) : null}
        {settingsOpen && choices.model ? (
          <PlayerSettingsSheet
            model={choices.model}
            level={settingsLevel}
            onLevelChange={setSettingsLevel}
            onClose={closeSettings}
          />
        ) : null}
        {threadOpen ? (
          <CommentsSheet
            ref_={thread}
            durationSec={playback.durSec > 0 ? playback.durSec : null}
            onSeek={(seconds) => {
              if (playback.durSec > 0) seekTo(seconds / playback.durSec);
            }}
            highlightId={threadHighlight}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PICTURE_BAND_FILL },
  fill: { ...StyleSheet.absoluteFill },
  passThrough: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  picture: { position: 'absolute', left: 0, right: 0 },
  overlay: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { position: 'absolute' },
  lineBarRow: { height: SEEK_ROW_H, justifyContent: 'center' },
  noTouches: { position: 'absolute', pointerEvents: 'none' },
  cardLayer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'box-none' },
  passThroughBox: { pointerEvents: 'box-none' },
  details: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end', pointerEvents: 'box-none' },
  metaColumn: { flex: 1, flexShrink: 1, marginBottom: META_BOTTOM_INSET, pointerEvents: 'box-none' },
});
