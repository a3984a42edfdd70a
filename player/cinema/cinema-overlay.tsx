import { useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useAppConfig } from '@/core/data/hooks';
import type { FeedScene, ScrubThumbnails, VideoQuality } from '@/core/schema';
import { beginCommentsSignIn, useCommentsStore } from '@/features/comments/comments-store';
import {
  CENTRE_SCALE_FROM,
  CENTRE_SCALE_MS,
  CONTROLS_FADE_MS,
  CONTROLS_SLIDE_MS,
} from '@/player/controls/controls-motion';
import { useLineSeekValues } from '@/player/controls/line-seek-gestures';
import { cinemaStripRect, type CinemaLineGeometry } from '@/player/controls/line-seek';
import { PlaybackControls } from '@/player/controls/playback-controls';
import { useControlsTouchable } from '@/player/controls/player-controls';
import { usePlayerAccent } from '@/player/controls/player-accent';
import { PlayerSeekRow } from '@/player/controls/player-seek-row';
import { railReachOverTrack, SEEK_ROW_H } from '@/player/controls/scrub-geometry';
import { ScrubBar } from '@/player/controls/scrub-bar';
import type { SeekBurst } from '@/player/controls/seek-burst';
import { SeekIndicator } from '@/player/controls/seek-indicator';
import { BurstHeart, type LikeBurst } from '@/player/gestures/burst-heart';
import type { CinemaAngle } from '@/player/gestures/cinema-angle';
import { useHoldGestureState } from '@/player/gestures/hold-gesture';
import type { HoldActions } from '@/player/gestures/hold-state';
import { HoldSpeedLabel } from '@/player/gestures/hold-speed-label';
import type { PlayerSwipeAction, TapZone } from '@/player/gestures/tap-rules';
import { TAP_TRACE_ON, traceTap } from '@/player/gestures/tap-trace';
import { NowPlayingCard } from '@/player/info/now-playing-card';
import { hasPlayerStatusPill, PlayerStatusPill } from '@/player/info/player-status-pill';
import { QualityPill } from '@/player/info/quality-pill';
import type { SceneDownloadInputs } from '@/player/info/scene-meta';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { ScenesLabel } from '@/player/info/scenes-label';
import { useScenesLabelPlacement } from '@/player/info/scenes-label-placement';
import { UnlockBanner } from '@/player/info/unlock-banner';
import { ActionRail } from '@/player/rail/action-rail';
import { railNominalWidth } from '@/player/rail/rail-geometry';
import type { RailShare } from '@/player/rail/share-landing';
import { FloatingTabPill } from '@/shell/tabs/floating-tab-pill';
import { useFloatingBarWidth } from '@/shell/tabs/tab-bar-settings';
import { useAppReduceMotion } from '@/ui/appearance';
import { Wordmark } from '@/ui/brand';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { withAlpha } from '@/ui/tokens';

import {
  COMMENTS_PANEL_SLIDE_MS,
  COMMENTS_PANEL_WIDTH_FRACTION,
  commentsPanelShrinkTransform,
} from './cinema-framing';
import { ChromeMotion, chromeHiddenPoses, FADE_ONLY, UNLOCK_CARD_EXIT_MS } from './chrome-motion';
import { useCinemaGestureSet, useCinemaGestureValues, type buildCinemaGestureSet } from './cinema-gestures';
import { useCinemaPose, usePoseStyles } from './cinema-pose';
import {
  canPageTo,
  useCommentsPanelOpen,
  useNowPlayingTiming,
  usePanelPauseLock,
  useReopenAfterCinema,
} from './cinema-overlay-state';
import { FullscreenCommentsPanel } from '@/features/comments/fullscreen-comments-panel';
import { PAGE_SWAP_FALLBACK_MS, useSceneWalkCompletion, useSceneWalkPreview, type WalkDirection } from './scene-walk';

export { canPageTo, turnsInstantly } from './cinema-overlay-state';
export { PAGE_SWAP_FALLBACK_MS } from './scene-walk';
export { UNLOCK_CARD_EXIT_MS } from './chrome-motion';

const TOP_SCRIM_H = 96;
const BOTTOM_SCRIM_H = 132;
const STATUS_ROW_H = 40;
const STATUS_ROW_GAP = 12;
const CHROME_GAP = 8;
const HOLD_LABEL_BOTTOM = SEEK_ROW_H + 16;
const HAIRLINE_H = 2;
const UNLOCK_INSET = 32;
const WORDMARK_SIZE = 20;
const TOP_SCRIM = [withAlpha('black', 0.72), withAlpha('black', 0)] as const;
const BOTTOM_SCRIM = [withAlpha('black', 0), withAlpha('black', 0.78)] as const;
const PANEL_EASING = Easing.out(Easing.cubic);

