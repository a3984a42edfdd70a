import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useExclusiveAccess } from '@/core/stores/exclusive-ration';
import { useSession } from '@/core/stores/session';
import { resolveTeaserSeconds } from '@/player/controls/test-overrides';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { useFirstFrameCover } from '@/player/page/first-frame-cover';
import { scenePlayer } from '@/player/playback/scene-player';
import { useVideoPlayback } from '@/player/playback/use-video-playback';
import type { QualityRung, QualitySource, VideoQuality } from '@/player/quality/rungs';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';

import type { SlotRole } from './scene-slot';

/** Used when neither the configuration nor the scene names a preview length. */
const DEFAULT_TEASER_SEC = 10;

/** The feed-wide choices every layer plays by. */
export interface FeedLayerChoices {
  muted: boolean;
  autoplay: boolean;
  quality: VideoQuality;
  qualitySource: QualitySource;
  dataSaver: boolean;
  audioLang: string;
  captionLang: string | null;
}

/** What the current scene reports back to the feed-wide choices; given to the active layer only. */
export interface FeedLayerReports {
  onEffectiveQuality: (quality: VideoQuality) => void;
  onQualityLabel: (label: QualityRung | null) => void;
  onAudioTracks: (codes: readonly string[]) => void;
  onSubtitleTracks: (languages: readonly string[], autoLanguages: readonly string[]) => void;
}

export interface FeedStandInPageProps {
  scene: FeedScene;
  config: AppConfig;
  role: SlotRole;
  /** The current layer of the active row: the one page that plays. */
  isActive: boolean;
  /** Must not play (an outgoing layer, or the screen out of focus). */
  suspended: boolean;
  resumeFromSaved: boolean;
  choices: FeedLayerChoices;
  reports?: FeedLayerReports;
  onPictureReady?: () => void;
  width: number;
  height: number;
}

/**
 * What a feed row's layer shows until the scene page takes its place: the scene's picture over its own playback
 * engine, which plays only as the active row's current layer, primes once when it is the prepared layer and
 * otherwise waits paused at its start, with the poster over it until the picture shows.
 */
export const FeedStandInPage = memo(function FeedStandInPage({
  scene,
  config,
  role,
  isActive,
  suspended,
  resumeFromSaved,
  choices,
  reports,
  onPictureReady,
  width,
  height,
}: FeedStandInPageProps) {
  const tier = useSession((state) => state.tier);
  const access = useExclusiveAccess({
    videoId: scene.id,
    rationHours: config.monetization.freeRationHours ?? 0,
    isExclusive: scene.access === 'exclusive',
    tierAllowed: scene.entitlement.allowed,
    isMember: tier === 'silver',
  });
  const teaserSeconds = resolveTeaserSeconds(config.player.teaserSeconds ?? scene.teaserSeconds) ?? DEFAULT_TEASER_SEC;
  // The page's teaser state, plain until the scene page brings its gate.
  const [teaserEnded, setTeaserEnded] = useState(false);
  const [, setTeaserLeft] = useState(teaserSeconds);
  const [, setUnlockDismissed] = useState(false);
  const playbackActiveRef = useRef(false);
  // Priming is asked for once per surface: it ends when warm frames are proved or a first frame is drawn.
  const [primed, setPrimed] = useState(false);
  const markPrimed = useCallback(() => setPrimed(true), []);

  const playback = useVideoPlayback({
    video: scene,
    muted: choices.muted,
    isActive,
    allowed: access.allowed,
    suspended,
    resumeFromSaved,
    primeHidden: role === 'prepared' && !primed,
    onWarmFrames: markPrimed,
    autoplay: choices.autoplay,
    teaserSeconds,
    teaserEnded,
    setTeaserEnded,
    setTeaserLeft,
    setUnlockDismissed,
    quality: choices.quality,
    videoConfig: config.video,
    dataSaver: choices.dataSaver,
    qualitySource: choices.qualitySource,
    onQualityLabel: reports?.onQualityLabel,
    onEffectiveQuality: reports?.onEffectiveQuality,
    playbackActiveRef,
    defaultPlaybackSpeed: config.playback.defaultPlaybackSpeed ?? 1,
    audioTrackLang: choices.audioLang,
    subtitleTrackLang: choices.captionLang,
    onAudioTracks: reports?.onAudioTracks,
    onSubtitleTracks: reports?.onSubtitleTracks,
  });

  const cover = useFirstFrameCover({ awaitingFirstFrame: playback.showPoster, active: isActive, surface: 'inline' });
  const { pictureShowing, onFirstFrameRender } = cover;
  const onSurfaceFrame = useCallback(() => {
    onFirstFrameRender();
    markPrimed();
  }, [onFirstFrameRender, markPrimed]);
  useEffect(() => {
    if (pictureShowing) onPictureReady?.();
  }, [pictureShowing, onPictureReady]);

  return (
    <View
      testID={`player-scene-${scene.id}`}
      className="overflow-hidden bg-black"
      style={{ width, height }}
      accessibilityLabel={scene.title}
    >
      <scenePlayer.SceneVideoSurface player={playback.player} onFirstFrameRender={onSurfaceFrame} />
      {cover.coverVisible ? (
        // Touches pass through to the picture: a touch that began on the cover would lose its release when the
        // cover goes mid-drag, and the list would never hear the drag end.
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image
            testID="player-first-frame-cover"
            source={{ uri: scenePictureUrl(scene) }}
            contentFit="contain"
            cachePolicy={IMAGE_CACHE_POLICY}
            transition={0}
            style={StyleSheet.absoluteFill}
            accessible={false}
          />
        </View>
      ) : null}
    </View>
  );
});
