import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { FeedScene } from '@/core/schema';

/** What the test page asks of its player. */
export interface HarnessPlaybackInput {
  scene: FeedScene;
  /** The viewer may watch the whole scene; otherwise seeks stop at the teaser's end. */
  allowed: boolean;
  teaserSeconds: number;
  /** A running fast hold's rate, else null for the default rate. */
  holdRate: number | null;
  /** A running pause hold keeps the player still without touching the viewer's own pause. */
  holdPaused: boolean;
  defaultRate: number;
}

/** The page's view of playback: the subset of the scene page's engine that the touch surface drives. */
export interface HarnessPlayback {
  /** The picture, for the page to place in its picture box. */
  surface: ReactNode;
  /** The viewer's pause; also set when the scene has played to its end. */
  paused: boolean;
  /** Not playing now, for whatever reason. */
  stopped: boolean;
  loading: boolean;
  muted: boolean;
  /** The rate the player is asked to play at now. */
  rate: number;
  posSec: number;
  /** 0 until the player knows it. */
  durSec: number;
  /** The playing position as a fraction, for the UI thread. */
  progress: SharedValue<number>;
  togglePause(): void;
  toggleMute(): void;
  /**
   * Moves to a fraction, clamped to 0..1 and, without full access, to the teaser; answers the new position in
   * seconds (the unchanged one while the duration is unknown).
   */
  seekTo(fraction: number): number;
  /** Moves by seconds within the scene (and the teaser); answers the seconds actually moved. */
  seekBy(seconds: number): number;
}

export type UseHarnessPlayback = (input: HarnessPlaybackInput) => HarnessPlayback;

/** How far a viewer may seek: the whole scene, or the teaser's share of it for a viewer without full access. */
export function seekLimitFraction(allowed: boolean, durSec: number, teaserSeconds: number): number {
  if (allowed || !(durSec > 0)) return 1;
  return Math.min(1, Math.max(0, teaserSeconds) / durSec);
}
