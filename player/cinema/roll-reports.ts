import type { GravitySource } from './gravity-source-port';
import { degFromGravity, GRAVITY_SAMPLE_MS, ROLL_REPORT_STEP_DEG, ROLL_UNKNOWN, shouldReportRoll } from './roll';

/**
 * Samples arrive every 16 ms; only a roll that moved 2° or more from the last one reported goes on, so the feed
 * hears a handful of reports per turn and nothing redraws per sample.
 */
export function startRollReports(source: GravitySource, onRoll: (deg: number) => void): () => void {
  return source.subscribe(createRollFilter(onRoll), GRAVITY_SAMPLE_MS);
}

/** A roll filter with its own last report: the test override keeps one beside the sensor's, so either can move the state. */
export function createRollFilter(onRoll: (deg: number) => void): (x: number, y: number) => void {
  let lastReported = ROLL_UNKNOWN;
  return (x, y) => {
    const deg = degFromGravity(x, y);
    if (!shouldReportRoll(deg, lastReported, ROLL_REPORT_STEP_DEG)) return;
    lastReported = deg;
    onRoll(deg);
  };
}
