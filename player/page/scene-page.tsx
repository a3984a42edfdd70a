import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AppConfig } from '@/core/config';
import { useIsOnline } from '@/core/net/online';
import type { FeedScene, SceneCard } from '@/core/schema';
import { useIsLiked, useIsSaved } from '@/core/stores/engagement';
import { CommentsSheet } from '@/features/comments/comments-sheet';
import { useCommentsStore } from '@/features/comments/comments-store';
import { useOwnCommentCount } from '@/features/comments/own-comment-count';
import { useDownloadAction } from '@/features/library/download-gate';
import { DownloadLockSheet } from '@/features/library/download-lock-sheet';
import { useDownloadItem, useDownloads, useDownloadStatus } from '@/features/library/downloads-store';
import { SceneActionsSheet } from '@/features/library/scene-actions-sheet';
import { useTranslation } from '@/i18n';
import { controlsAutoHideMs, SWIPE_SPRING_SETTLE_MS } from '@/player/controls/controls-motion';
import { useLineSeekValues } from '@/player/controls/line-seek-gestures';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { useControlsTouchable, usePlayerControls } from '@/player/controls/player-controls';
import { resolveControlsAutoHideSec, resolveDragLineToSeek } from '@/player/controls/test-overrides';
import { recallFilmAspect, rememberFilmAspect } from '@/player/end-card/film-aspect-memory';
import { useNextFrameAspect } from '@/player/end-card/frame-aspect';
import { usePlayerOverlays } from '@/player/end-card/player-overlays';
import { neighbourScenes, useFilmScenes } from '@/player/feed/feed-data';
import type { FeedCinemaSide } from '@/player/feed/pager-rules';
import type { SlotRole } from '@/player/feed/scene-slot';
import { OttChoiceSheet } from '@/player/full-film/ott-choice-sheet';
import { useWatchFullMovie } from '@/player/full-film/watch-full-movie';
import { useHoldGestureState } from '@/player/gestures/hold-gesture';
import { holdSettingsOf, useHoldActions, useHoldState } from '@/player/gestures/hold-state';
import { ScenePageCinemaLayer, useScenePageCinema } from '@/player/cinema/scene-page-cinema';
import { buildSceneGestureSet, useSceneGestureValues, type WalkDirection } from '@/player/gestures/scene-gesture-set';
import { useSceneWalkCompletion, useSceneWalkPreview } from '@/player/gestures/scene-walk';
import { useTapClaim } from '@/player/gestures/tap-claim';
import { walkIncomingOffset, type PlayerSwipeAction } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';
import { PICTURE_BAND_FILL } from '@/player/info/picture-band-fill';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { readFlag, repaintCurrentFrame } from '@/player/playback/playback-reads';
import { scenePlayer } from '@/player/playback/scene-player';
import { useVideoPlayback } from '@/player/playback/use-video-playback';
import type { QualityRung, QualitySource, VideoQuality } from '@/player/quality/rungs';
import type { PlayerSettingsModel } from '@/player/settings/player-settings-model';
import { PlayerSettingsSheet } from '@/player/settings/player-settings-sheet';
import { backPress } from '@/shell/platform/back-press';
import { keepAwake } from '@/shell/platform/keep-awake';
import { routes } from '@/shell/routes';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

import { downloadPressAction } from './download-press';
import { seekLimitFraction, useRationMeter, useSceneAccess, useTasteGate } from './gates';
import { CinemaOverlaySlot, slotInteractiveOf, type PageOverlayPieces } from './cinema-overlay-slot';
import { useEndCardTurned } from './end-card-turned';
import { PlaybackErrorCard } from './playback-error-card';
import { useScenePageActions } from './scene-page-actions';
import { uprightLayout } from './upright-layout';
import { videoFitStyle, videoViewFit } from './video-fit';
import { useFirstFrameCover } from './first-frame-cover';
import { ScenePageChrome, type SceneEndCardInputs } from './scene-page-chrome';
import { useSceneTaps } from './scene-taps';
import { useSurfaceAspect } from './surface-aspect';

