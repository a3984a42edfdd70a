/*
 * Sets out what one layer's playback takes in and what the page gets back, with a step at each
 * edge. withInputDefaults settles optional flags so that later code need not test for undefined.
 * usePlaybackOutput then joins the player, the layer state, the source and the controls into one
 * memoised record.
 */
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { VideoConfig } from '@/core/config';
import type { FeedScene } from '@/core/schema';
import type { QualityRung, QualitySource, VideoQuality } from '@/player/quality/rungs';

import type { LayerState } from './layer-store';
import type { ScenePlayer } from './player-port';

export interface VideoPlaybackInput {
  video: FeedScene;
  muted: boolean;
  isActive: boolean;
  allowed: boolean;
  /**
   * Stops a hidden layer's priming as well as play, unlike holdPaused.
   */
  suspended?: boolean;
  resumeFromSaved?: boolean;
  /**
   * Has effect only while the layer is not active; priming also forces the mute on.
   */
  primeHidden?: boolean;
  onWarmFrames?: () => void;
  autoplay: boolean;
  teaserSeconds: number;
  teaserEnded: boolean;
  setTeaserEnded: (ended: boolean) => void;
  setTeaserLeft: (seconds: number) => void;
  setUnlockDismissed: (dismissed: boolean) => void;
  quality: VideoQuality;
  videoConfig: VideoConfig;
  dataSaver: boolean;
  qualitySource?: QualitySource;
  onQualityLabel?: (label: QualityRung | null) => void;
  onEffectiveQuality?: (quality: VideoQuality) => void;
  playbackActiveRef: { current: boolean };
  defaultPlaybackSpeed: number;
  /**
   * A number replaces defaultPlaybackSpeed: 2 over a default of 1.25 plays at 2. Null or left out
   * falls back to the default.
   */
  holdRate?: number | null;
  /**
   * Stops the current layer without changing its pause wish, and leaves a hidden neighbour free to
   * prime.
   */
  holdPaused?: boolean;
  onEnded?: () => void;
  audioTrackLang: string;
  subtitleTrackLang: string | null;
  onAudioTracks?: (codes: string[]) => void;
  onSubtitleTracks?: (languages: string[], autoLanguages: string[]) => void;
}

export interface VideoPlayback {
  player: ScenePlayer;
  paused: boolean;
  /**
   * Covers the pause wish and the other holds, but not isActive: a hidden layer that nothing holds
   * reads false here.
   */
  stopped: boolean;
  showPoster: boolean;
  loading: boolean;
  posSec: number;
  durSec: number;
  progress: SharedValue<number>;
  effectiveQuality: VideoQuality;
  playingOffline: boolean;
  liveQualityLabel: QualityRung | null;
  videoAspect: number | null;
  togglePaused: () => void;
  pause: () => void;
  play: () => void;
  seekTo: (fraction: number) => number;
  seekBy: (seconds: number) => number;
  /**
   * Does not make stopped true, since the play decision ignores errors, so the two have to be read
   * separately.
   */
  error: boolean;
  retry: () => void;
}

/** The inputs with every optional flag given its meaning when left out. */
export type PlaybackInputs = VideoPlaybackInput &
  Required<Pick<VideoPlaybackInput, 'suspended' | 'resumeFromSaved' | 'primeHidden' | 'qualitySource' | 'holdPaused'>>;

/**
 * The defaults come after the spread so they win over an undefined value. Only null and undefined
 * are replaced: resumeFromSaved given as false stays false, although it is true when left out.
 */
export function withInputDefaults(input: VideoPlaybackInput): PlaybackInputs {
  return {
    ...input,
    suspended: input.suspended ?? false,
    resumeFromSaved: input.resumeFromSaved ?? true,
    primeHidden: input.primeHidden ?? false,
    qualitySource: input.qualitySource ?? 'settingsDefault',
    holdPaused: input.holdPaused ?? false,
  };
}

interface OutputParts {
  player: ScenePlayer;
  state: LayerState;
  shouldPlay: boolean;
  progress: SharedValue<number>;
  source: { effectiveQuality: VideoQuality; offlineUri: string | null };
  controls: Pick<VideoPlayback, 'togglePaused' | 'pause' | 'play' | 'seekTo' | 'seekBy' | 'retry'>;
}

/** The record the page reads, kept the same object while nothing in it changed. */
export function usePlaybackOutput({ player, state, shouldPlay, progress, source, controls }: OutputParts): VideoPlayback {
  // Source and controls are taken apart so the memo compares their members. usePlaybackControls
  // returns a new object at each render, which as a dependency would rebuild the record every
  // time.
  const { effectiveQuality, offlineUri } = source;
  const { togglePaused, pause, play, seekTo, seekBy, retry } = controls;
  return useMemo(
    () => ({
      player,
      paused: state.paused,
      stopped: !shouldPlay,
      showPoster: state.showPoster,
      // A paused layer whose media is ready is not loading, though its poster still shows.
      loading: state.showPoster && !(state.paused && state.readyWhilePaused),
      posSec: state.posSec,
      durSec: state.durSec,
      progress,
      effectiveQuality,
      playingOffline: offlineUri !== null,
      liveQualityLabel: state.liveQualityLabel,
      videoAspect: state.videoAspect,
      togglePaused,
      pause,
      play,
      seekTo,
      seekBy,
      error: state.error,
      retry,
    }),
    [player, state, shouldPlay, progress, effectiveQuality, offlineUri, togglePaused, pause, play, seekTo, seekBy, retry],
  );
}
