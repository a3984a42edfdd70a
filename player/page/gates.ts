export interface TeaserGate {
  /** Whole seconds of the teaser left, for the countdown. */
  left: number;
  /** The position has reached the teaser's end. */
  ended: boolean;
}

/** Where a viewer limited to the teaser stands in it. */
export function resolveTeaserGate(positionSec: number, teaserSeconds: number): TeaserGate {
  const left = Math.min(teaserSeconds, Math.max(0, Math.ceil(teaserSeconds - positionSec)));
  return { left, ended: positionSec >= teaserSeconds };
}
