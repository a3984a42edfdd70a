import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayerOverlays } from '@/player/end-card/player-overlays';
import type { HoldState } from '@/player/gestures/hold-state';
import { readFlag, repaintCurrentFrame } from '@/player/playback/playback-reads';
import { useVideoPlayback, type VideoPlayback } from '@/player/playback/use-video-playback';

import { useFirstFrameCover, type FirstFrameCover } from './first-frame-cover';
import { useRationMeter } from './gates';
import type { PageGate } from './page-gate';
import type { PageInputs } from './scene-page-props';

export interface PageEngine {
  playback: VideoPlayback;
  cover: FirstFrameCover;
  /** The page's own video view drew its first frame. */
  onSurfaceFrame(): void;
}

/**
 * The page's player: the engine driven by the page's inputs, its gate and its hold, primed unseen until it has
 * frames to show, and the poster over it until the picture is trusted.
 */
export function usePageEngine(page: PageInputs, gate: PageGate, overlays: PlayerOverlays, hold: HoldState): PageEngine {
  const { video, config, isActive } = page;
  const [firstFrameSeen, setFirstFrameSeen] = useState(false);
  const [warmFramesSeen, setWarmFramesSeen] = useState(false);
  const playbackActiveRef = useRef(false);
  const markWarmFrames = useCallback(() => setWarmFramesSeen(true), []);
  const playback = useVideoPlayback({
    video,
    muted: page.muted,
    isActive,
    allowed: gate.access.allowed,
    suspended: page.suspended,
    resumeFromSaved: page.resumeFromSaved,
    primeHidden: (page.slotRole === 'prepared' || page.warmHidden) && !firstFrameSeen && !warmFramesSeen,
    onWarmFrames: markWarmFrames,
    autoplay: page.autoplay,
    teaserSeconds: gate.teaserSeconds,
    teaserEnded: gate.teaserEnded,
    setTeaserEnded: gate.setTeaserEnded,
    setTeaserLeft: gate.setTeaserLeft,
    setUnlockDismissed: gate.setUnlockDismissed,
    quality: page.quality,
    qualitySource: page.qualitySource,
    videoConfig: config.video,
    dataSaver: page.dataSaver,
    onQualityLabel: isActive ? page.onQualityLabel : undefined,
    onEffectiveQuality: isActive ? page.onEffectiveQuality : undefined,
    onAudioTracks: isActive ? page.onAudioTracks : undefined,
    onSubtitleTracks: isActive ? page.onSubtitleTracks : undefined,
    onEnded: isActive ? overlays.markEnded : undefined,
    playbackActiveRef,
    defaultPlaybackSpeed: config.playback.defaultPlaybackSpeed ?? 1,
    holdRate: hold.holdRate,
    holdPaused: hold.holdPaused,
    audioTrackLang: page.audioLang,
    subtitleTrackLang: page.captionLang,
  });
  const { player } = playback;
  const cover = useFirstFrameCover({ awaitingFirstFrame: playback.showPoster, active: isActive, surface: 'inline' });
  const { onFirstFrameRender, pictureShowing } = cover;
  const onSurfaceFrame = useCallback(() => {
    setFirstFrameSeen(true);
    onFirstFrameRender();
  }, [onFirstFrameRender]);

  // A paused player draws its frame again on its new surface.
  const repainted = useRef(false);
  useEffect(() => {
    if (repainted.current) return;
    repainted.current = true;
    if (!readFlag(() => player.playing)) repaintCurrentFrame(player);
  }, [player]);

  // Frames decoded while priming count as the first frame.
  useEffect(() => {
    if (warmFramesSeen) onFirstFrameRender();
  }, [warmFramesSeen, onFirstFrameRender]);

  // The slot can drop its outgoing layer once this picture shows.
  const { onPictureReady } = page;
  useEffect(() => {
    if (pictureShowing) onPictureReady?.();
  }, [pictureShowing, onPictureReady]);

  const { teaserSeconds, charging } = gate;
  useRationMeter({ videoId: video.id, charging, isActive, teaserSeconds, player, playbackActiveRef });
  return { playback, cover, onSurfaceFrame };
}