export interface CinemaOverlayProps extends SceneDownloadInputs {
  cinemaActive: boolean;
  keepMounted?: boolean;
  instantEnter?: boolean;
  osTurned?: boolean;
  cinemaAngle: CinemaAngle;
  cinemaBoxW: number;
  cinemaBoxH: number;
  cinemaPortraitScale: number;
  cinemaEntryOffsetY: number;
  cinemaPadTop: number;
  cinemaPadBottom: number;
  cinemaPadLeft: number;
  cinemaPadRight: number;
  cinemaLineBottom: number;
  cinemaBottomEscape?: number;
  cinemaHairlineStyle: object;
  maxScrubFraction?: number;
  deviceWidth: number;
  deviceHeight: number;
  /** The page's safe-area insets: the side panel keeps clear of the screen edge it lies along. */
  insets?: { top: number; bottom: number; left: number; right: number };
  isActive?: boolean;
  pictureOnly?: boolean;
  video: FeedScene;
  stopped: boolean;
  showPoster: boolean;
  ended: boolean;
  togglePaused(): void;
  muted: boolean;
  onToggleMute(): void;
  progress: SharedValue<number>;
  posSec: number;
  durSec: number;
  seekTo(fraction: number): void;
  dragLineToSeek?: boolean;
  onLineSeek?: (fraction: number) => void;
  scrubThumbnails?: ScrubThumbnails | null;
  effectiveQuality: VideoQuality;
  liveQualityLabel: string | null;
  pickedQuality?: VideoQuality;
  seekBurst: SeekBurst | null;
  bursts: readonly LikeBurst[];
  onBurstDone(id: number): void;
  hold?: HoldActions | null;
  controlsVisible: boolean;
  toggleControls(): void;
  gesturesEnabled: boolean;
  onDoubleTapZone(zone: TapZone, x: number, y: number): void;
  onWalkScene?: (direction: WalkDirection) => boolean;
  onSwipe(action: PlayerSwipeAction): void;
  nextScene?: FeedScene | null;
  previousScene?: FeedScene | null;
  hasNextScene: boolean;
  hasPreviousScene: boolean;
  nextFeedScene?: FeedScene | null;
  previousFeedScene?: FeedScene | null;
  tapClaim?: SharedValue<boolean>;
  claimedAt?: SharedValue<number>;
  claim?: () => void;
  isExclusive: boolean;
  showExclusiveLabel: boolean;
  teaserLeft: number | null;
  gateSpent: boolean;
  unlockDismissed: boolean;
  unlockGateReason: 'quota_spent' | null;
  onUnlock(): void;
  onReplayPreview?: () => void;
  onDismissUnlock?: () => void;
  onReopenUnlock?: () => void;
  liked: boolean;
  saved: boolean;
  onToggleLike(): void;
  onToggleSave(): void;
  onSaveLongPress?: () => void;
  onShare: RailShare;
  shareEnabled: boolean;
  onComment(): void;
  commentsEnabled: boolean;
  commentCount: number;
  onOpenSettings?: () => void;
  overlaySlot?: ReactNode;
  slotInteractive?: boolean;
}

const noop = () => undefined;
const NO_INSETS = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/**
 * The cinema layer of one scene page: over the page's own turned picture it takes the cinema gestures, draws the
 * landscape chrome and the walk and page previews, and holds the side comments panel.
 */
