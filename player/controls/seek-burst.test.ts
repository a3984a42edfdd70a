/*
 * Checks how seeks fold into a burst and how the burst's total becomes the badge's number.
 */
import { accumulateSeek, seekBurstLabelSeconds, type SeekBurst, type SeekDirection } from './seek-burst';

/** Seeks in order, each [direction, seconds moved, time]; the burst after the last one. */
function burstAfter(seeks: [SeekDirection, number, number][]): SeekBurst | null {
  // Each result goes back in as the previous burst, starting from null, when no burst is running.
  return seeks.reduce<SeekBurst | null>((burst, [direction, seconds, at]) => accumulateSeek(burst, direction, seconds, at), null);
}

describe('seek bursts', () => {
  // The 900 ms and 1000 ms rows bracket the joining window: a window shorter than 900 or as long
  // as 1000 fails one of them.
  it.each([
    ['three back seeks 800 ms apart join', [['back', 10, 0], ['back', 10, 800], ['back', 10, 1600]], 'back', 30],
    ['a seek 900 ms after the last still joins', [['forward', 10, 0], ['forward', 10, 900]], 'forward', 20],
    ['a seek 1000 ms after the last starts anew', [['back', 10, 0], ['back', 10, 1000]], 'back', 10],
    ['a turn of direction starts anew', [['back', 10, 0], ['forward', 10, 500]], 'forward', 10],
    ['seeks clipped at the scene’s start add what they moved', [['back', 4, 0], ['back', 0, 300]], 'back', 4],
  ] as [string, [SeekDirection, number, number][], SeekDirection, number][])('%s', (_name, seeks, direction, label) => {
    const burst = burstAfter(seeks);
    expect(burst?.direction).toBe(direction);
    expect(burst && seekBurstLabelSeconds(burst)).toBe(label);
    // The time must move on with the last seek whether it joined or started anew, since the next
    // gap is measured from it.
    expect(burst?.at).toBe(seeks[seeks.length - 1][2]);
  });

  it('labels whole seconds, halves up', () => {
    expect(seekBurstLabelSeconds({ direction: 'back', totalSeconds: 12.5, at: 0 })).toBe(13);
    expect(seekBurstLabelSeconds({ direction: 'back', totalSeconds: 12.4, at: 0 })).toBe(12);
  });
});
