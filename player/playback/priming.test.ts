/*
 * Checks one step of the warm proof against a table of baselines and positions: the baseline
 * handed to the next look, and whether frames are proved.
 */
import { warmProofStep } from './priming';

describe('the warm proof', () => {
  // Both limits are inclusive: 3 - 1 restarts at exactly 2, and 1.3 - 1 proves because floating
  // point puts it just above 0.3.
  it.each([
    ['a first look starts the count', null, 1, { baseline: 1, proved: false }],
    ['a small advance proves nothing yet', 1, 1.2, { baseline: 1, proved: false }],
    ['a steady advance of 0.3 s proves frames', 1, 1.3, { baseline: 1, proved: true }],
    ['a step back starts again', 1, 0.5, { baseline: 0.5, proved: false }],
    ['a jump of 2 s (a seek) starts again', 1, 3, { baseline: 3, proved: false }],
    ['an advance just under the jump proves', 1, 2.99, { baseline: 1, proved: true }],
  ])('%s', (_case, baseline, position, step) => {
    expect(warmProofStep(baseline, position)).toEqual(step);
  });
});
