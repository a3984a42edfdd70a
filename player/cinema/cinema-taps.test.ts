import { resolveCinemaFrameTap } from './cinema-taps';

describe('resolveCinemaFrameTap', () => {
  // Each row turns one more rule off; the first rule that holds wins.
  it.each([
    { claimFresh: true, panelOpen: true, gateSpent: true, action: 'stale-claim' },
    { claimFresh: false, panelOpen: true, gateSpent: true, action: 'comments-panel' },
    { claimFresh: false, panelOpen: false, gateSpent: true, action: 'reopen-unlock' },
    { claimFresh: false, panelOpen: false, gateSpent: false, action: 'toggle-controls' },
  ])('claim $claimFresh, panel $panelOpen, gate $gateSpent: $action', ({ action, ...input }) => {
    expect(resolveCinemaFrameTap(input)).toBe(action);
  });
});
