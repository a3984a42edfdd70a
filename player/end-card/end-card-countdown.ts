import { useCallback, useEffect, useRef, useState } from 'react';

/** Each tick takes exactly this much off the count. */
export const END_CARD_TICK_MS = 100;

/** The end card's count towards the next scene. */
export interface EndCardCountdown {
  remainingMs: number;
  totalMs: number;
  /** The viewer, or opening the chooser, paused the count. */
  held: boolean;
  /** The count is running now, with time left: the only time the page keeps the screen awake for it. */
  running: boolean;
  toggleHeld(): void;
  hold(): void;
  /** Steps on; at most once per end of the scene, whoever asks (the count, or taps on the tile). */
  advance(): void;
}

export interface EndCardCountdownInput {
  /** The card shows and nothing outside holds the count. */
  active: boolean;
  /** A new value for each end of the scene: a fresh count. */
  resetKey: number;
  hasNext: boolean;
  countdownSec: number;
  onAdvance(): void;
}

interface CountState {
  key: number;
  remainingMs: number;
  held: boolean;
}

const fresh = (key: number, totalMs: number): CountState => ({ key, remainingMs: totalMs, held: false });

/**
 * The count shown on the up-next tile. It counts timer firings, not clock time, so a count paused by a thread or
 * the chooser resumes where it stood; it does not watch whether the app is in front.
 */
export function useEndCardCountdown({ active, resetKey, hasNext, countdownSec, onAdvance }: EndCardCountdownInput): EndCardCountdown {
  const totalMs = Math.max(1, Number.isFinite(countdownSec) ? countdownSec : 1) * 1000;
  const [stored, setStored] = useState<CountState>(() => fresh(resetKey, totalMs));
  // A state left from an earlier end counts as a fresh one, whatever it held.
  const state = stored.key === resetKey ? stored : fresh(resetKey, totalMs);
  const counting = active && hasNext && !state.held;
  const exhausted = state.remainingMs <= 0;

  const ofCurrentKey = useCallback(
    (change: (current: CountState) => CountState) =>
      setStored((previous) => change(previous.key === resetKey ? previous : fresh(resetKey, totalMs))),
    [resetKey, totalMs],
  );

  useEffect(() => {
    if (!counting || exhausted) return;
    const timer = setInterval(
      () => ofCurrentKey((current) => ({ ...current, remainingMs: Math.max(0, current.remainingMs - END_CARD_TICK_MS) })),
      END_CARD_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [counting, exhausted, ofCurrentKey]);

  const latest = useRef({ onAdvance, resetKey });
  useEffect(() => {
    latest.current = { onAdvance, resetKey };
  });
  const advancedFor = useRef<number | null>(null);
  const advance = useCallback(() => {
    const { onAdvance: step, resetKey: key } = latest.current;
    if (advancedFor.current === key) return;
    advancedFor.current = key;
    step();
  }, []);

  useEffect(() => {
    if (counting && exhausted) advance();
  }, [counting, exhausted, advance]);

  const toggleHeld = useCallback(() => ofCurrentKey((current) => ({ ...current, held: !current.held })), [ofCurrentKey]);
  const hold = useCallback(() => ofCurrentKey((current) => (current.held ? current : { ...current, held: true })), [ofCurrentKey]);

  return {
    remainingMs: state.remainingMs,
    totalMs,
    held: state.held,
    running: counting && !exhausted,
    toggleHeld,
    hold,
    advance,
  };
}
