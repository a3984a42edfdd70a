/** One rising heart's row: its base size, sideways drift (negative to the left) and delay. */
export interface RisingHeartRow {
  sizeDp: number;
  driftDp: number;
  delayMs: number;
}

/**
 * Every timing of the rail's tap animations and of the save flight, in ms and dp. The share and comment morphs are
 * smallest (and invisible) at 20 % of their length, which is why the dots fade and the bubble starts at that moment.
 */
export const TAP_MOTION = Object.freeze({
  like: Object.freeze({
    heartMs: 450,
    glowMs: 650,
    countSlideMs: 220,
    countFlashMs: 900,
    risingHeartMs: 900,
    risingHeartRiseDp: 80,
    risingHeartRows: Object.freeze<readonly RisingHeartRow[]>([
      { sizeDp: 16, driftDp: -14, delayMs: 100 },
      { sizeDp: 12, driftDp: 8, delayMs: 200 },
      { sizeDp: 14, driftDp: -5, delayMs: 300 },
      { sizeDp: 10, driftDp: 12, delayMs: 400 },
      { sizeDp: 15, driftDp: -9, delayMs: 500 },
      { sizeDp: 11, driftDp: 6, delayMs: 600 },
    ]),
    risingHeartJitter: Object.freeze({ delayMs: 40, flightMs: 120, driftDp: 4, riseDp: 8, sizeFraction: 0.15 }),
    secondHapticMs: 200,
    undoMs: 240,
  }),
  save: Object.freeze({
    pourMs: 1000,
    iconMs: 1100,
    sparkleMs: 780,
    sparkleDelaysMs: Object.freeze([180, 270, 360, 450] as const),
    labelSlideMs: 330,
    secondHapticMs: 200,
    undoMs: 240,
  }),
  share: Object.freeze({
    dotStepMs: 110,
    dotFillMs: 150,
    dotFadeMs: 130,
    // The third dot is full at 2 × 110 + 150: the sheet waits for it.
    sheetAfterMs: 370,
    returnDelayMs: 250,
    morphMs: 650,
    planeDelayMs: 120,
    planeMs: 700,
  }),
  flight: Object.freeze({ delayMs: 250, durationMs: 800 }),
  tab: Object.freeze({ goldMs: 1050, bounceMs: 630, haloMs: 1000 }),
  comment: Object.freeze({ morphMs: 900, bubbleDelayMs: 180, bubbleMs: 700, secondHapticMs: 200 }),
});

/** From a flight's publication until it lands. */
export function saveFlightLandingMs(): number {
  return TAP_MOTION.flight.delayMs + TAP_MOTION.flight.durationMs;
}

/** How long a save flight stays published: the travel, then the longest part of the landing. */
export function saveFlightLifetimeMs(): number {
  const { goldMs, bounceMs, haloMs } = TAP_MOTION.tab;
  return saveFlightLandingMs() + Math.max(goldMs, bounceMs, haloMs);
}
