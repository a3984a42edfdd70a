import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { ReportedTrack } from '@/player/quality/tracks';

import { mediaControl, type MediaControl } from './media-control';
import type { PlayerVideoTrack, ScenePlayer, ScenePlayerApi, ScenePlayerReports, SceneVideoSurfaceProps } from './player-port';
import { surfaceReleaser } from './surface-release';

// The web player's own play request is cancelled when its source is set again while it loads, and it reports no
// error for that: the wish to play is kept and asked for again each time the player says it is ready.
const ASK_AGAIN_WHEN_READY = Platform.OS === 'web';

const natives = new WeakMap<ScenePlayer, VideoPlayer>();

class ExpoScenePlayer implements ScenePlayer {
  private wantsPlay = false;
  private readonly media: MediaControl;

  constructor(private readonly native: VideoPlayer) {
    natives.set(this, native);
    this.media = mediaControl(native);
  }

  get currentTime() {
    return this.media.currentTime;
  }
  set currentTime(seconds: number) {
    this.media.currentTime = seconds;
  }
  get duration() {
    return this.native.duration;
  }
  get playing() {
    return this.media.playing;
  }
  get status() {
    return this.native.status;
  }
  get muted() {
    return this.native.muted;
  }
  set muted(value: boolean) {
    this.native.muted = value;
  }
  get loop() {
    return this.native.loop;
  }
  set loop(value: boolean) {
    this.native.loop = value;
  }
  get playbackRate() {
    return this.native.playbackRate;
  }
  set playbackRate(rate: number) {
    this.native.playbackRate = rate;
  }
  get availableAudioTracks(): readonly ReportedTrack[] {
    return this.native.availableAudioTracks ?? [];
  }
  get audioTrack(): ReportedTrack | null {
    return this.native.audioTrack;
  }
  set audioTrack(track: ReportedTrack | null) {
    this.native.audioTrack = track as VideoPlayer['audioTrack'];
  }
  get availableSubtitleTracks(): readonly ReportedTrack[] {
    return this.native.availableSubtitleTracks ?? [];
  }
  get subtitleTrack(): ReportedTrack | null {
    return this.native.subtitleTrack;
  }
  set subtitleTrack(track: ReportedTrack | null) {
    this.native.subtitleTrack = track as VideoPlayer['subtitleTrack'];
  }
  get videoTrack(): PlayerVideoTrack | null {
    return this.native.videoTrack;
  }

  play() {
    this.wantsPlay = true;
    this.media.play();
  }
  pause() {
    this.wantsPlay = false;
    this.media.pause();
  }
  replace(uri: string, startAt?: number | null) {
    this.media.replace(uri, startAt);
  }

  on<K extends keyof ScenePlayerReports>(report: K, listener: ScenePlayerReports[K]): () => void {
    const call = listener as (...args: unknown[]) => void;
    const subscription = (() => {
      switch (report) {
        case 'playingChange':
          return this.native.addListener('playingChange', ({ isPlaying }) => call(isPlaying));
        case 'statusChange':
          return this.native.addListener('statusChange', ({ status }) => call(status));
        case 'sourceLoad':
          return this.native.addListener('sourceLoad', ({ availableVideoTracks }) => call(availableVideoTracks ?? []));
        case 'videoTrackChange':
          return this.native.addListener('videoTrackChange', ({ videoTrack }) => call(videoTrack));
        case 'playToEnd':
          return this.native.addListener('playToEnd', () => call());
        case 'audioTracksChange':
          return this.native.addListener('availableAudioTracksChange', () => call());
        default:
          return this.native.addListener('availableSubtitleTracksChange', () => call());
      }
    })();
    return () => {
      try {
        subscription.remove();
      } catch {
        // The phone's player is released with its layer before the layer's own subscriptions end.
      }
    };
  }

  onPlayingChange(listener: (isPlaying: boolean) => void): () => void {
    return this.on('playingChange', listener);
  }

  /** Asks for play again once ready, while the wish stands; gives back the unsubscribe. */
  askAgainWhenReady(): () => void {
    return this.on('statusChange', (status) => {
      if (status === 'readyToPlay' && this.wantsPlay) this.media.play();
    });
  }
}

function setUp(muted: boolean) {
  return (player: VideoPlayer) => {
    player.loop = false;
    player.muted = muted;
  };
}

function useScenePlayer(firstUri: string, muted: boolean): ScenePlayer {
  // Both held from the first render: a new argument would make the platform build a new player.
  const [first] = useState(() => ({ uri: firstUri, setUp: setUp(muted) }));
  // The platform hook releases its player when the layer's component goes (on the web the player holds no media
  // of its own once its surfaces have let their elements go).
  const native = useVideoPlayer(first.uri, first.setUp);
  const [player] = useState(() => new ExpoScenePlayer(native));
  useEffect(() => (ASK_AGAIN_WHEN_READY ? player.askAgainWhenReady() : undefined), [player]);
  return player;
}

function SceneVideoSurface({ player, onFirstFrameRender }: SceneVideoSurfaceProps) {
  const native = natives.get(player);
  const view = useRef<VideoView>(null);
  // The surface made the element, so it lets it go: nothing else would end a removed element's media.
  useEffect(() => surfaceReleaser(view.current), [native]);
  if (!native) return null;
  return (
    <VideoView
      ref={view}
      player={native}
      nativeControls={false}
      contentFit="contain"
      surfaceType="textureView"
      onFirstFrameRender={onFirstFrameRender}
      style={styles.surface}
    />
  );
}

export const scenePlayer = { useScenePlayer, SceneVideoSurface } satisfies ScenePlayerApi;

const styles = StyleSheet.create({
  // A video element keeps its own size inside an absolute fill on the web; a low rung would stand small in a corner.
  surface: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
