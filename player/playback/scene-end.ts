import { useEffect } from 'react';

import { isFrozenNearEnd, TAIL_STALL_MS, TICK_MS } from './playback-rules';
import { durationOf, positionOf, safeOn } from './playback-reads';
import type { ScenePlayer } from './player-port';

/** The current layer's player playing to the end finishes the scene. */
export function useEndReport(isActive: boolean, player: ScenePlayer, onEnd: () => void): void {
  useEffect(() => (isActive ? safeOn(player, 'playToEnd', onEnd) : undefined), [isActive, player, onEnd]);
}

/**
 * A picture frozen in the scene's last seconds is its end, sooner than any stall time-out: `TAIL_STALL_MS` of
 * readings that do not advance there finish the scene.
 */
export function useTailCheck(wantsToPlay: boolean, player: ScenePlayer, onEnd: () => void): void {
  useEffect(() => {
    if (!wantsToPlay) return;
    let previous: number | null = null;
    let frozenSince: number | null = null;
    const timer = setInterval(() => {
      const t = positionOf(player);
      const d = durationOf(player);
      if (previous !== null && isFrozenNearEnd(t, d, previous)) {
        const now = Date.now();
        if (frozenSince === null) frozenSince = now;
        else if (now - frozenSince >= TAIL_STALL_MS) {
          frozenSince = null;
          onEnd();
        }
      } else frozenSince = null;
      previous = t;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [wantsToPlay, player, onEnd]);
}
