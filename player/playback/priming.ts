import { useEffect, useRef } from 'react';

import type { LayerStore } from './layer-store';
import { PRIME_MAX_MS, WARM_CHECK_MS, WARM_JUMP_SEC, WARM_PROOF_SEC } from './playback-rules';
import { positionOf } from './playback-reads';
import type { ScenePlayer } from './player-port';

/** A hidden layer primes for `PRIME_MAX_MS` at most; a new ask (or its activation) starts the allowance again. */
export function usePrimeExpiry(primeHidden: boolean, isActive: boolean, store: LayerStore): void {
  useEffect(() => {
    store.setState({ primeExpired: false });
    if (!primeHidden || isActive) return;
    const timer = setTimeout(() => store.setState({ primeExpired: true }), PRIME_MAX_MS);
    return () => clearTimeout(timer);
  }, [primeHidden, isActive, store]);
}

/**
 * One look of the warm proof at the position: a first look, a step back or a jump (a seek, a loop) starts from
 * here; a steady advance of `WARM_PROOF_SEC` proves that the player shows frames.
 */
export function warmProofStep(baseline: number | null, position: number): { baseline: number; proved: boolean } {
  if (baseline === null || position < baseline || position - baseline >= WARM_JUMP_SEC) return { baseline: position, proved: false };
  return { baseline, proved: position - baseline >= WARM_PROOF_SEC };
}

/** While a priming layer is asked to, it reports once that its player has shown frames. */
export function useWarmProof(proving: boolean, player: ScenePlayer, onWarmFrames?: () => void): void {
  const latestWarmFrames = useRef(onWarmFrames);
  useEffect(() => {
    latestWarmFrames.current = onWarmFrames;
  });
  useEffect(() => {
    if (!proving) return;
    let baseline: number | null = null;
    const timer = setInterval(() => {
      const step = warmProofStep(baseline, positionOf(player));
      baseline = step.baseline;
      if (!step.proved) return;
      clearInterval(timer);
      latestWarmFrames.current?.();
    }, WARM_CHECK_MS);
    return () => clearInterval(timer);
  }, [proving, player]);
}
