import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ReportedTrack } from '@/player/quality/tracks';

import type {
  PlayerVideoTrack,
  ScenePlayer,
  ScenePlayerApi,
  ScenePlayerReports,
  ScenePlayerStatus,
  SceneVideoSurfaceProps,
} from '../player-port';

type Listeners = { [K in keyof ScenePlayerReports]: Set<ScenePlayerReports[K]> };

/**
 * A player a test scripts: it plays on the (fake) clock once loaded, at its rate, up to its duration; every
 * report can be sent by hand, any call can be made to throw, and the calls the engine makes are recorded.
 */
export class FakeVideoPlayer implements ScenePlayer {
  status: ScenePlayerStatus = 'loading';
  muted: boolean;
  loop = true;
  playbackRate = 1;
  playing = false;
  /** How many times the layer released it: once, when the layer goes. */
  releases = 0;
  /** Calls the engine made once the player was released (a real one throws then, or holds a decoder on). */
  readonly callsAfterRelease: string[] = [];
  /** NaN until loaded, as the web player gives before its metadata. */
  duration = Number.NaN;
  /** The picture stands still although the player says it plays. */
  frozen = false;
  availableAudioTracks: ReportedTrack[] = [];
  audioTrack: ReportedTrack | null = null;
  availableSubtitleTracks: ReportedTrack[] = [];
  subtitleTrack: ReportedTrack | null = { language: 'en' };
  videoTrack: PlayerVideoTrack | null = null;
  /** Every address handed to the player, the first one included. */
  readonly sources: string[];
  /** Every position written, in order. */
  readonly seeks: number[] = [];
  /** The start handed with every later address, null where none was. */
  readonly starts: (number | null)[] = [];
  plays = 0;
  private wantsPlay = false;
  private failing = new Set<string>();
  private base = 0;
  private since = 0;
  private listeners: Listeners = {
    playingChange: new Set(),
    statusChange: new Set(),
    sourceLoad: new Set(),
    videoTrackChange: new Set(),
    playToEnd: new Set(),
    audioTracksChange: new Set(),
    subtitleTracksChange: new Set(),
  };

  constructor(uri: string, muted: boolean) {
    this.sources = [uri];
    this.muted = muted;
  }

  get currentTime(): number {
    this.check('currentTime');
    return this.position();
  }
  set currentTime(seconds: number) {
    this.check('seek');
    this.seeks.push(seconds);
    this.base = this.clamp(seconds);
    this.since = Date.now();
  }

  play() {
    this.check('play');
    this.plays += 1;
    this.wantsPlay = true;
    this.start();
  }
  pause() {
    this.check('pause');
    this.wantsPlay = false;
    this.stop();
  }
  /**
   * As a web media element's load does, a new source drops the standing play request (the caller asks again) and
   * starts at 0, or where it was told to start.
   */
  replace(uri: string, startAt?: number | null) {
    this.check('replace');
    this.sources.push(uri);
    this.starts.push(startAt ?? null);
    this.wantsPlay = false;
    this.stop();
    this.status = 'loading';
    this.duration = Number.NaN;
    this.base = Math.max(0, startAt ?? 0);
  }

  /** The media is ready: its duration is known, the player says so, and a standing play request starts. */
  load(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.since = Date.now();
    this.emit('statusChange', 'readyToPlay');
    this.start();
  }

  // Like a real player, it plays only once its media is ready, and says so only then.
  private start() {
    if (this.playing || !this.wantsPlay || this.status !== 'readyToPlay') return;
    this.base = this.position();
    this.since = Date.now();
    this.playing = true;
    this.emit('playingChange', true);
  }
  private stop() {
    if (!this.playing) return;
    this.base = this.position();
    this.playing = false;
    this.emit('playingChange', false);
  }
  /** The media failed: the picture stops where it was, as a web element keeps its position over an error. */
  fail() {
    this.base = this.position();
    this.status = 'error';
    this.emit('statusChange', 'error');
  }
  /** Makes every later call of that kind throw ("currentTime", "seek", "play", "pause", "replace", "on"). */
  throwOn(call: string) {
    this.failing.add(call);
  }

  on<K extends keyof ScenePlayerReports>(report: K, listener: ScenePlayerReports[K]): () => void {
    this.check('on');
    const set = this.listeners[report] as Set<ScenePlayerReports[K]>;
    set.add(listener);
    return () => set.delete(listener);
  }
  onPlayingChange(listener: (isPlaying: boolean) => void) {
    return this.on('playingChange', listener);
  }
  emit<K extends keyof ScenePlayerReports>(report: K, ...args: Parameters<ScenePlayerReports[K]>) {
    for (const listener of [...this.listeners[report]]) (listener as (...values: unknown[]) => void)(...args);
  }
  listening(report: keyof ScenePlayerReports): number {
    return this.listeners[report].size;
  }

  private position(): number {
    if (!this.playing || this.frozen || this.status !== 'readyToPlay') return this.base;
    return this.clamp(this.base + ((Date.now() - this.since) / 1000) * this.playbackRate);
  }
  private clamp(seconds: number) {
    return Number.isFinite(this.duration) ? Math.min(this.duration, Math.max(0, seconds)) : Math.max(0, seconds);
  }
  get released(): boolean {
    return this.releases > 0;
  }
  /** Report subscriptions still standing, of every kind. */
  listeningToAny(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }

  private check(call: string) {
    if (this.released) this.callsAfterRelease.push(call);
    if (this.failing.has(call)) throw new Error(`player refused ${call}`);
  }
}

/** The players made by layers in this test file, in order. */
export const fakePlayers: FakeVideoPlayer[] = [];

function useScenePlayer(firstUri: string, muted: boolean): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(firstUri, muted);
    fakePlayers.push(made);
    return made;
  });
  // Released first among the layer's cleanups, as the platform hook's own release is.
  useEffect(
    () => () => {
      player.releases += 1;
    },
    [player],
  );
  return player;
}

function SceneVideoSurface({ onFirstFrameRender }: SceneVideoSurfaceProps) {
  return <View testID="fake-video-surface" onLayout={onFirstFrameRender} />;
}

/** Stands in for the platform player in jest: `jest.mock('@/player/playback/scene-player', () => …)`. */
export const fakeScenePlayer = { useScenePlayer, SceneVideoSurface } satisfies ScenePlayerApi;
