import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { mediaControl } from '@/player/playback/media-control';

import type { HarnessPlayback, HarnessPlaybackInput, UseHarnessPlayback } from './harness-playback';
import { useStandInClock } from './stand-in-clock';
import { useStandInSeeks } from './stand-in-seeks';
import { useStandInTeaser } from './stand-in-teaser';

/** Often enough for the readout and the scrub bar's accessibility value; the line and bar move on the UI side. */
const TIME_UPDATE_SEC = 0.25;

// Muted: a browser refuses to start a video with sound before the page has been touched.
function setUp(player: VideoPlayer): void {
  player.loop = false;
  player.muted = true;
  player.timeUpdateEventInterval = TIME_UPDATE_SEC;
}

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
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(true);
  const setPosition = useCallback(
    (seconds: number) => {
      player.currentTime = seconds;
    },
    [player],
  );
  const clock = useStandInClock(player, media, uri, setPosition);
  const teaser = useStandInTeaser(player, allowed, teaserSeconds);
  const { seekTo, seekBy } = useStandInSeeks({ player, setPosition, clock, teaser, allowed, teaserSeconds });

  const endListener = useRef(onPlayToEnd);
  useEffect(() => {
    endListener.current = onPlayToEnd;
  }, [onPlayToEnd]);
  useEventListener(player, 'playToEnd', () => {
    setPaused(true);
    endListener.current?.();
  });

  // The web player's own play request can be cancelled while it loads, so playing is asked for again every time
  // the player reports it is ready, not once at set-up. A new address plays at once too, unless it should not.
  const wantsToPlay = !paused && !holdPaused && !teaser.ended;
  const { status } = clock;
  useEffect(() => {
    if (!wantsToPlay) media.pause();
    else if (status === 'readyToPlay') media.play();
  }, [media, wantsToPlay, status, uri]);

  const rate = holdRate ?? defaultRate;
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);

  const togglePause = useCallback(() => setPaused((was) => !was), []);
  const pause = useCallback(() => setPaused(true), []);
  const play = useCallback(() => setPaused(false), []);
  const toggleMute = useCallback(() => {
    player.muted = !player.muted;
    setMuted(player.muted);
  }, [player]);

  return {
    surface: <VideoView player={player} nativeControls={false} contentFit="contain" surfaceType="textureView" style={styles.surface} />,
    paused,
    stopped: !clock.playing,
    loading: status === 'loading' || status === 'idle',
    muted,
    rate,
    posSec: clock.posSec,
    durSec: clock.durSec,
    progress: clock.progress,
    teaserLeft: allowed ? null : teaser.left,
    teaserEnded: !allowed && teaser.ended,
    liveQualityLabel: clock.liveQualityLabel,
    videoAspect: clock.videoAspect,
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
