import type { ComponentType } from 'react';

import type { ReportedTrack } from '@/player/quality/tracks';

import type { OutsidePlayerView } from './outside-play-listener';

export type ScenePlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** A video track as the player describes it; any field may be missing, or 0 before the first frame. */
export interface PlayerVideoTrack {
  size?: { width: number; height: number } | null;
  height?: number;
}

/** The reports a layer listens to; each subscription gives back its unsubscribe. */
export interface ScenePlayerReports {
  playingChange: (isPlaying: boolean) => void;
  statusChange: (status: ScenePlayerStatus) => void;
  sourceLoad: (videoTracks: readonly PlayerVideoTrack[]) => void;
  videoTrackChange: (track: PlayerVideoTrack | null) => void;
  playToEnd: () => void;
  audioTracksChange: () => void;
  subtitleTracksChange: () => void;
}

/**
 * One scene layer's video player, as the playback engine uses it. Reads may throw or give NaN on a player the
 * platform has released or not yet loaded; the engine guards every call.
 */
export interface ScenePlayer extends OutsidePlayerView {
  currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly status: ScenePlayerStatus;
  muted: boolean;
  loop: boolean;
  playbackRate: number;
  play(): void;
  pause(): void;
  /**
   * Loads another address into the same player (or the same address again, for a reload). Given `startAt`, the new
   * source starts there: its position reads `startAt` from the call on, and a play asked meanwhile plays from it.
   */
  replace(uri: string, startAt?: number | null): void;
  readonly availableAudioTracks: readonly ReportedTrack[];
  audioTrack: ReportedTrack | null;
  readonly availableSubtitleTracks: readonly ReportedTrack[];
  /** Null turns subtitles off. */
  subtitleTrack: ReportedTrack | null;
  readonly videoTrack: PlayerVideoTrack | null;
  on<K extends keyof ScenePlayerReports>(report: K, listener: ScenePlayerReports[K]): () => void;
}

export interface SceneVideoSurfaceProps {
  player: ScenePlayer;
  /** The surface drew the player's first frame. */
  onFirstFrameRender?: () => void;
}

export interface ScenePlayerApi {
  /**
   * Makes the layer's player once, for the address of its first render; later addresses are swapped into it by the
   * engine. The player is released when the calling component goes.
   */
  useScenePlayer(firstUri: string, muted: boolean): ScenePlayer;
  /** Shows a layer's player; when it unmounts it lets go of the media it drew the picture with. */
  SceneVideoSurface: ComponentType<SceneVideoSurfaceProps>;
}
