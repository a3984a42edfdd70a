import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { FeedScene, ScrubThumbnails, VideoQuality } from '@/core/schema';
import type { CinemaLineGeometry } from '@/player/controls/line-seek';
import type { SeekBurst } from '@/player/controls/seek-burst';
import type { LikeBurst } from '@/player/gestures/burst-heart';
import type { CinemaAngle } from '@/player/gestures/cinema-angle';
import type { HoldActions } from '@/player/gestures/hold-state';
import type { PlayerSwipeAction, TapZone } from '@/player/gestures/tap-rules';
import type { SceneDownloadInputs } from '@/player/info/scene-meta';
import type { RailShare } from '@/player/rail/share-landing';

import type { chromeHiddenPoses } from './chrome-motion';
import type { buildCinemaGestureSet, CinemaGestureValues } from './cinema-gestures';
import type { usePoseStyles } from './cinema-pose';
import type { WalkDirection } from './scene-walk';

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

/** The overlay's props with what the overlay derives from them, handed to each of its layers. */
export interface CinemaLayerProps extends CinemaOverlayProps {
  reduceMotion: boolean;
  pose: ReturnType<typeof usePoseStyles>;
  gesture: ReturnType<typeof buildCinemaGestureSet>;
  values: CinemaGestureValues;
  lineDragging: SharedValue<number>;
  lineScrub: SharedValue<number>;
  /** The thin line takes drags now. */
  lineSeekLive: boolean;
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

/** What the chrome host works out once for the pieces of its chrome. */
export interface CinemaChromeParts {
  showTabPill: boolean;
  showWordmark: boolean;
  /** The fade of the wordmark, status pill and scene info card; none under reduced motion. */
  fadeMs: number;
  poses: ReturnType<typeof chromeHiddenPoses>;
  actionBottom: number;
  /** The action pill's measured width, over whose column the exclusive crown stands. */
  crownSlotWidth: number;
  onActionLayout(event: LayoutChangeEvent): void;
  /** How far the action pill reaches over the seek row's right end. */
  pillReach: number;
}

export type CinemaChromePieceProps = CinemaLayerProps & CinemaChromeParts;
