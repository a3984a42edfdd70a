import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';

import { haptics } from '@/ui/haptics';

import { seekLimitFraction, teaserGate } from './harness-playback';
import { clamp, tenths, type StandInClock } from './stand-in-clock';
import type { StandInTeaser } from './stand-in-teaser';

/** A seek that lands this far before the preview's end lets the preview play again. */
const TEASER_REOPEN_SEC = 0.05;

export interface StandInSeeksInput {
  player: VideoPlayer;
  /** Moves the player's clock. */
  setPosition(seconds: number): void;
  clock: Pick<StandInClock, 'knownDuration' | 'progress' | 'setPosSec'>;
  teaser: Pick<StandInTeaser, 'setLeft' | 'setEnded'>;
  allowed: boolean;
  teaserSeconds: number;
}

/**
 * Seeks by fraction and by seconds, within the scene and, without full access, within the preview; a seek that
 * lands inside the preview lets it play again.
 */
export function useStandInSeeks({ player, setPosition, clock, teaser, allowed, teaserSeconds }: StandInSeeksInput) {
  const limit = useRef({ allowed, teaserSeconds });
  useEffect(() => {
    limit.current = { allowed, teaserSeconds };
  }, [allowed, teaserSeconds]);
  const { knownDuration, progress, setPosSec } = clock;
  const { setLeft, setEnded } = teaser;

  const seekTo = useCallback(
    (fraction: number): number => {
      haptics.selection();
      const duration = knownDuration();
      if (duration === 0) return player.currentTime;
      const { allowed: whole, teaserSeconds: preview } = limit.current;
      const target = clamp(fraction, 0, seekLimitFraction(whole, duration, preview));
      const seconds = target * duration;
      setPosition(seconds);
      // At once, so a bar whose drag just ended keeps its fill where the finger left it.
      progress.set(target);
      setPosSec(tenths(seconds));
      if (!whole && seconds < preview - TEASER_REOPEN_SEC) {
        setEnded(false);
        setLeft(teaserGate(seconds, preview).left);
      }
      return seconds;
    },
    [knownDuration, player, setPosition, progress, setPosSec, setEnded, setLeft],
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
  return { seekTo, seekBy };
}
