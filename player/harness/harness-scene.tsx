import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useInteractions, useIsLiked, useIsSaved } from '@/core/stores/engagement';
import { CommentsSheet } from '@/features/comments/comments-sheet';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOwnCommentCount } from '@/features/comments/own-comment-count';
import { useTranslation } from '@/i18n';
import { controlsAutoHideMs } from '@/player/controls/controls-motion';
import { useLineSeekValues } from '@/player/controls/line-seek-gestures';
import { useControlsTouchable, usePlayerControls } from '@/player/controls/player-controls';
import { useNextFrameAspect } from '@/player/end-card/frame-aspect';
import { usePlayerOverlays } from '@/player/end-card/player-overlays';
import { OttChoiceSheet } from '@/player/full-film/ott-choice-sheet';
import { useWatchFullMovie } from '@/player/full-film/watch-full-movie';
import { resolveControlsAutoHideSec, resolveDragLineToSeek } from '@/player/controls/test-overrides';
import type { LikeBurst } from '@/player/gestures/burst-heart';
import { useHoldGestureState } from '@/player/gestures/hold-gesture';
import { holdSettingsOf, useHoldActions, useHoldState } from '@/player/gestures/hold-state';
import { useSceneWalkCompletion } from '@/player/gestures/scene-walk';
import { useTapClaim } from '@/player/gestures/tap-claim';
import { PICTURE_BAND_FILL } from '@/player/info/picture-band-fill';
import type { ShareOptions } from '@/player/rail/share-landing';
import { PlayerSettingsSheet } from '@/player/settings/player-settings-sheet';
import { routes } from '@/shell/routes';
import { shareScene } from '@/shell/share';
import { useFloatingBarSpace } from '@/shell/tabs/floating-bar';
import { haptics } from '@/ui/haptics';

import type { HarnessChoices } from './harness-choices';
import { buildSceneGestureSet, useSceneGestureValues, type WalkDirection } from '@/player/gestures/scene-gesture-set';
import { uprightLayout, TOP_ROW_H } from '@/player/page/upright-layout';
import { useSurfaceAspect } from '@/player/page/surface-aspect';
import { videoFitStyle, videoViewFit } from '@/player/page/video-fit';
import { seekLimitFraction } from './harness-playback';
import type { FilmNeighbours } from './film-neighbours';
import { HarnessReadout, LAST_SHARE_PATH, TAP_TRACE_PATH } from './harness-readout';
import { useStandInPlayback } from './stand-in-playback';
import { useSceneAccess } from '@/player/page/gates';
import { ScenePageChrome } from '@/player/page/scene-page-chrome';
import { useSceneTaps } from '@/player/page/scene-taps';

/** A double tap seeks this far when the configuration names no step. */
const DEFAULT_SEEK_STEP_SEC = 10;
/** The readout starts below the top row and the quality line. */
const READOUT_TOP = TOP_ROW_H + 40;
/** The end card's count when the configuration names no length. */
const DEFAULT_COUNTDOWN_SEC = 10;
/** A scene that has ended stops counting as ended once the position is this far before its end again. */
const ENDED_TAIL_SEC = 2;
/** Where "end" leaves a scene: just short of its end, so the player does not report its own end as well. */
const END_SHORT_OF_SEC = 0.25;

interface LastSeek {
  via: 'bar' | 'line' | 'step';
  seconds: number;
  count: number;
}