export const CinemaOverlay = memo(function CinemaOverlay(props: CinemaOverlayProps) {
  const {
    cinemaActive,
    keepMounted = false,
    instantEnter = false,
    osTurned = false,
    cinemaAngle,
    cinemaBoxW,
    cinemaBoxH,
    cinemaPortraitScale,
    cinemaEntryOffsetY,
    cinemaLineBottom,
    cinemaPadLeft,
    cinemaPadRight,
    cinemaBottomEscape = 0,
    maxScrubFraction = 1,
    deviceWidth,
    deviceHeight,
    isActive = true,
    pictureOnly = false,
    video,
    durSec,
    dragLineToSeek = false,
    onLineSeek = noop,
    hold = null,
    controlsVisible,
    toggleControls,
    gesturesEnabled,
    onDoubleTapZone,
    onWalkScene,
    onSwipe,
    nextScene = null,
    previousScene = null,
    hasNextScene,
    hasPreviousScene,
    nextFeedScene = null,
    previousFeedScene = null,
    tapClaim,
    claimedAt,
    gateSpent,
    unlockDismissed,
    onReopenUnlock,
    slotInteractive = false,
  } = props;
  const router = useRouter();
  const reduceMotion = useAppReduceMotion();

  const { commentsPanelOpen, open } = useCommentsPanelOpen({ sceneId: video.id, isActive, pictureOnly, cinemaActive });
  const chromeShown = controlsVisible && !commentsPanelOpen;
  const unlockCardShown = gateSpent && !unlockDismissed && !commentsPanelOpen;
  const chromeTouchableNow = useControlsTouchable(chromeShown, CONTROLS_SLIDE_MS);
  const unlockTouchable = useControlsTouchable(unlockCardShown, UNLOCK_CARD_EXIT_MS);
  const chromeTouchable = chromeTouchableNow || unlockTouchable || slotInteractive;
  const lineSeekRule =
    dragLineToSeek &&
    isActive &&
    cinemaActive &&
    gesturesEnabled &&
    durSec > 0 &&
    !controlsVisible &&
    !chromeTouchable &&
    !commentsPanelOpen &&
    !gateSpent &&
    !pictureOnly;
  const hasNextPage = canPageTo(nextFeedScene);
  const hasPreviousPage = canPageTo(previousFeedScene);

  const values = useCinemaGestureValues(commentsPanelOpen);
  const line = useLineSeekValues();
  const holdState = useHoldGestureState();
  const commentsPanelProgress = useSharedValue(commentsPanelOpen ? 1 : 0);

  usePanelPauseLock(commentsPanelOpen);
  useReopenAfterCinema(cinemaActive, commentsPanelOpen ? open : null);

  // Mirrors for the recognisers; a gesture in the frame of the change still sees the old value.
  useEffect(() => {
    values.commentsPanelOpenLive.set(commentsPanelOpen);
    // So that the next tap on the picture is not taken for one a control claimed.
    if (commentsPanelOpen && tapClaim) tapClaim.set(false);
    commentsPanelProgress.set(withTiming(commentsPanelOpen ? 1 : 0, { duration: COMMENTS_PANEL_SLIDE_MS, easing: PANEL_EASING }));
  }, [commentsPanelOpen, values, tapClaim, commentsPanelProgress]);
  useEffect(() => {
    line.lineSeekLive.set(lineSeekRule);
  }, [line, lineSeekRule]);

  useEffect(() => {
    if (TAP_TRACE_ON) {
      traceTap(
        `cinema state t=${Date.now()} active=${cinemaActive} keepMounted=${keepMounted} gestures=${gesturesEnabled} controls=${controlsVisible}`,
      );
    }
  }, [cinemaActive, keepMounted, gesturesEnabled, controlsVisible]);

  // Walk and page bookkeeping.
  const walkPreview = useSceneWalkPreview({ nextScene, previousScene });
  const pagePreview = useSceneWalkPreview({
    nextScene: hasNextPage ? nextFeedScene : null,
    previousScene: hasPreviousPage ? previousFeedScene : null,
  });
  const { walkX, pageY, pageDirection } = values;
  const setWalkPreview = walkPreview.setDirection;
  const setPagePreview = pagePreview.setDirection;
  const resetWalk = useCallback(() => {
    walkX.set(0);
    setWalkPreview(0);
  }, [walkX, setWalkPreview]);
  const resetPage = useCallback(() => {
    pageY.set(0);
    pageDirection.set(0);
    setPagePreview(0);
  }, [pageY, pageDirection, setPagePreview]);
  const completeWalk = useSceneWalkCompletion({
    requestSwap: (direction) => onWalkScene?.(direction) === true,
    resetPicture: resetWalk,
  });
  const completePage = useSceneWalkCompletion({
    requestSwap: (direction) => {
      onSwipe(direction === 1 ? 'next-video' : 'previous-video');
      return true;
    },
    resetPicture: resetPage,
    fallbackMs: PAGE_SWAP_FALLBACK_MS,
  });
  useEffect(() => {
    if (!isActive) resetPage();
  }, [isActive, resetPage]);
  const clearWalkPreview = walkPreview.scheduleClear;
  const clearPagePreview = pagePreview.scheduleClear;
  const clearPreviews = useCallback(
    (ms: number) => {
      clearWalkPreview(ms);
      clearPagePreview(ms);
    },
    [clearWalkPreview, clearPagePreview],
  );
  const closeThread = useCallback(() => useCommentsStore.getState().closeThread(), []);

  const tapClaimPair = useMemo(
    () => (tapClaim && claimedAt ? { claimed: tapClaim, claimedAt } : null),
    [tapClaim, claimedAt],
  );
  const lineGeometry = useMemo<CinemaLineGeometry>(
    () => ({
      angle: cinemaAngle,
      frameW: deviceWidth,
      hostH: deviceHeight,
      escape: cinemaBottomEscape,
      boxW: cinemaBoxW,
      boxH: cinemaBoxH,
      lineBottom: cinemaLineBottom,
      padLeft: cinemaPadLeft,
      padRight: cinemaPadRight,
    }),
    [cinemaAngle, deviceWidth, deviceHeight, cinemaBottomEscape, cinemaBoxW, cinemaBoxH, cinemaLineBottom, cinemaPadLeft, cinemaPadRight],
  );
  const holdPlaying = hold?.playingLive;
  const holdStart = hold?.start;
  const holdEnd = hold?.end;
  const holdSpeed = hold?.holdToSpeedUp ?? false;
  const holdMiddle = hold?.holdMiddleToPause ?? false;
  const holdForGestures = useMemo(
    () =>
      holdPlaying && holdStart && holdEnd
        ? { playingLive: holdPlaying, start: holdStart, end: holdEnd, holdToSpeedUp: holdSpeed, holdMiddleToPause: holdMiddle }
        : null,
    [holdPlaying, holdStart, holdEnd, holdSpeed, holdMiddle],
  );
  const gesture = useCinemaGestureSet(
    {
      gesturesEnabled,
      tapClaim: tapClaimPair,
      cinemaAngle,
      width: deviceWidth,
      height: deviceHeight,
      cinemaBoxW,
      cinemaBoxH,
      hasNextScene,
      hasPreviousScene,
      hasNextPage,
      hasPreviousPage,
      gateSpent,
      dragLineToSeek,
      lineGeometry,
      maxScrubFraction,
      line,
      hold: holdForGestures,
      holdState,
      toggleControls,
      onReopenUnlock,
      onDoubleTapZone,
      onSwipe,
      onLineSeek,
      closeThread,
      completeWalk,
      completePage,
      setWalkPreview,
      setPagePreview,
      clearPreviews,
      clearWalkPreviewLater: clearWalkPreview,
    },
    values,
  );

  const pose = useCinemaPose({
    cinemaActive,
    keepMounted,
    instantEnter,
    osTurned,
    angle: cinemaAngle,
    portraitScale: cinemaPortraitScale,
    entryOffsetY: cinemaEntryOffsetY,
  });
  const poseStyles = usePoseStyles(pose);
  const { nowPlayingShown, fadingOut } = useNowPlayingTiming({ cinemaOn: cinemaActive && isActive, sceneId: video.id, reduceMotion });

  if (!cinemaActive && !keepMounted) return null;
  return (
    <CinemaLayer
      {...props}
      reduceMotion={reduceMotion}
      pose={poseStyles}
      gesture={gesture}
      values={values}
      lineDragging={line.lineDragging}
      lineScrub={line.lineScrub}
      lineSeekRule={lineSeekRule}
      lineGeometry={lineGeometry}
      commentsPanelOpen={commentsPanelOpen}
      commentsPanelProgress={commentsPanelProgress}
      highlightId={commentsPanelOpen ? (open?.highlightId ?? null) : null}
      chromeShown={chromeShown}
      chromeLeaving={chromeTouchableNow && !chromeShown}
      unlockLeaving={unlockTouchable && !unlockCardShown}
      chromeTouchable={chromeTouchable}
      unlockCardShown={unlockCardShown}
      nowPlayingShown={nowPlayingShown}
      fadingOut={fadingOut}
      walkPreviewScene={walkPreview.preview?.scene ?? null}
      pagePreviewScene={pagePreview.preview?.scene ?? null}
      onNeedSignIn={() => {
        beginCommentsSignIn({ kind: 'scene', id: video.id }, router);
        closeThread();
      }}
      onCloseThread={closeThread}
    />
  );
});

