import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { mediaControl } from '@/player/playback/media-control';
import { labelForHeight, type QualityRung } from '@/player/quality/rungs';
import { haptics } from '@/ui/haptics';

import {
  seekLimitFraction,
  teaserGate,
  type HarnessPlayback,
  type HarnessPlaybackInput,
  type UseHarnessPlayback,
} from './harness-playback';

/** Often enough for the readout and the scrub bar's accessibility value; the line and bar move on the UI side. */
const TIME_UPDATE_SEC = 0.25;
/** How often a preview's clock is read. */
const TEASER_LOOK_MS = 250;
/** A seek that lands this far before the preview's end lets the preview play again. */
const TEASER_REOPEN_SEC = 0.05;

// Muted: a browser refuses to start a video with sound before the page has been touched.
function setUp(player: VideoPlayer): void {
  player.loop = false;
  player.muted = true;
  player.timeUpdateEventInterval = TIME_UPDATE_SEC;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const tenths = (seconds: number) => Math.round(seconds * 10) / 10;

/**
 * The test page's player over expo-video: it plays the address it is given (a new one in place, at the position
 * reached), once the player is ready, with the moves the touch surface makes (pause, rate, seeks) and the preview
 * of a scene the viewer may not watch whole, and says when the scene has played to its end. It knows nothing of
 * resume positions or stalls.
 */
export const useStandInPlayback = ((input: HarnessPlaybackInput): HarnessPlayback => {
  const { uri, allowed, teaserSeconds, holdRate, holdPaused, defaultRate, onPlayToEnd } = input;
  const [firstUri] = useState(uri);
  const player = useVideoPlayer(firstUri, setUp);
  // Plays and swaps as the scene player does: every refusal caught, a new address started at the position.
  const [media] = useState(() => mediaControl(player));
  const progress = useSharedValue(0);
  const [status, setStatus] = useState<VideoPlayerStatus>(player.status);
  const [paused, setPaused] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);
  const [posSec, setPosSec] = useState(0);
  const [durSec, setDurSec] = useState(0);
  const [teaserLeft, setTeaserLeft] = useState(teaserSeconds);
  const [teaserEnded, setTeaserEnded] = useState(false);
  const [liveQualityLabel, setLiveQualityLabel] = useState<QualityRung | null>(null);
  const [videoAspect, setVideoAspect] = useState<number | null>(null);
  const limit = useRef({ allowed, teaserSeconds });
  useEffect(() => {
    limit.current = { allowed, teaserSeconds };
  }, [allowed, teaserSeconds]);

  const knownDuration = useCallback((): number => {
    const duration = player.duration;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }, [player]);

  // Set when a new address replaces the old one, until the new one knows its length and takes the position.
  const resumeAt = useRef<number | null>(null);
  const loadedUri = useRef(firstUri);
  useEffect(() => {
    if (loadedUri.current === uri) return;
    loadedUri.current = uri;
    resumeAt.current = player.currentTime;
    media.replace(uri, resumeAt.current);
  }, [player, media, uri]);

  const noteTime = useCallback(
    (currentTime: number) => {
      const duration = knownDuration();
      if (resumeAt.current !== null) {
        if (duration === 0) return;
        player.currentTime = resumeAt.current;
        resumeAt.current = null;
        return;
      }
      if (duration > 0) progress.set(clamp(currentTime / duration, 0, 1));
      setDurSec(duration);
      setPosSec(tenths(currentTime));
    },
    [knownDuration, player, progress],
  );

  useEventListener(player, 'statusChange', ({ status: next }) => setStatus(next));
  useEventListener(player, 'playingChange', ({ isPlaying }) => setPlaying(isPlaying));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => noteTime(currentTime));
  const endListener = useRef(onPlayToEnd);
  useEffect(() => {
    endListener.current = onPlayToEnd;
  }, [onPlayToEnd]);
  useEventListener(player, 'playToEnd', () => {
    setPaused(true);
    endListener.current?.();
  });
  const noteAspect = (size: { width: number; height: number } | undefined) => {
    const aspect = size && size.height > 0 ? size.width / size.height : 0;
    if (aspect > 0 && Number.isFinite(aspect)) setVideoAspect(aspect);
  };
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => noteAspect(availableVideoTracks?.[0]?.size));
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    setLiveQualityLabel(labelForHeight(videoTrack?.size.height));
    noteAspect(videoTrack?.size);
  });

  // The preview's clock: the player is held at the preview's end once it gets there.
  const previewRuns = !allowed && !teaserEnded;
  useEffect(() => {
    if (!previewRuns) return;
    const timer = setInterval(() => {
      const gate = teaserGate(player.currentTime, teaserSeconds);
      setTeaserLeft(gate.left);
      if (!gate.ended) return;
      player.pause();
      player.currentTime = teaserSeconds;
      setTeaserEnded(true);
    }, TEASER_LOOK_MS);
    return () => clearInterval(timer);
  }, [previewRuns, player, teaserSeconds]);

  // The web player's own play request can be cancelled while it loads, so playing is asked for again every time
  // the player reports it is ready, not once at set-up. A new address plays at once too, unless it should not.
  const wantsToPlay = !paused && !holdPaused && !teaserEnded;
  useEffect(() => {
    if (!wantsToPlay) media.pause();
    else if (status === 'readyToPlay') media.play();
  }, [media, wantsToPlay, status, uri]);

  const rate = holdRate ?? defaultRate;
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);

  const seekTo = useCallback(
    (fraction: number): number => {
      haptics.selection();
      const duration = knownDuration();
      if (duration === 0) return player.currentTime;
      const { allowed: whole, teaserSeconds: teaser } = limit.current;
      const target = clamp(fraction, 0, seekLimitFraction(whole, duration, teaser));
      const seconds = target * duration;
      player.currentTime = seconds;
      // At once, so a bar whose drag just ended keeps its fill where the finger left it.
      progress.set(target);
      setPosSec(tenths(seconds));
      if (!whole && seconds < teaser - TEASER_REOPEN_SEC) {
        setTeaserEnded(false);
        setTeaserLeft(teaserGate(seconds, teaser).left);
      }
      return seconds;
    },
    [knownDuration, player, progress],
  );

  const seekBy = useCallback(
    (seconds: number): number => {
      const duration = knownDuration();
      if (duration === 0) return 0;
      const from = player.currentTime;
      return seekTo(clamp(from + seconds, 0, duration) / duration) - from;
    },
    [knownDuration, player, seekTo],
  );

  const togglePause = useCallback(() => setPaused((was) => !was), []);
  const pause = useCallback(() => setPaused(true), []);
  const play = useCallback(() => setPaused(false), []);
  const toggleMute = useCallback(() => {
    player.muted = !player.muted;
    setMuted(player.muted);
  }, [player]);

  return {
    surface: (
      <VideoView
        testID="player-inline-video"
        player={player}
        nativeControls={false}
        contentFit="contain"
        surfaceType="textureView"
        style={styles.surface}
      />
    ),
    paused,
    stopped: !playing,
    loading: status === 'loading' || status === 'idle',
    muted,
    rate,
    posSec,
    durSec,
    progress,
    teaserLeft: allowed ? null : teaserLeft,
    teaserEnded: !allowed && teaserEnded,
    liveQualityLabel,
    videoAspect,
    togglePause,
    pause,
    play,
    toggleMute,
    seekTo,
    seekBy,
  };
}) satisfies UseHarnessPlayback;

const styles = StyleSheet.create({
  // A video element keeps its own size inside an absolute fill on the web; a low rung would stand small in a corner.
  surface: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