/** The tag the page holds the screen awake under. */
export const KEEP_AWAKE_TAG = 'vorla-scene';
const DEFAULT_SEEK_STEP_SEC = 10;
const DEFAULT_COUNTDOWN_SEC = 10;
/** A scene that has ended stops counting as ended once the position is this far before its end again. */
const ENDED_TAIL_SEC = 2;
const NO_INSETS = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export interface ScenePageInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScenePageProps {
  video: FeedScene;
  config: AppConfig;
  /** The current layer of the active row: the one page that plays, reports and shows its overlays. */
  isActive: boolean;
  cinema?: FeedCinemaSide | null;
  flipped?: boolean;
  /** Must not play: the outgoing layer, or the feed screen out of focus. */
  suspended?: boolean;
  resumeFromSaved?: boolean;
  width: number;
  height: number;
  windowWidth?: number;
  windowHeight?: number;
  muted: boolean;
  autoplay: boolean;
  quality: VideoQuality;
  qualitySource?: QualitySource;
  effectiveQuality?: VideoQuality;
  autoQualityLabel?: QualityRung | null;
  onQualityLabel?: (label: QualityRung | null) => void;
  onEffectiveQuality?: (quality: VideoQuality) => void;
  audioLang?: string;
  captionLang?: string | null;
  onAudioTracks?: (codes: readonly string[]) => void;
  onSubtitleTracks?: (languages: readonly string[], autoLanguages: readonly string[]) => void;
  dataSaver?: boolean;
  nextScene?: FeedScene | null;
  previousFeedScene?: FeedScene | null;
  onGoNext?: () => void;
  onGoPrevious?: () => void;
  /** Replaces this row's scene by another of the same film; only the current layer of a row gets it. */
  onSwapScene?: (currentSceneId: string, target: FeedScene) => void;
  onPictureReady?: () => void;
  slotRole?: SlotRole;
  warmHidden?: boolean;
  insets?: ScenePageInsets;
  bottomReserve?: number;
  settings?: PlayerSettingsModel | null;
  onToggleMute?: () => void;
  onAddToCollection?: (sceneId: string) => void;
  onBack?: () => void;
}

function sceneAsCard(video: FeedScene): SceneCard {
  return { ...video, characterName: null, progressPct: null, durationSec: video.durationSec ?? 0 };
}

/**
 * One scene of the feed: it owns one player, decides how much of the scene the viewer may watch, and carries the
 * controls, the rail, the end card, the sheets and the gestures of that one scene. Several live at once (the
 * active row, its neighbours, a slot's prepared and outgoing layers); only the active one plays with sound.
 */
