import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { QualityRung } from '@/player/quality/rungs';

/** What the test page asks of its player. */
export interface HarnessPlaybackInput {
  /** The address to play; a new one is loaded in place, at the position reached. */
  uri: string;
  /** The viewer may watch the whole scene; otherwise it plays as a preview that ends at the teaser's length. */
  allowed: boolean;
  teaserSeconds: number;
  /** A running fast hold's rate, else null for the default rate. */
  holdRate: number | null;
  /** A running pause hold keeps the player still without touching the viewer's own pause. */
  holdPaused: boolean;
  defaultRate: number;
  /** The scene played to its end. */
  onPlayToEnd?(): void;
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
  /** Whole seconds of preview left while a refused scene plays its preview; null when the scene plays whole. */
  teaserLeft: number | null;
  /** The preview has run out: the player stands at its end and does not play. */
  teaserEnded: boolean;
  /** The rung the player says it adapted to, when it says (the web player never does). */
  liveQualityLabel: QualityRung | null;
  /** The picture's width over its height, null until the player has said. */
  videoAspect: number | null;
  togglePause(): void;
  /** Sets the viewer's pause, as replay and the end of a scene do. */
  pause(): void;
  play(): void;
  toggleMute(): void;
  /**
   * Moves to a fraction, clamped to 0..1 and, without full access, to the teaser; answers the new position in
   * seconds (the unchanged one while the duration is unknown). Landing inside the preview starts it again.
   */
  seekTo(fraction: number): number;
  /** Moves by seconds within the scene (and the teaser); answers the seconds actually moved. */
  seekBy(seconds: number): number;
}

export type UseHarnessPlayback = (input: HarnessPlaybackInput) => HarnessPlayback;

export { seekLimitFraction } from '@/player/page/gates';

/** Preview left at a position: whole seconds, rounded up, within 0 and the teaser; ended once it is reached. */
export { resolveTeaserGate as teaserGate } from '@/player/page/gates';
