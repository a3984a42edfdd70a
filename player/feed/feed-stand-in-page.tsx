import { Image } from 'expo-image';
import { cloneElement, isValidElement, memo, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import { useExclusiveAccess } from '@/core/stores/exclusive-ration';
import { useSession } from '@/core/stores/session';
import { resolveTeaserSeconds } from '@/player/controls/test-overrides';
import { useStandInPlayback } from '@/player/harness/stand-in-playback';
import { scenePictureUrl } from '@/player/info/scene-picture-url';
import { useFirstFrameCover } from '@/player/page/first-frame-cover';
import { buildPlayerSource } from '@/player/quality/rungs';
import { IMAGE_CACHE_POLICY } from '@/ui/remote-image';
import { usePlayerOverlay } from '@/ui/player-overlay';

/** Used when neither the configuration nor the scene names a preview length. */
const DEFAULT_TEASER_SEC = 10;

export interface FeedStandInPageProps {
  scene: FeedScene;
  config: AppConfig;
  /** The current layer of the active row: the one page that plays. */
  isActive: boolean;
  /** Must not play (an outgoing layer, or the screen out of focus). */
  suspended: boolean;
  onPictureReady?: () => void;
  width: number;
  height: number;
}

/**
 * What a feed row's layer shows until the scene page takes its place: the scene's picture over the test page's
 * stand-in player, playing muted only as the active row's current layer and otherwise waiting paused at its start,
 * with the poster over it until the picture shows.
 */
export const FeedStandInPage = memo(function FeedStandInPage({
  scene,
  config,
  isActive,
  suspended,
  onPictureReady,
  width,
  height,
}: FeedStandInPageProps) {
  const tier = useSession((state) => state.tier);
  const lockHeld = usePlayerOverlay((state) => state.count > 0);
  const access = useExclusiveAccess({
    videoId: scene.id,
    rationHours: config.monetization.freeRationHours ?? 0,
    isExclusive: scene.access === 'exclusive',
    tierAllowed: scene.entitlement.allowed,
    isMember: tier === 'silver',
  });
  const teaserSeconds = resolveTeaserSeconds(config.player.teaserSeconds ?? scene.teaserSeconds) ?? DEFAULT_TEASER_SEC;
  const uri = useMemo(() => buildPlayerSource(scene.source, 'auto').uri, [scene.source]);
  const plays = isActive && !suspended && !lockHeld;
  const playback = useStandInPlayback({
    uri,
    allowed: access.allowed,
    teaserSeconds,
    holdRate: null,
    holdPaused: !plays,
    defaultRate: config.playback.defaultPlaybackSpeed ?? 1,
  });

  // A page that stops playing goes back to its start, as a scene a viewer has not watched yet waits there.
  const { seekTo, durSec } = playback;
  const known = durSec > 0;
  useEffect(() => {
    if (!plays && known) seekTo(0);
  }, [plays, known, seekTo]);

  const cover = useFirstFrameCover({ awaitingFirstFrame: playback.loading, active: isActive, surface: 'inline' });
  const { pictureShowing, onFirstFrameRender } = cover;
  useEffect(() => {
    if (pictureShowing) onPictureReady?.();
  }, [pictureShowing, onPictureReady]);

  // The stand-in draws its own video view; the page only needs to hear of its first frame.
  const surface = isValidElement(playback.surface)
    ? cloneElement(playback.surface as ReactElement<{ onFirstFrameRender?: () => void }>, { onFirstFrameRender })
    : playback.surface;

  return (
    <View
      testID={`player-scene-${scene.id}`}
      className="overflow-hidden bg-black"
      style={{ width, height }}
      accessibilityLabel={scene.title}
    >
      {surface}
      {cover.coverVisible ? (
        <Image
          testID="player-first-frame-cover"
          source={{ uri: scenePictureUrl(scene) }}
          contentFit="contain"
          cachePolicy={IMAGE_CACHE_POLICY}
          transition={0}
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      ) : null}
    </View>
  );
});
