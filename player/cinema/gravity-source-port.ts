/** Gravity in the screen plane, m/s², with upright portrait reading x 0, y −9.81. */
export type GravityListener = (x: number, y: number) => void;

export interface GravitySource {
  /** Starts sampling about every `intervalMs`; answers the stop function. */
  subscribe(listener: GravityListener, intervalMs: number): () => void;
}

/** What motion events carry: the device's acceleration with gravity, any field possibly missing. */
export interface MotionReading {
  x?: number | null;
  y?: number | null;
}

/**
 * Motion events measure the push that holds the phone up (upright reads y +9.81), the opposite of the gravity the
 * roll is written against, so both axes turn round. A reading without both axes is no sample.
 */
export function gravityFromMotion(reading: MotionReading | null | undefined): { x: number; y: number } | null {
  if (reading === null || reading === undefined) return null;
  const { x, y } = reading;
  if (typeof x !== 'number' || typeof y !== 'number') return null;
  // `0 - v` rather than `-v`, so a still axis stays 0 and never becomes −0.
  return { x: 0 - x, y: 0 - y };
}
