import { SEEK_BURST_WINDOW_MS } from './controls-motion';

export type SeekDirection = 'back' | 'forward';

/** Repeated double-tap seeks in one direction, joined into one running total. */
export interface SeekBurst {
  direction: SeekDirection;
  /** Seconds moved, summed over the burst. */
  totalSeconds: number;
  /** Wall-clock time of the burst's latest seek. */
  at: number;
}

/**
 * Folds one seek into the running burst. The window runs from the previous seek, so a chain of quick taps stays
 * one burst however long it lasts; a turn of direction or a pause starts a new one.
 */
export function accumulateSeek(previous: SeekBurst | null, direction: SeekDirection, seconds: number, at: number): SeekBurst {
  const joins = previous !== null && previous.direction === direction && at - previous.at <= SEEK_BURST_WINDOW_MS;
  return { direction, totalSeconds: joins ? previous.totalSeconds + seconds : seconds, at };
}

/** The badge's whole seconds, halves up. */
export function seekBurstLabelSeconds(burst: SeekBurst): number {
  return Math.round(burst.totalSeconds);
}
