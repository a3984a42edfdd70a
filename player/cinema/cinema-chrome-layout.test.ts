/*
 * Checks the scene info card's height and greatest width with the controls up, with the tab pill
 * off and at rest, then in a box too narrow for the pills.
 */
import { nowPlayingCardPlacement } from './cinema-chrome-layout';

// An 800-wide box with 40 pads either side leaves 720 inside; the action pill is 58 wide, the tab pill 300.
const BASE = { boxW: 800, padLeft: 40, padRight: 40, padBottom: 24, lineBottom: 60, floatingBarWidth: 300 };

describe('nowPlayingCardPlacement', () => {
  // Raised: 60 + 44 / 2 + 8 = 90. Widths: (720 - 300) / 2 - 8 = 202, or 720 - 58 - 8 = 654.
  it.each([
    { name: 'raised beside the centred tab pill', controlsVisible: true, showTabPill: true, bottom: 90, maxWidth: 202 },
    { name: 'raised with the tab pill switched off: clear of the action pill', controlsVisible: true, showTabPill: false, bottom: 90, maxWidth: 654 },
    { name: 'at rest: at the bottom pad, clear of where the action pill comes in', controlsVisible: false, showTabPill: true, bottom: 24, maxWidth: 654 },
  ])('$name', ({ controlsVisible, showTabPill, bottom, maxWidth }) => {
    expect(nowPlayingCardPlacement({ ...BASE, controlsVisible, showTabPill })).toEqual({ bottom, maxWidth });
  });

  it('never asks for a negative width in a box too narrow for the pills', () => {
    for (const controlsVisible of [true, false]) {
      // Only 40 remains inside the pads, so the raw widths are -138 and -26.
      const { maxWidth } = nowPlayingCardPlacement({ ...BASE, boxW: 120, controlsVisible, showTabPill: true });
      expect(maxWidth).toBe(0);
    }
  });
});
