import { useCallback, useEffect, useRef, useState } from 'react';

import { appActivity } from './app-activity';
import { TAP_MOTION } from './tap-motion';

export type ShareOutcome = 'shared' | 'cancelled';

export interface ShareOptions {
  openNoSoonerThanMs?: number;
}

/** Shares the scene; settles with an outcome and never fails. */
export type RailShare = (options?: ShareOptions) => ShareOutcome | Promise<ShareOutcome>;

/** The share glyph's answer to a share: its dots fill while the sheet opens, and leave after a share went out. */
export interface ShareLanding {
  n: number;
  sceneId: string;
  phase: 'filling' | 'leaving';
}

export interface ShareLandingInput {
  sceneId: string;
  enabled: boolean;
  onShare: RailShare;
}

/**
 * Runs a share press: with tap animations the dots fill at once and the sheet opens only once they are full; a
 * completed share lets the plane leave 250 ms after the app is in front again. A later press decides over an
 * earlier one's late outcome.
 */
export function useShareLanding({ sceneId, enabled, onShare }: ShareLandingInput) {
  const [landing, setLanding] = useState<ShareLanding | null>(null);
  const presses = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stopListening = useRef<(() => void) | null>(null);

  const drop = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
    stopListening.current?.();
    stopListening.current = null;
  }, []);
  useEffect(() => drop, [drop]);

  const leave = useCallback((n: number) => {
    const { returnDelayMs, morphMs, planeDelayMs, planeMs } = TAP_MOTION.share;
    const mine = (change: (current: ShareLanding) => ShareLanding | null) =>
      setLanding((current) => (current?.n === n ? change(current) : current));
    timers.current = [
      setTimeout(() => mine((current) => ({ ...current, phase: 'leaving' })), returnDelayMs),
      setTimeout(() => mine(() => null), returnDelayMs + Math.max(morphMs, planeDelayMs + planeMs)),
    ];
  }, []);

  const share = useCallback(() => {
    drop();
    if (!enabled) {
      void onShare();
      return;
    }
    presses.current += 1;
    const n = presses.current;
    setLanding({ n, sceneId, phase: 'filling' });
    let outcome: ReturnType<RailShare>;
    try {
      outcome = onShare({ openNoSoonerThanMs: TAP_MOTION.share.sheetAfterMs });
    } catch {
      outcome = 'cancelled';
    }
    void Promise.resolve(outcome)
      .catch((): ShareOutcome => 'cancelled')
      .then((outcome) => {
        if (presses.current !== n) return;
        if (outcome !== 'shared') {
          setLanding((current) => (current?.n === n ? null : current));
          return;
        }
        // The sheet may have sent the app away: the plane waits until the viewer is back to see it.
        if (appActivity.isActive()) {
          leave(n);
          return;
        }
        const stop = appActivity.onChange((active) => {
          if (!active) return;
          stop();
          if (stopListening.current === stop) stopListening.current = null;
          leave(n);
        });
        stopListening.current = stop;
      });
  }, [drop, enabled, leave, onShare, sceneId]);

  const shown = enabled && landing?.sceneId === sceneId ? landing : null;
  return { landing: shown, share };
}