const NO_SIZE = { width: 0, height: 0 };
/** The test page shows no neighbour beside the picture during a walk. */
const ignoreWalkSide = () => undefined;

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
  const insets = useSafeAreaInsets();
  const bottomReserve = useFloatingBarSpace();
  const [size, setSize] = useState(NO_SIZE);
  const liked = useIsLiked(scene.id);
  const saved = useIsSaved(scene.id);
  const pictureRef = useRef<View>(null);

  const { access, teaserSeconds } = useSceneAccess(scene, config);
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

  const videoHostRef = useRef<View>(null);
  const surfaceAspect = useSurfaceAspect(videoHostRef);
  const videoAspect = playback.videoAspect ?? surfaceAspect;
  const layout = useMemo(
    () => uprightLayout({ ...size, insets, bottomReserve, orientation: scene.orientation, videoAspect }),
    [size, insets, bottomReserve, scene.orientation, videoAspect],
  );
  const videoFit = useMemo(
    () =>
      videoFitStyle(
        videoViewFit({
          orientation: scene.orientation,
          pageWidth: size.width,
          pageHeight: size.height,
          boxWidth: layout.stageWidth,
          boxHeight: layout.stageHeight,
          posterWidth: layout.posterWidth,
          posterHeight: layout.posterHeight,
        }),
      ),
    [scene.orientation, size, layout],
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

  const reopenUnlock = useCallback(() => setUnlockDismissed(false), [setUnlockDismissed]);
  const replayPreview = useCallback(() => {
    seekTo(0);
    setUnlockDismissed(false);
  }, [seekTo, setUnlockDismissed]);
  const noteStep = useCallback((moved: number) => noteSeek('step', moved), [noteSeek]);
  const { seekBurst, onTap, onDoubleTap } = useSceneTaps({
    sceneId: scene.id,
    seekBy,
    seekStepSec: config.playback.seekStepSeconds ?? DEFAULT_SEEK_STEP_SEC,
    toggleControls: toggle,
    reopenUnlock,
    addBurst,
    onSeekStep: noteStep,
  });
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

  // Only the request is kept: nothing replaces the scene here, so the picture comes straight back.
  const recordWalk = useCallback(
    (direction: WalkDirection) => {
      const target = direction === 1 ? neighbours.next : neighbours.previous;
      setLastWalk(`${direction === 1 ? 'next' : 'previous'} ${target?.id ?? ''}`);
      return false;
    },
    [neighbours],
  );
  const { playingLive, start: startHold, end: endHold, holdToSpeedUp, holdMiddleToPause } = holdActions;
  const holdForGestures = useMemo(
    () => ({ playingLive, start: startHold, end: endHold, holdToSpeedUp, holdMiddleToPause }),
    [playingLive, startHold, endHold, holdToSpeedUp, holdMiddleToPause],
  );
  const gestureValues = useSceneGestureValues();
  const { walkX } = gestureValues;
  const resetPicture = useCallback(() => walkX.set(0), [walkX]);
  const onWalk = useSceneWalkCompletion({ requestSwap: recordWalk, resetPicture });
  const doubleTapToLike = config.playback.doubleTapToLike ?? true;
  const gesture = useMemo(
    () =>
      buildSceneGestureSet(
        {
          live: !settingsOpen,
          width: size.width,
          stageWidth: layout.stageWidth,
          strip: layout.strip,
          maxScrubFraction,
          dragLineToSeek,
          gateSpent,
          doubleTapToLike,
          walkEnabled: true,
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
          onWalkDirection: ignoreWalkSide,
          onWalkRefused: ignoreWalkSide,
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


  const nextFrameAspect = useNextFrameAspect(nextRow, true);
  const fullMovie = useWatchFullMovie(config, scene.filmId, 'endCard');
  const { open: openFullMovie } = fullMovie;
  const onPickOtt = useCallback((option: Parameters<typeof openFullMovie>[0]) => void openFullMovie(option), [openFullMovie]);

  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ translateX: walkX.get() }] }));
  // After the preview the centre buttons stay away: the card, or the tap that reopens it, is the way on.
  const centreLive = !playback.loading && !playback.teaserEnded && !showEndCard;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };
  const pictureRect = { top: layout.pictureTop, height: layout.stageHeight };

  return (
    <View testID={`player-scene-${scene.id}`} style={styles.page} onLayout={onLayout}>
      <View ref={pictureRef} collapsable={false} testID="player-picture" style={[styles.picture, pictureRect]}>
        <Animated.View testID="player-picture-inner" collapsable={false} style={[styles.fill, pictureStyle]}>
          <View ref={videoHostRef} collapsable={false} style={videoFit}>
            {playback.surface}
          </View>
        </Animated.View>
      </View>
      <ScenePageChrome
        video={scene}
        config={config}
        layout={layout}
        width={size.width}
        insetRight={insets.right}
        gesture={gesture}
        claim={claim}
        line={line}
        lineLive={lineLive}
        dragLineToSeek={dragLineToSeek}
        bursts={bursts}
        onBurstDone={removeBurst}
        seekBurst={seekBurst}
        holdLabelSpeed={holdActions.labelSpeed}
        // The stand-in's load is no viewer's wait: the test page draws no loading ring over it.
        showLoading={false}
        controlsVisible={shown}
        controlsTouchable={touchable}
        centreLive={centreLive}
        // The test page keeps its controls and details over an open thread, so a test can drive both at once.
        commentsOpen={false}
        playback={playback}
        onTogglePause={onTogglePause}
        muted={playback.muted}
        onToggleMute={playback.toggleMute}
        teaserLeft={playback.teaserEnded ? null : playback.teaserLeft}
        quality={{ quality: choices.effectiveQuality, liveLabel: choices.autoQualityLabel, pickedQuality: choices.quality }}
        maxScrubFraction={maxScrubFraction}
        onBarSeek={onBarSeek}
        onOpenFilm={(filmId) => router.push(routes.movie(filmId))}
        rail={{
          liked,
          saved,
          onToggleLike,
          onToggleSave,
          onShare,
          shareEnabled: config.features.share ?? true,
          onComment,
          commentsEnabled: config.features.comments ?? true,
          commentCount: (scene.commentCount ?? 0) + ownComments,
        }}
        onMore={choices.model ? openSettings : undefined}
        pictureRef={pictureRef}
        // The test page's one scene is always the one in view.
        spriteWanted
        endCard={
          showEndCard
            ? {
                nextScene: nextRow,
                nextFrameAspect,
                countdown: overlays.endCountdown,
                onReplay: replay,
                ottOptions: fullMovie.options,
                onPickOtt,
                onOpenOttChooser: overlays.openOttChooser,
              }
            : null
        }
        gateCovers={gateCovers}
        unlock={{
          gateReason: access.quotaSpent ? 'quota_spent' : null,
          onUnlock: () => router.push(routes.paywall()),
          onReplay: replayPreview,
          onDismiss: () => setUnlockDismissed(true),
        }}
        afterDetails={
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
        }
      >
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
      </ScenePageChrome>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PICTURE_BAND_FILL },
  fill: { ...StyleSheet.absoluteFill },
  picture: { position: 'absolute', left: 0, right: 0 },
});
