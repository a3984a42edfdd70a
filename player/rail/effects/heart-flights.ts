import { TAP_MOTION } from '../tap-motion';

/** One rising heart: its size and sideways travel in dp, its rise in dp, its delay and flight time in ms. */
export interface HeartFlight {
  size: number;
  driftX: number;
  rise: number;
  delayMs: number;
  flightMs: number;
}

// Halves round up, negative ones too (Math.round would send -0.5 to 0 as well, but say it plainly).
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The flights of `count` rising hearts, one per row of the motion table, each spread around its row by five draws
 * from `random` (in [0, 1)), taken in the order size, drift, rise, delay, flight time.
 */
export function makeHeartFlights(count: number, random: () => number = Math.random): HeartFlight[] {
  const { risingHeartRows, risingHeartJitter: jitter, risingHeartMs, risingHeartRiseDp } = TAP_MOTION.like;
  const spread = (amount: number) => (2 * random() - 1) * amount;
  return risingHeartRows.slice(0, Math.max(0, count)).map(({ sizeDp, driftDp, delayMs }) => {
    const size = clamp(
      roundHalfUp(sizeDp * (1 + spread(jitter.sizeFraction))),
      Math.ceil(sizeDp * (1 - jitter.sizeFraction)),
      Math.floor(sizeDp * (1 + jitter.sizeFraction)),
    );
    const driftX = clamp(driftDp + spread(jitter.driftDp), driftDp - jitter.driftDp, driftDp + jitter.driftDp);
    const rise = clamp(risingHeartRiseDp + spread(jitter.riseDp), risingHeartRiseDp - jitter.riseDp, risingHeartRiseDp + jitter.riseDp);
    const delay = roundHalfUp(clamp(delayMs + spread(jitter.delayMs), delayMs - jitter.delayMs, delayMs + jitter.delayMs));
    const flight = roundHalfUp(
      clamp(risingHeartMs + spread(jitter.flightMs), risingHeartMs - jitter.flightMs, risingHeartMs + jitter.flightMs),
    );
    return { size, driftX, rise, delayMs: delay, flightMs: flight };
  });
}
