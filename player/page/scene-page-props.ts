import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import type { FeedCinemaSide } from '@/player/feed/pager-rules';
import type { SlotRole } from '@/player/feed/scene-slot';
import type { QualityRung, QualitySource, VideoQuality } from '@/player/quality/rungs';
import type { PlayerSettingsModel } from '@/player/settings/player-settings-model';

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

type Defaulted =
  | 'cinema'
  | 'flipped'
  | 'suspended'
  | 'resumeFromSaved'
  | 'qualitySource'
  | 'autoQualityLabel'
  | 'audioLang'
  | 'captionLang'
  | 'dataSaver'
  | 'nextScene'
  | 'slotRole'
  | 'warmHidden'
  | 'insets'
  | 'bottomReserve';

/** The page's inputs with the defaults of those the feed may leave out. */
export type PageInputs = Omit<ScenePageProps, Defaulted> & Required<Pick<ScenePageProps, Defaulted>> & {
  /** The outgoing layer of a slot draws its picture and nothing else. */
  pictureOnly: boolean;
  /** Only a wide scene turns: the feed is in cinema and the scene is 16:9. */
  cinemaActive: boolean;
};

export function pageInputsOf(props: ScenePageProps): PageInputs {
  const { cinema = null, slotRole = 'current' } = props;
  return {
    ...props,
    cinema,
    flipped: props.flipped ?? false,
    suspended: props.suspended ?? false,
    resumeFromSaved: props.resumeFromSaved ?? false,
    qualitySource: props.qualitySource ?? 'settingsDefault',
    autoQualityLabel: props.autoQualityLabel ?? null,
    audioLang: props.audioLang ?? 'te',
    captionLang: props.captionLang ?? null,
    dataSaver: props.dataSaver ?? false,
    nextScene: props.nextScene ?? null,
    slotRole,
    warmHidden: props.warmHidden ?? false,
    insets: props.insets ?? NO_INSETS,
    bottomReserve: props.bottomReserve ?? 0,
    pictureOnly: slotRole === 'outgoing',
    cinemaActive: cinema !== null && props.video.orientation === '16:9',
  };
}