interface CinemaLayerProps extends CinemaOverlayProps {
  reduceMotion: boolean;
  pose: ReturnType<typeof usePoseStyles>;
  gesture: ReturnType<typeof buildCinemaGestureSet>;
  values: ReturnType<typeof useCinemaGestureValues>;
  lineDragging: SharedValue<number>;
  lineScrub: SharedValue<number>;
  lineSeekRule: boolean;
  lineGeometry: CinemaLineGeometry;
  commentsPanelOpen: boolean;
  commentsPanelProgress: SharedValue<number>;
  highlightId: string | null;
  chromeShown: boolean;
  /** The chrome or the unlock card has just hidden and plays its exit. */
  chromeLeaving: boolean;
  unlockLeaving: boolean;
  chromeTouchable: boolean;
  unlockCardShown: boolean;
  nowPlayingShown: boolean;
  fadingOut: boolean;
  walkPreviewScene: FeedScene | null;
  pagePreviewScene: FeedScene | null;
  onNeedSignIn(): void;
  onCloseThread(): void;
}

function CinemaLayer(props: CinemaLayerProps) {
  const { t } = useTranslation();
  const {
    cinemaActive,
    cinemaBoxW,
    cinemaBoxH,
    cinemaBottomEscape = 0,
    pictureOnly = false,
    osTurned = false,
    deviceWidth,
    deviceHeight,
    cinemaAngle,
    pose,
    gesture,
    values,
    lineSeekRule,
    lineGeometry,
    commentsPanelOpen,
    commentsPanelProgress,
    walkPreviewScene,
    pagePreviewScene,
  } = props;
  const { walkX, walkDirection, pageY, pageDirection } = values;
  const pictureStyle = useAnimatedStyle(() => {
    const shrink = commentsPanelShrinkTransform(commentsPanelProgress.value, cinemaBoxW);
    return {
      transform: [{ translateX: walkX.value + shrink.translateX }, { translateY: pageY.value }, { scaleX: shrink.scaleX }],
    };
  });
  const walkPreviewStyle = useAnimatedStyle(() => ({
    opacity: walkDirection.value === 0 ? 0 : 1,
    transform: [{ translateX: walkDirection.value * cinemaBoxW + walkX.value }],
  }));
  const pagePreviewStyle = useAnimatedStyle(() => ({
    opacity: pageDirection.value === 0 ? 0 : 1,
    transform: [{ translateY: pageDirection.value * cinemaBoxH + pageY.value }],
  }));
  const traceTouch = (where: string, phase: string) => () => {
    if (TAP_TRACE_ON) traceTap(`cinema ${where} ${phase} t=${Date.now()}`);
  };
  const boxSize = { width: cinemaBoxW, height: cinemaBoxH };
  const strip = lineSeekRule ? cinemaStripRect(lineGeometry) : null;

  return (
    <View
      testID="cinema-layer"
      pointerEvents={cinemaActive ? 'box-none' : 'none'}
      onTouchStart={TAP_TRACE_ON ? traceTouch('layer', 'touchStart') : undefined}
      onTouchEnd={TAP_TRACE_ON ? traceTouch('layer', 'touchEnd') : undefined}
      style={[styles.layer, { bottom: -cinemaBottomEscape }, cinemaActive ? null : styles.hidden]}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID="cinema-gesture-frame"
          accessible
          accessibilityLabel={t('player.action.showControls.a11yLabel')}
          onTouchStart={TAP_TRACE_ON ? traceTouch('frame', 'touchStart') : undefined}
          onTouchEnd={TAP_TRACE_ON ? traceTouch('frame', 'touchEnd') : undefined}
          style={styles.centred}
        >
          <Animated.View style={pose.wrapper}>
            <Animated.View testID="cinema-box" style={[boxSize, styles.clip, pose.box]}>
              <Animated.View testID="cinema-picture" pointerEvents="none" style={[StyleSheet.absoluteFill, pictureStyle]} />
              {walkPreviewScene ? <PreviewPicture testID="cinema-walk-preview" scene={walkPreviewScene} style={walkPreviewStyle} /> : null}
              {pagePreviewScene ? <PreviewPicture testID="cinema-page-preview" scene={pagePreviewScene} style={pagePreviewStyle} /> : null}
            </Animated.View>
          </Animated.View>
        </View>
      </GestureDetector>
      {strip ? (
        <View
          testID="cinema-line-seek-zone"
          pointerEvents="none"
          style={[styles.abs, { left: strip.left, top: strip.top, width: strip.width, height: strip.height }]}
        />
      ) : null}
      {/* A kept layer waiting in portrait draws no chrome: its controls would stand beside the page's own. */}
      {pictureOnly || !cinemaActive ? null : <CinemaChromeHost {...props} />}
      {pictureOnly || !cinemaActive ? null : (
        <SideCommentsAnchor
          {...props}
          open={commentsPanelOpen}
          osTurned={osTurned}
          deviceWidth={deviceWidth}
          deviceHeight={deviceHeight}
          angle={cinemaAngle}
        />
      )}
    </View>
  );
}