function ScenePageView(props: ScenePageProps) {
  const {
    video,
    config,
    isActive,
    cinema = null,
    flipped = false,
    suspended = false,
    resumeFromSaved = false,
    width,
    height,
    muted,
    autoplay,
    quality,
    qualitySource = 'settingsDefault',
    effectiveQuality,
    autoQualityLabel = null,
    audioLang = 'te',
    captionLang = null,
    dataSaver = false,
    nextScene = null,
    onGoNext,
    onSwapScene,
    onPictureReady,
    slotRole = 'current',
    warmHidden = false,
    insets = NO_INSETS,
    bottomReserve = 0,
    settings,
    onToggleMute,
    onAddToCollection,
    onBack,
  } = props;
  const router = useRouter();
  const { t } = useTranslation();
  const accent = usePlayerAccent();
  const liked = useIsLiked(video.id);
  const saved = useIsSaved(video.id);
  const pictureRef = useRef<View>(null);
  const pictureOnly = slotRole === 'outgoing';
  // Only a wide scene turns.
  const cinemaActive = cinema !== null && video.orientation === '16:9';

  // Access and the teaser.
  const { access, teaserSeconds } = useSceneAccess(video, config);
  const gate = useTasteGate({ teaserSeconds, allowed: access.allowed });
  const { teaserEnded, setTeaserEnded, teaserLeft, setTeaserLeft, unlockDismissed, setUnlockDismissed } = gate;

  const holdSettings = useMemo(() => holdSettingsOf(config.playback), [config.playback]);
  const hold = useHoldState(holdSettings);
  const holdState = useHoldGestureState();
  const claim = useTapClaim();
  const line = useLineSeekValues();
  const gestureValues = useSceneGestureValues();
  const { walkX, walkDirection } = gestureValues;

  const gateSpent = !access.allowed && teaserEnded;
  const overlays = usePlayerOverlays({
    isActive,
    sceneId: video.id,
    release: claim.release,
    endCardAllowed: !gateSpent,
    nextScene,
    countdownSec: config.playback.endCardCountdownSec ?? DEFAULT_COUNTDOWN_SEC,
    onGoNext,
  });
  const nextFrameAspect = useNextFrameAspect(nextScene, isActive);
  const { settingsOpen, settingsLevel, setSettingsLevel, openSettings, closeSettings, popupOpen, markEnded, clearEnded } =
    overlays;
  const { showEndCard, endCountdown } = overlays;
  const endCardTurned = useEndCardTurned(showEndCard, cinemaActive);

  // The picture and its priming.
  const [firstFrameSeen, setFirstFrameSeen] = useState(false);
  const [warmFramesSeen, setWarmFramesSeen] = useState(false);
  const playbackActiveRef = useRef(false);
  const markWarmFrames = useCallback(() => setWarmFramesSeen(true), []);
  const playback = useVideoPlayback({
    video,
    muted,
    isActive,
    allowed: access.allowed,
    suspended,
    resumeFromSaved,
    primeHidden: (slotRole === 'prepared' || warmHidden) && !firstFrameSeen && !warmFramesSeen,
    onWarmFrames: markWarmFrames,
    autoplay,
    teaserSeconds,
    teaserEnded,
    setTeaserEnded,
    setTeaserLeft,
    setUnlockDismissed,
    quality,
    qualitySource,
    videoConfig: config.video,
    dataSaver,
    onQualityLabel: isActive ? props.onQualityLabel : undefined,
    onEffectiveQuality: isActive ? props.onEffectiveQuality : undefined,
    onAudioTracks: isActive ? props.onAudioTracks : undefined,
    onSubtitleTracks: isActive ? props.onSubtitleTracks : undefined,
    onEnded: isActive ? markEnded : undefined,
    playbackActiveRef,
    defaultPlaybackSpeed: config.playback.defaultPlaybackSpeed ?? 1,
    holdRate: hold.holdRate,
    holdPaused: hold.holdPaused,
    audioTrackLang: audioLang,
    subtitleTrackLang: captionLang,
  });
  const { player, seekTo, seekBy, togglePaused, play, posSec, durSec } = playback;
  const cover = useFirstFrameCover({ awaitingFirstFrame: playback.showPoster, active: isActive, surface: 'inline' });
  const { onFirstFrameRender, pictureShowing } = cover;
  const onSurfaceFrame = useCallback(() => {
    setFirstFrameSeen(true);
    onFirstFrameRender();
  }, [onFirstFrameRender]);

  const charging = access.viaRation && !access.quotaSpent;
  const gateCovers = gateSpent && !unlockDismissed;
  const teaserCountdown = access.allowed || teaserEnded ? null : teaserLeft;

  // The film's other scenes, for a walk sideways; only the active current layer asks.
  const walks = isActive && onSwapScene !== undefined;
  const filmScenes = useFilmScenes(video.filmId, walks);
  const neighbours = useMemo(() => neighbourScenes(filmScenes, video.id), [filmScenes, video.id]);
  const filmNext = walks ? neighbours.next : null;
  const filmPrevious = walks ? neighbours.previous : null;

  // Comments.
  const thread = useMemo(() => ({ kind: 'scene' as const, id: video.id }), [video.id]);
  const ownComments = useOwnCommentCount(thread);
  const commentsOpen = useCommentsStore(
    (state) => isActive && state.open !== null && state.open.ref.kind === 'scene' && state.open.ref.id === video.id,
  );
  const highlightId = useCommentsStore((state) => (commentsOpen ? state.open?.highlightId ?? null : null));
  const onComment = useCallback(() => useCommentsStore.getState().openThread(thread), [thread]);

  // Downloads.
  const download = useDownloadAction(video);
  const downloadStatus = useDownloadStatus(video.id);
  const downloadItem = useDownloadItem(video.id);
  const hasDownloads = useDownloads((state) => Object.values(state.items).some((item) => item.status === 'downloaded'));
  const online = useIsOnline();
  const [downloadLockOpen, setDownloadLockOpen] = useState(false);
  const [actionsSheetOpen, setActionsSheetOpen] = useState(false);
  const downloadOffered = download.offered && (config.features.downloads ?? false);
  const { allowed: downloadAllowed, requestDownload } = download;
  const onDownloadPress = useCallback(() => {
    const action = downloadPressAction(downloadAllowed, downloadStatus);
    if (action === 'lock') setDownloadLockOpen(true);
    else if (action === 'start') requestDownload();
    else setActionsSheetOpen(true);
  }, [downloadAllowed, downloadStatus, requestDownload, setDownloadLockOpen, setActionsSheetOpen]);

  // Page actions.
  const actions = useScenePageActions({ video, router, t, seekTo, setTeaserEnded, setUnlockDismissed });
  const { addBurst, removeBurst, reopenUnlock, replayPreview, onUnlock } = actions;

  // Controls.
  const autoHideMs = controlsAutoHideMs(resolveControlsAutoHideSec(config.player.controlsAutoHideSec));
  const controls = usePlayerControls(playback.paused, isActive, popupOpen, autoHideMs);
  const { reveal, hide, toggle } = controls;
  const controlsVisible = controls.visible && !gateCovers;
  const touchableControls = useControlsTouchable(controlsVisible);
  const holdActions = useHoldActions({
    hold,
    settings: holdSettings,
    isActive,
    playing: isActive && !playback.stopped && !gateSpent && !showEndCard,
    controlsVisible,
    revealControls: reveal,
    hideControls: hide,
    cinemaActive,
    popupOpen,
    claimedAt: claim.claimedAt,
  });

  // Layout.
  const recalledAspect = useState(() => recallFilmAspect(video.filmId))[0];
  const videoHostRef = useRef<View>(null);
  const surfaceAspect = useSurfaceAspect(videoHostRef);
  const measuredAspect = playback.videoAspect ?? surfaceAspect;
  const videoAspect = measuredAspect ?? recalledAspect;
  const layout = useMemo(
    () => uprightLayout({ width, height, insets, bottomReserve, orientation: video.orientation, videoAspect, commentsOpen }),
    [width, height, insets, bottomReserve, video.orientation, videoAspect, commentsOpen],
  );
  const cinemaView = useScenePageCinema({
    width,
    height,
    windowWidth: props.windowWidth,
    windowHeight: props.windowHeight,
    insets,
    bottomReserve,
    video,
    videoAspect,
    cinema,
    flipped,
    allowed: access.allowed,
    durSec,
    teaserSeconds,
    commentsOpen,
    progress: playback.progress,
    isActive,
    pictureOnly,
    canWalk: onSwapScene !== undefined,
    swipesEnabled: !popupOpen,
  });
  const maxScrubFraction = seekLimitFraction(access.allowed, durSec, teaserSeconds);
  const dragLineToSeek = resolveDragLineToSeek(config.player.dragLineToSeek);
  const lineLive =
    dragLineToSeek &&
    !cinemaActive &&
    !popupOpen &&
    isActive &&
    !controlsVisible &&
    !touchableControls &&
    !commentsOpen &&
    !gateSpent &&
    !showEndCard &&
    durSec > 0;

  // 1. Back closes only the popup of the active page.
  useEffect(() => {
    if (!isActive || !settingsOpen) return;
    const subscription = backPress.subscribe(() => {
      closeSettings();
      return true;
    });
    return () => subscription.remove();
  }, [isActive, settingsOpen, closeSettings]);

  // 2. The screen stays on while the active page plays, or while its end card counts down.
  const wantsAwake = isActive && (showEndCard ? endCountdown.running : !playback.paused);
  useEffect(() => {
    if (!wantsAwake) return;
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, [wantsAwake]);

  // 3. A paused player draws its frame again on its new surface.
  const repainted = useRef(false);
  useEffect(() => {
    if (repainted.current) return;
    repainted.current = true;
    if (!readFlag(() => player.playing)) repaintCurrentFrame(player);
  }, [player]);

  // 4. Frames decoded while priming count as the first frame.
  useEffect(() => {
    if (warmFramesSeen) onFirstFrameRender();
  }, [warmFramesSeen, onFirstFrameRender]);

  // 5. The slot can drop its outgoing layer once this picture shows.
  useEffect(() => {
    if (pictureShowing) onPictureReady?.();
  }, [pictureShowing, onPictureReady]);

  // 6. The film's aspect, for pages of its other scenes not yet playing.
  useEffect(() => {
    if (measuredAspect !== null) rememberFilmAspect(video.filmId, measuredAspect);
  }, [measuredAspect, video.filmId]);

  // 7. The unlock banner hides the controls; they come back as they were once it goes.
  const controlsBeforeGate = useRef<boolean | null>(null);
  const controlsShown = controls.visible;
  useLayoutEffect(() => {
    if (!isActive) {
      controlsBeforeGate.current = null;
      return;
    }
    if (gateCovers && controlsBeforeGate.current === null) {
      controlsBeforeGate.current = controlsShown;
      hide();
    } else if (!gateCovers && controlsBeforeGate.current !== null) {
      if (controlsBeforeGate.current) reveal();
      else hide();
      controlsBeforeGate.current = null;
    }
  }, [isActive, gateCovers, controlsShown, hide, reveal]);

  // 8. Line seek, to the UI thread.
  useEffect(() => {
    line.lineSeekLive.set(lineLive);
  }, [line, lineLive]);

  // 9. A thread the viewer left to sign in opens again on its scene.
  useEffect(() => {
    if (!isActive) return;
    const comments = useCommentsStore.getState();
    const reopen = comments.reopenAfterSignIn;
    if (reopen === null || reopen.kind !== 'scene' || reopen.id !== video.id) return;
    comments.openThread(reopen);
    comments.setReopenAfterSignIn(null);
  }, [isActive, video.id]);

  // 10. Back in the scene, well before its end: the end card goes.
  const backInScene = durSec > 0 && posSec < durSec - ENDED_TAIL_SEC;
  useEffect(() => {
    if (overlays.ended && backInScene) clearEnded();
  }, [overlays.ended, backInScene, clearEnded]);

  // 11. Traces of the controls and of the page's state.
  useEffect(() => {
    if (TAP_TRACE_ON) traceTap(`page controls t=${Date.now()} visible=${controls.visible} active=${isActive} scene=${video.id}`);
  }, [controls.visible, isActive, video.id]);
  const live = !cinemaActive && !popupOpen;
  useEffect(() => {
    if (TAP_TRACE_ON) {
      traceTap(`page state t=${Date.now()} live=${live} paused=${playback.paused} active=${isActive} scene=${video.id}`);
    }
  }, [live, playback.paused, isActive, video.id]);

  // 12. Cinema takes the touch away from whatever control held it.
  const { release } = claim;
  const cinemaSeen = useRef(cinemaActive);
  useEffect(() => {
    if (cinemaSeen.current === cinemaActive) return;
    cinemaSeen.current = cinemaActive;
    release();
  }, [cinemaActive, release]);

  useRationMeter({ videoId: video.id, charging, isActive, teaserSeconds, player, playbackActiveRef });

  // Handlers.
  const { seekBurst, onTap, onDoubleTap } = useSceneTaps({
    sceneId: video.id,
    seekBy,
    seekStepSec: config.playback.seekStepSeconds ?? DEFAULT_SEEK_STEP_SEC,
    toggleControls: toggle,
    reopenUnlock,
    addBurst,
  });
  const onLineSeek = useCallback((fraction: number) => void seekTo(fraction), [seekTo]);
  const onBarSeek = useCallback(
    (fraction: number) => {
      seekTo(fraction);
      reveal();
    },
    [seekTo, reveal],
  );
  const onTogglePause = useCallback(() => {
    togglePaused();
    reveal();
  }, [togglePaused, reveal]);
  const onCommentSeek = useCallback(
    (seconds: number) => {
      if (durSec <= 0) return;
      seekTo(Math.min(1, Math.max(0, seconds / durSec)));
      reveal();
    },
    [durSec, seekTo, reveal],
  );
  const replay = useCallback(() => {
    clearEnded();
    seekTo(0);
    play();
    release();
  }, [clearEnded, seekTo, play, release]);

  // The walk to another scene of the film.
  const walkPreview = useSceneWalkPreview({ nextScene: filmNext, previousScene: filmPrevious });
  const { setDirection: setWalkSide, scheduleClear: clearWalkLater } = walkPreview;
  const requestSwap = useCallback(
    (direction: WalkDirection) => {
      const target = direction === 1 ? filmNext : filmPrevious;
      if (target === null || onSwapScene === undefined) return false;
      release();
      onSwapScene(video.id, target);
      return true;
    },
    [filmNext, filmPrevious, onSwapScene, release, video.id],
  );
  const resetPicture = useCallback(() => {
    walkX.set(0);
    setWalkSide(0);
  }, [walkX, setWalkSide]);
  const completeWalk = useSceneWalkCompletion({ requestSwap, resetPicture });
  const { onGoPrevious } = props;
  const onCinemaSwipe = useCallback(
    (action: PlayerSwipeAction) => {
      if (action === 'next-scene' || action === 'previous-scene') requestSwap(action === 'next-scene' ? 1 : -1);
      else if (action === 'next-video') onGoNext?.();
      else if (action === 'previous-video') onGoPrevious?.();
    },
    [requestSwap, onGoNext, onGoPrevious],
  );
  const onWalkRefused = useCallback(() => clearWalkLater(SWIPE_SPRING_SETTLE_MS), [clearWalkLater]);

  const { playingLive, start: startHold, end: endHold, holdToSpeedUp, holdMiddleToPause } = holdActions;
  const holdForGestures = useMemo(
    () => ({ playingLive, start: startHold, end: endHold, holdToSpeedUp, holdMiddleToPause }),
    [playingLive, startHold, endHold, holdToSpeedUp, holdMiddleToPause],
  );
  const doubleTapToLike = config.playback.doubleTapToLike ?? true;
  const gesture = useMemo(
    () =>
      buildSceneGestureSet(
        {
          live,
          width,
          stageWidth: layout.stageWidth,
          strip: layout.strip,
          maxScrubFraction,
          dragLineToSeek,
          gateSpent,
          doubleTapToLike,
          walkEnabled: onSwapScene !== undefined,
          hasNextScene: filmNext !== null,
          hasPreviousScene: filmPrevious !== null,
          sceneId: video.id,
          claim,
          line,
          holdState,
          holdActions: holdForGestures,
          onTap,
          onDoubleTap,
          onLineSeek,
          onWalkDirection: setWalkSide,
          onWalkRefused,
          onWalk: completeWalk,
        },
        gestureValues,
      ),
    [live, width, layout, maxScrubFraction, dragLineToSeek, gateSpent, doubleTapToLike, onSwapScene, filmNext,
      filmPrevious, video.id, claim, line, holdState, holdForGestures, onTap, onDoubleTap, onLineSeek, setWalkSide,
      onWalkRefused, completeWalk, gestureValues],
  );

  // The end card, the chooser, the settings and the error card: one set of pieces, shown upright by the page's
  // chrome or in cinema through the layer's slot, never both.
  const fullMovie = useWatchFullMovie(config, video.filmId, 'endCard');
  const { open: openFullMovie } = fullMovie;
  const { closeOttChooser } = overlays;
  const onPickOtt = useCallback((option: Parameters<typeof openFullMovie>[0]) => void openFullMovie(option), [openFullMovie]);
  // The upright sheet closes itself after a pick; the cinema panel has no sheet to do it.
  const onPickOttInPanel = useCallback(
    (option: Parameters<typeof openFullMovie>[0]) => {
      void openFullMovie(option);
      closeOttChooser();
    },
    [openFullMovie, closeOttChooser],
  );
  const endCard: SceneEndCardInputs | null = showEndCard
    ? {
        nextScene,
        nextFrameAspect,
        countdown: endCountdown,
        onReplay: replay,
        ottOptions: fullMovie.options,
        onPickOtt,
        onOpenOttChooser: overlays.openOttChooser,
      }
    : null;
  const chooserShows = showEndCard && overlays.ottChooserOpen;
  const errorCard =
    playback.error && !teaserEnded ? (
      <PlaybackErrorCard
        offline={!online}
        hasDownloads={hasDownloads}
        onRetry={playback.retry}
        onBack={onBack ?? noop}
        onOpenDownloads={() => router.push(routes.libraryShelf('downloads'))}
      />
    ) : null;
  const pagePieces: PageOverlayPieces = {
    errorCard,
    // What the upright chrome adds from the configuration and the claim, the slot's card takes too.
    endCard: endCard && {
      ...endCard,
      ottChooserOn: config.fullMovie.multiServiceChooser ?? true,
      onClaimTap: claim.claim,
      cardLine: config.localization.contentLanguages.cardLine ?? false,
    },
    chooser: chooserShows
      ? {
          filmTitle: video.filmTitle,
          posterUrl: video.filmPosterUrl,
          options: fullMovie.options,
          onPick: onPickOttInPanel,
          onClose: closeOttChooser,
          onClaimTap: claim.claim,
        }
      : null,
    settings:
      settingsOpen && settings ? { model: settings, level: settingsLevel, onLevelChange: setSettingsLevel, onClose: closeSettings } : null,
  };

  // Animated pieces.
  const pictureInnerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: walkX.get() }] }));
  const stageWidth = layout.stageWidth;
  const previewStyle = useAnimatedStyle(() => {
    const side = walkDirection.get();
    if (side === 0) return { opacity: 0, transform: [{ translateX: 0 }] };
    return { opacity: 1, transform: [{ translateX: walkIncomingOffset(walkX.get(), stageWidth, side === 1 ? 1 : -1) }] };
  }, [stageWidth]);
  const centreLive = !playback.loading && !teaserEnded && !showEndCard;

  // A turn under the end card re-lays the video out, so the still picture stands in for its frame until the card goes.
  const coverShown = cover.coverVisible || endCardTurned;
  const pictureUrl = scenePictureUrl(video);
  // Turned by the window itself, the picture takes the whole page; otherwise it keeps its stage, turned or not.
  const osTurnedCinema = cinemaActive && cinemaView.framing.osTurned;
  const pictureRect = osTurnedCinema ? { top: 0, height } : { top: layout.pictureTop, height: layout.stageHeight };
  const posterBox = { width: layout.posterWidth, height: layout.posterHeight };
  const coverBox = osTurnedCinema ? { width, height } : posterBox;
  const { orientation } = video;
  const { stageWidth: boxStageWidth, stageHeight, posterWidth, posterHeight } = layout;
  const videoFit = useMemo(
    () =>
      videoFitStyle(
        videoViewFit({
          orientation,
          pageWidth: width,
          pageHeight: height,
          boxWidth: osTurnedCinema ? width : boxStageWidth,
          boxHeight: osTurnedCinema ? height : stageHeight,
          posterWidth,
          posterHeight,
        }),
      ),
    [orientation, width, height, osTurnedCinema, boxStageWidth, stageHeight, posterWidth, posterHeight],
  );
  const clipsPicture = video.orientation === '9:16';

  const picture = (
    <Animated.View
      ref={pictureRef}
      collapsable={false}
      testID="player-picture"
      style={[styles.picture, pictureRect, clipsPicture && styles.clip, pictureOnly && styles.bandFill, cinemaView.pictureStyle]}
    >
      <Animated.View testID="player-picture-inner" collapsable={false} style={[styles.fill, styles.centred, pictureInnerStyle]}>
        <View ref={videoHostRef} testID="player-inline-video" collapsable={false} style={videoFit}>
          <scenePlayer.SceneVideoSurface player={player} onFirstFrameRender={onSurfaceFrame} />
        </View>
        {coverShown ? (
          // Touches pass through: a touch that began on the cover would lose its release when the cover goes.
          <View pointerEvents="none" style={[styles.centred, styles.fill]}>
            <Image
              testID="player-first-frame-cover"
              source={{ uri: pictureUrl }}
              contentFit="contain"
              cachePolicy={IMAGE_CACHE_POLICY}
              transition={0}
              style={coverBox}
              accessible={false}
            />
          </View>
        ) : null}
      </Animated.View>
      {walkPreview.preview ? (
        <Animated.View testID="player-walk-preview" pointerEvents="none" style={[styles.centred, styles.fill, previewStyle]}>
          <Image
            source={{ uri: scenePictureUrl(walkPreview.preview.scene) }}
            contentFit="contain"
            cachePolicy={IMAGE_CACHE_POLICY}
            style={posterBox}
            accessible={false}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );

  // The upright rail and the cinema pill rail offer the same actions on the same scene.
  const railActions = {
    liked,
    saved,
    onToggleLike: actions.toggleLike,
    onToggleSave: actions.toggleSave,
    onSaveLongPress: onAddToCollection ? () => onAddToCollection(video.id) : undefined,
    onShare: actions.onShare,
    shareEnabled: config.features.share ?? true,
    onComment,
    commentsEnabled: config.features.comments ?? true,
    commentCount: (video.commentCount ?? 0) + ownComments,
  };

  const cinemaLayer = (
    <ScenePageCinemaLayer
      cinema={cinemaView}
      width={width}
      height={height}
      insets={insets}
      isActive={isActive}
      pictureOnly={pictureOnly}
      video={video}
      stopped={playback.stopped}
      showPoster={playback.showPoster}
      ended={showEndCard}
      togglePaused={onTogglePause}
      muted={muted}
      onToggleMute={onToggleMute ?? noop}
      progress={playback.progress}
      posSec={posSec}
      durSec={durSec}
      seekTo={onBarSeek}
      dragLineToSeek={dragLineToSeek}
      onLineSeek={onLineSeek}
      scrubThumbnails={config.player.scrubPreview === false ? null : video.source.scrubThumbnails}
      effectiveQuality={effectiveQuality ?? playback.effectiveQuality}
      liveQualityLabel={autoQualityLabel ?? playback.liveQualityLabel}
      pickedQuality={quality}
      seekBurst={seekBurst}
      bursts={actions.bursts}
      onBurstDone={removeBurst}
      hold={holdActions}
      controlsVisible={controlsVisible}
      toggleControls={toggle}
      gesturesEnabled={!popupOpen}
      doubleTapToLike={doubleTapToLike}
      onDoubleTap={onDoubleTap}
      onWalkScene={requestSwap}
      onSwipe={onCinemaSwipe}
      nextScene={filmNext}
      previousScene={filmPrevious}
      hasNextScene={filmNext !== null}
      hasPreviousScene={filmPrevious !== null}
      nextFeedScene={nextScene}
      previousFeedScene={props.previousFeedScene ?? null}
      tapClaim={claim.claimed}
      claimedAt={claim.claimedAt}
      claim={claim.claim}
      isExclusive={video.access === 'exclusive'}
      showExclusiveLabel={config.player.showExclusiveLabel ?? true}
      teaserLeft={teaserCountdown}
      gateSpent={gateSpent}
      unlockDismissed={unlockDismissed}
      unlockGateReason={access.quotaSpent ? 'quota_spent' : null}
      onUnlock={onUnlock}
      onReplayPreview={replayPreview}
      onDismissUnlock={() => setUnlockDismissed(true)}
      onReopenUnlock={reopenUnlock}
      {...railActions}
      onOpenSettings={settings ? openSettings : undefined}
      downloadOffered={downloadOffered}
      downloadAllowed={downloadAllowed}
      downloadState={downloadStatus}
      downloadProgressPct={downloadItem?.progressPct}
      onDownloadPress={onDownloadPress}
      overlaySlot={cinemaActive ? <CinemaOverlaySlot box={cinemaView.framing} {...pagePieces} /> : null}
      slotInteractive={slotInteractiveOf(pagePieces)}
    />
  );

  if (pictureOnly) {
    return (
      <View testID={`player-scene-${video.id}`} style={{ width, height }} accessibilityLabel={video.title}>
        <View testID="player-inline-chrome" style={styles.fill}>
          {picture}
        </View>
        {cinemaLayer}
      </View>
    );
  }

  const showLoading = playback.loading && !teaserEnded && !playback.error;

  return (
    <View testID={`player-scene-${video.id}`} style={{ width, height }} accessibilityLabel={video.title}>
      <View
        testID="player-inline-chrome"
        collapsable={false}
        style={[styles.fill, styles.bandFill]}
        accessibilityElementsHidden={cinemaActive}
        importantForAccessibility={cinemaActive ? 'no-hide-descendants' : 'auto'}
      >
        {picture}
        <ScenePageChrome
          video={video}
          config={config}
          layout={layout}
          width={width}
          insetRight={insets.right}
          hidden={cinemaActive}
          gesture={gesture}
          claim={claim}
          line={line}
          lineLive={lineLive}
          dragLineToSeek={dragLineToSeek}
          bursts={actions.bursts}
          onBurstDone={removeBurst}
          seekBurst={seekBurst}
          holdLabelSpeed={holdActions.labelSpeed}
          showLoading={showLoading}
          controlsVisible={controlsVisible}
          controlsTouchable={touchableControls}
          centreLive={centreLive}
          commentsOpen={commentsOpen}
          playback={playback}
          onTogglePause={onTogglePause}
          muted={muted}
          onToggleMute={onToggleMute ?? noop}
          teaserLeft={teaserCountdown}
          quality={
            isActive
              ? {
                  quality: effectiveQuality ?? playback.effectiveQuality,
                  liveLabel: autoQualityLabel ?? playback.liveQualityLabel,
                  pickedQuality: quality,
                }
              : null
          }
          maxScrubFraction={maxScrubFraction}
          onBarSeek={onBarSeek}
          onOpenFilm={actions.openFilm}
          download={{
            downloadOffered,
            downloadAllowed,
            downloadState: downloadStatus,
            downloadProgressPct: downloadItem?.progressPct,
            onDownloadPress,
          }}
          rail={railActions}
          onMore={settings ? openSettings : undefined}
          railActive={isActive}
          spriteWanted={isActive}
          pictureRef={pictureRef}
          endCard={cinemaActive ? null : endCard}
          gateCovers={gateCovers}
          unlock={{
            gateReason: access.quotaSpent ? 'quota_spent' : null,
            onUnlock,
            onReplay: replayPreview,
            onDismiss: () => setUnlockDismissed(true),
          }}
        >
          {cinemaActive ? null : errorCard}
          {!cinemaActive && pagePieces.settings ? <PlayerSettingsSheet {...pagePieces.settings} /> : null}
          {commentsOpen && !cinemaActive ? (
            <CommentsSheet ref_={thread} durationSec={video.durationSec ?? null} onSeek={onCommentSeek} highlightId={highlightId} />
          ) : null}
          {chooserShows && !cinemaActive ? (
            <OttChoiceSheet
              filmTitle={video.filmTitle}
              posterUrl={video.filmPosterUrl}
              options={fullMovie.options}
              onPick={onPickOtt}
              onClose={closeOttChooser}
            />
          ) : null}
          {downloadLockOpen ? (
            <DownloadLockSheet tierName={download.minTierName} onClose={() => setDownloadLockOpen(false)} />
          ) : null}
          {actionsSheetOpen ? (
            <SceneActionsSheet video={sceneAsCard(video)} accentColor={accent.color} onClose={() => setActionsSheetOpen(false)} />
          ) : null}
        </ScenePageChrome>
      </View>
      {cinemaLayer}
    </View>
  );
}

const noop = () => undefined;

export const ScenePage = memo(ScenePageView);
ScenePage.displayName = 'ScenePage';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  bandFill: { backgroundColor: PICTURE_BAND_FILL },
  picture: { position: 'absolute', left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