function CinemaChromeHost(props: CinemaLayerProps) {
  const {
    cinemaBoxW,
    cinemaBoxH,
    cinemaBottomEscape = 0,
    cinemaPadTop,
    cinemaPadBottom,
    cinemaPadLeft,
    cinemaPadRight,
    cinemaLineBottom,
    cinemaHairlineStyle,
    maxScrubFraction = 1,
    isActive = true,
    video,
    stopped,
    showPoster,
    ended,
    togglePaused,
    muted,
    onToggleMute,
    progress,
    posSec,
    durSec,
    seekTo,
    dragLineToSeek = false,
    scrubThumbnails = null,
    effectiveQuality,
    liveQualityLabel,
    pickedQuality,
    seekBurst,
    bursts,
    onBurstDone,
    hold = null,
    controlsVisible,
    tapClaim,
    claimedAt,
    claim = noop,
    isExclusive,
    showExclusiveLabel,
    teaserLeft,
    gateSpent,
    unlockGateReason,
    onUnlock,
    onReplayPreview,
    onDismissUnlock,
    liked,
    saved,
    onToggleLike,
    onToggleSave,
    onSaveLongPress,
    onShare,
    shareEnabled,
    onComment,
    commentsEnabled,
    commentCount,
    onOpenSettings,
    overlaySlot = null,
    reduceMotion,
    pose,
    lineDragging,
    lineScrub,
    commentsPanelOpen,
    chromeShown,
    chromeLeaving,
    unlockLeaving,
    chromeTouchable,
    unlockCardShown,
    nowPlayingShown,
    fadingOut,
    downloadOffered,
    downloadAllowed,
    downloadState,
    downloadProgressPct,
    onDownloadPress,
  } = props;
  const config = useAppConfig().data;
  const showTabPill = config?.player.showTabBarOnPlayer ?? true;
  const showWordmark = (config?.player.showBrandWordmark ?? true) && (config?.player.showCinemaWordmark ?? true);
  const accent = usePlayerAccent();
  const floatingBarWidth = useFloatingBarWidth();
  const [crownSlotWidth, setCrownSlotWidth] = useState(() => railNominalWidth('pill'));
  const onActionLayout = useCallback((event: LayoutChangeEvent) => {
    setCrownSlotWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  const placement = useScenesLabelPlacement('cinema', STATUS_ROW_GAP, undefined, cinemaPadRight);
  const fadeMs = reduceMotion ? 0 : CONTROLS_FADE_MS;
  const poses = chromeHiddenPoses(reduceMotion);
  const wordmarkStyle = useAnimatedStyle(() => ({ opacity: withTiming(chromeShown ? 1 : 0, { duration: fadeMs }) }), [chromeShown, fadeMs]);
  const statusOpacity = controlsVisible || commentsPanelOpen ? 1 : 0.6;
  const statusStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(statusOpacity, { duration: fadeMs }) }),
    [statusOpacity, fadeMs],
  );
  const hairlineShown = !controlsVisible && !commentsPanelOpen && !unlockCardShown;
  const hairlineOpacity = useAnimatedStyle(() => ({ opacity: 1 - lineDragging.value }));
  const lineBarOpacity = useAnimatedStyle(() => ({ opacity: lineDragging.value }));
  // An ended scene's card offers the film's services in the corner the scene info card would take.
  const cardShown = (nowPlayingShown || controlsVisible) && !commentsPanelOpen && !unlockCardShown && !ended;
  const actionBottom = cinemaLineBottom + SEEK_ROW_H / 2 + CHROME_GAP;
  const innerWidth = cinemaBoxW - cinemaPadLeft - cinemaPadRight;
  const cardMaxWidth = Math.max(
    0,
    controlsVisible && showTabPill
      ? (innerWidth - floatingBarWidth) / 2 - CHROME_GAP
      : innerWidth - railNominalWidth('pill') - CHROME_GAP,
  );
  const boxSize = { width: cinemaBoxW, height: cinemaBoxH };
  // The action pill stands over the seek row's right end, both cinemaPadRight from the box's right edge.
  const pillReach = railReachOverTrack(cinemaPadRight, cinemaPadRight, crownSlotWidth);

  return (
    <View
      testID="cinema-chrome-host"
      pointerEvents={chromeTouchable ? 'box-none' : 'none'}
      style={[styles.layer, styles.centred, { bottom: cinemaBottomEscape }]}
    >
      <Animated.View pointerEvents="box-none" style={pose.wrapper}>
        <Animated.View pointerEvents="box-none" style={[boxSize, pose.box]}>
          <SeekIndicator burst={seekBurst} />
          <HoldSpeedLabel speed={hold?.labelSpeed ?? null} bottom={HOLD_LABEL_BOTTOM} />
          <QualityPill
            quality={effectiveQuality}
            liveLabel={liveQualityLabel}
            pickedQuality={pickedQuality}
            active={isActive}
            top={cinemaPadTop}
            lineHeight={STATUS_ROW_H}
          />
          {bursts.map((burst) => (
            <BurstHeart key={burst.id} burst={{ ...burst, x: cinemaBoxW / 2, y: cinemaBoxH / 2 }} onDone={onBurstDone} />
          ))}
          {/* Kept for the exit while its touch grace runs, the same 220 ms. */}
          {chromeShown || chromeLeaving ? (
            <ChromeMotion
              testID="cinema-chrome"
              pointerEvents="box-none"
              shown={chromeShown}
              hidden={FADE_ONLY}
              durationMs={CONTROLS_FADE_MS}
              style={StyleSheet.absoluteFill}
            >
              <LinearGradient testID="cinema-scrim-top" pointerEvents="none" colors={TOP_SCRIM} style={[styles.scrim, { top: 0, height: TOP_SCRIM_H }]} />
              <LinearGradient
                testID="cinema-scrim-bottom"
                pointerEvents="none"
                colors={BOTTOM_SCRIM}
                style={[styles.scrim, { bottom: 0, height: BOTTOM_SCRIM_H }]}
              />
              <CentreGroup shown={!showPoster}>
                {gateSpent || ended ? null : (
                  <PlaybackControls paused={stopped} onTogglePause={togglePaused} muted={muted} onToggleMute={onToggleMute} onClaimTap={claim} />
                )}
              </CentreGroup>
              <View
                testID="cinema-action-anchor"
                pointerEvents="box-none"
                onLayout={onActionLayout}
                style={[styles.abs, { right: cinemaPadRight, bottom: actionBottom }]}
              >
                <ChromeMotion
                  testID="cinema-action-pill"
                  pointerEvents="box-none"
                  shown={chromeShown}
                  hidden={poses.pill}
                  durationMs={CONTROLS_SLIDE_MS}
                >
                  <ActionRail
                    video={video}
                    layout="pill"
                    active={isActive}
                    liked={liked}
                    saved={saved}
                    onToggleLike={onToggleLike}
                    onToggleSave={onToggleSave}
                    onSaveLongPress={onSaveLongPress}
                    onShare={onShare}
                    shareEnabled={shareEnabled}
                    onComment={onComment}
                    commentsEnabled={commentsEnabled}
                    commentCount={commentCount}
                    onMore={onOpenSettings}
                    onClaimTap={claim}
                  />
                </ChromeMotion>
              </View>
              {showTabPill ? (
                <View
                  testID="cinema-tab-bar-anchor"
                  pointerEvents="box-none"
                  style={[styles.abs, styles.rowCentre, { left: cinemaPadLeft, right: cinemaPadRight, bottom: actionBottom }]}
                >
                  <FloatingTabPill active="scenes" testID="cinema-tab-bar" />
                </View>
              ) : null}
              <ChromeMotion
                pointerEvents="box-none"
                shown={chromeShown}
                hidden={poses.seekRow}
                durationMs={CONTROLS_SLIDE_MS}
                style={[styles.abs, { left: cinemaPadLeft, right: cinemaPadRight, bottom: cinemaLineBottom - SEEK_ROW_H / 2 }]}
              >
                <PlayerSeekRow
                  testIDPrefix="cinema"
                  posSec={posSec}
                  durSec={durSec}
                  progress={progress}
                  onSeek={seekTo}
                  tapClaim={tapClaim}
                  claimedAt={claimedAt}
                  maxScrubFraction={maxScrubFraction}
                  scrubThumbnails={scrubThumbnails}
                  showKnobAtRest
                  previewClearRight={pillReach}
                  spriteWanted={isActive}
                />
              </ChromeMotion>
            </ChromeMotion>
          ) : null}
          {dragLineToSeek ? (
            <Animated.View
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.abs, lineBarOpacity, { left: cinemaPadLeft, right: cinemaPadRight, bottom: cinemaLineBottom - SEEK_ROW_H / 2, height: SEEK_ROW_H }]}
            >
              <ScrubBar
                testID="cinema-line-seek-bar"
                fillTestID="cinema-line-seek-bar-fill"
                progress={progress}
                posSec={posSec}
                durSec={durSec}
                maxFraction={maxScrubFraction}
                scrubThumbnails={scrubThumbnails}
                showKnobAtRest={false}
                drive={{ scrub: lineScrub, dragging: lineDragging }}
                previewClearRight={chromeShown ? pillReach : 0}
                spriteWanted={isActive}
              />
            </Animated.View>
          ) : null}
          <View
            testID="cinema-status-bar"
            pointerEvents="box-none"
            onLayout={placement.onRow}
            style={[styles.abs, styles.statusRow, { top: cinemaPadTop, left: cinemaPadLeft, right: cinemaPadRight }]}
          >
            {showWordmark ? (
              <Animated.View
                pointerEvents="none"
                accessibilityElementsHidden={!chromeShown}
                importantForAccessibility={chromeShown ? 'auto' : 'no-hide-descendants'}
                style={[styles.wordmarkGroup, wordmarkStyle]}
              >
                <View testID="cinema-wordmark" collapsable={false} onLayout={placement.onVorla} style={styles.noShrink}>
                  <Wordmark size={WORDMARK_SIZE} />
                </View>
                <ScenesLabel
                  testID="cinema-wordmark-scenes"
                  marginLeft={placement.marginLeft}
                  hidden={placement.labelHidden}
                  onLayout={placement.onScenes}
                />
              </Animated.View>
            ) : null}
            <View testID="cinema-top-row-spacer" pointerEvents="none" onLayout={placement.onSpacer} style={styles.spacer} />
            {hasPlayerStatusPill(isExclusive, showExclusiveLabel, teaserLeft) ? (
              <Animated.View testID="cinema-status-pill-fade" pointerEvents="none" style={statusStyle}>
                <PlayerStatusPill
                  isExclusive={isExclusive}
                  showExclusiveLabel={showExclusiveLabel}
                  teaserLeft={teaserLeft}
                  crownSlotWidth={crownSlotWidth}
                />
              </Animated.View>
            ) : null}
          </View>
          {unlockCardShown || unlockLeaving ? (
            <ChromeMotion
              testID="cinema-unlock"
              pointerEvents="box-none"
              shown={unlockCardShown}
              hidden={poses.unlockCard}
              durationMs={UNLOCK_CARD_EXIT_MS}
              style={[StyleSheet.absoluteFill, styles.centred, { paddingHorizontal: UNLOCK_INSET }]}
            >
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />
              <UnlockBanner
                video={video}
                layout="landscape"
                gateReason={unlockGateReason}
                onUnlock={onUnlock}
                onReplay={onReplayPreview}
                onDismiss={onDismissUnlock}
                onClaimTap={claim}
                onRelease={() => {
                  tapClaim?.set(false);
                }}
              />
            </ChromeMotion>
          ) : null}
          {hairlineShown ? (
            <Animated.View
              testID="cinema-progress-hairline"
              pointerEvents="none"
              style={[styles.hairline, hairlineOpacity, { bottom: cinemaLineBottom - 1 }]}
            >
              <Animated.View style={[styles.hairlineFill, { backgroundColor: withAlpha(accent.token, 0.8) }, cinemaHairlineStyle]} />
            </Animated.View>
          ) : null}
          <NowPlayingCard
            video={video}
            shown={cardShown}
            fadingOut={fadingOut && !controlsVisible}
            fadeMs={fadeMs}
            left={cinemaPadLeft}
            bottom={controlsVisible ? cinemaLineBottom + SEEK_ROW_H / 2 + CHROME_GAP : cinemaPadBottom}
            maxWidth={cardMaxWidth}
            interactive={controlsVisible}
            downloadOffered={downloadOffered}
            downloadAllowed={downloadAllowed}
            downloadState={downloadState}
            downloadProgressPct={downloadProgressPct}
            onDownloadPress={onDownloadPress}
          />
          {overlaySlot}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** A neighbour's still picture, slid in beside the box while a walk or page drag runs. */
function PreviewPicture({ testID, scene, style }: { testID: string; scene: FeedScene; style: ReturnType<typeof useAnimatedStyle> }) {
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Image source={{ uri: scenePictureUrl(scene) }} contentFit="contain" cachePolicy={IMAGE_CACHE_POLICY} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

function CentreGroup({ shown, children }: { shown: boolean; children: ReactNode }) {
  const style = useAnimatedStyle(
    () => ({
      opacity: withTiming(shown ? 1 : 0, { duration: CENTRE_SCALE_MS }),
      transform: [{ scale: withTiming(shown ? 1 : CENTRE_SCALE_FROM, { duration: CENTRE_SCALE_MS }) }],
    }),
    [shown],
  );
  return (
    <Animated.View pointerEvents={shown ? 'box-none' : 'none'} style={[StyleSheet.absoluteFill, styles.centred, style]}>
      {children}
    </Animated.View>
  );
}

interface SideCommentsAnchorProps extends CinemaLayerProps {
  open: boolean;
  angle: CinemaAngle;
}

/** The panel along the viewer's right edge: at the page's right on a landscape window, along a screen edge when turned. */
function SideCommentsAnchor(props: SideCommentsAnchorProps) {
  const { open, osTurned = false, deviceWidth, deviceHeight, angle, cinemaBoxW, cinemaBoxH, durSec, seekTo, highlightId, video } = props;
  const { insets = NO_INSETS } = props;
  const edgeInset = osTurned ? 0 : angle === '90deg' ? insets.bottom : insets.top;
  const W = Math.max(0, (osTurned ? deviceWidth : cinemaBoxW) * COMMENTS_PANEL_WIDTH_FRACTION - edgeInset);
  const H = osTurned ? deviceHeight : cinemaBoxH;
  const [store] = useState(() => createStore<{ mounted: boolean }>(() => ({ mounted: open })));
  const mounted = useStore(store, (state) => state.mounted) || open;
  const slide = useSharedValue(open ? 0 : W);
  const unmount = useCallback(() => store.setState({ mounted: false }), [store]);
  useEffect(() => {
    if (open) store.setState({ mounted: true });
    slide.value = withTiming(open ? 0 : W, { duration: COMMENTS_PANEL_SLIDE_MS, easing: PANEL_EASING }, (finished) => {
      'worklet';
      // The slid-out panel goes, back on the application thread.
      if (finished && !open) scheduleOnRN(unmount);
    });
  }, [open, W, slide, store, unmount]);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: slide.value }] }));
  const anchorStyle = osTurned
    ? { top: 0, bottom: 0, right: 0, width: W }
    : { left: 0, right: 0, height: W, ...(angle === '90deg' ? { bottom: edgeInset } : { top: edgeInset }) };
  const turnStyle = osTurned ? StyleSheet.absoluteFill : { width: W, height: H, transform: [{ rotate: angle }] };
  return (
    <View
      testID="fullscreen-comments-anchor"
      pointerEvents={open ? 'box-none' : 'none'}
      style={[styles.abs, styles.centreContent, anchorStyle]}
    >
      <View testID="fullscreen-comments-turn" pointerEvents="box-none" style={turnStyle}>
        {mounted ? (
          <Animated.View testID="fullscreen-comments-slide" style={[StyleSheet.absoluteFill, slideStyle]}>
            <FullscreenCommentsPanel
              ref_={{ kind: 'scene', id: video.id }}
              durationSec={durSec > 0 ? durSec : null}
              onSeek={(seconds) => {
                if (durSec > 0) seekTo(seconds / durSec);
              }}
              onClose={props.onCloseThread}
              onNeedSignIn={props.onNeedSignIn}
              highlightId={highlightId}
              width={W}
              height={H}
              liftForKeyboard={osTurned}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
  centred: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  centreContent: { alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
  rowCentre: { flexDirection: 'row', justifyContent: 'center' },
  scrim: { position: 'absolute', left: 0, right: 0 },
  statusRow: { height: STATUS_ROW_H, flexDirection: 'row', alignItems: 'center', gap: STATUS_ROW_GAP },
  wordmarkGroup: { flexDirection: 'row', alignItems: 'center', gap: STATUS_ROW_GAP, flexShrink: 0 },
  noShrink: { flexShrink: 0 },
  spacer: { flex: 1, minWidth: 0 },
  dim: { backgroundColor: withAlpha('black', 0.5) },
  hairline: { position: 'absolute', left: 0, right: 0, height: HAIRLINE_H, overflow: 'hidden', backgroundColor: withAlpha('white', 0.15) },
  hairlineFill: { height: HAIRLINE_H },
});
