/*
 * Pins the launch video's layout arithmetic to worked numbers: the frame a video is drawn in, the
 * aspect and box that feed it, and the waiting panel. The panel cases follow the calculation, from
 * the label's point in the frame, through the clamp that keeps it on screen, to the panel's
 * corner.
 */
import {
  checkingPanelPosition,
  checkingPanelWidth,
  labelCentre,
  labelCentreOnScreen,
  launchBox,
  LAUNCH_VIDEO_ASPECT,
  reportedAspect,
  videoFrame,
} from './launch-geometry';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

describe('videoFrame', () => {
  it('draws a logo video 440 wide at 9:16 on every screen, centred, overflowing a narrow one', () => {
    // The offset is (360 - 440) / 2 = -40 and the height 440 / 0.5625 = 782.22; the screen size
    // moves the frame but never scales it.
    const frame = videoFrame(360, 800, LAUNCH_VIDEO_ASPECT, 'logo');
    expect(frame.left).toBe(-40);
    expect(frame.width).toBe(440);
    expect(frame.height).toBeCloseTo(782.2, 1);
    expect(frame.top).toBeCloseTo((800 - 782.22) / 2, 1);
  });

  // At 1080 × 2400 the box ratio 0.45 is below 0.5625, so height leads: 2400 × 0.5625 = 1350. At
  // 1200 × 1600 width leads, and 1200 / 0.5625 = 2133.3 rounds up to 2134, so no edge is left
  // bare.
  it.each([
    ['a box taller than the video', [1080, 2400], 1080 / 1920, { left: -135, top: 0, width: 1350, height: 2400 }],
    ['a box wider than the video', [1200, 1600], 9 / 16, { left: 0, top: -267, width: 1200, height: 2134 }],
    ['a box of the video’s own shape', [720, 1280], 9 / 16, { left: 0, top: 0, width: 720, height: 1280 }],
    ['an aspect that is not a number', [400, 800], Number.NaN, { left: 0, top: 0, width: 400, height: 800 }],
  ])('covers %s, rounding up and clipping the overflow evenly', (_, [width, height], aspect, frame) => {
    expect(videoFrame(width, height, aspect, 'cover')).toEqual(frame);
  });
});

describe('box and aspect', () => {
  it('takes a reported track size, else the launch aspect', () => {
    expect(reportedAspect({ width: 1920, height: 1080 })).toBeCloseTo(16 / 9);
    expect(reportedAspect({ width: 0, height: 1080 })).toBe(LAUNCH_VIDEO_ASPECT);
    expect(reportedAspect(null)).toBe(LAUNCH_VIDEO_ASPECT);
  });

  it('reaches under translucent system bars: each side is the larger of window and screen', () => {
    expect(launchBox({ width: 400, height: 820 }, { width: 400, height: 880 })).toEqual({ width: 400, height: 880 });
    // A NaN screen side is ignored, and a screen side shorter than the window's never shrinks the
    // box.
    expect(launchBox({ width: 400, height: 820 }, { width: Number.NaN, height: 700 })).toEqual({ width: 400, height: 820 });
  });
});

describe('the waiting panel', () => {
  const frame = { left: -135, top: 0, width: 1350, height: 2400 };

  it('anchors on the loading label’s point of the frame', () => {
    expect(labelCentre(frame, { x: 0.5, y: 0.9 })).toEqual({ left: 540, top: 2160 });
  });

  // The margins are 96 and 48, so 20 becomes 96 and 790 becomes 800 - 48 = 752. A box 180 wide
  // cannot hold two margins of 96, so its middle is used.
  it.each([
    ['inside the margins', { left: 200, top: 400 }, { width: 400, height: 800 }, { left: 200, top: 400 }],
    ['too near an edge', { left: 20, top: 790 }, { width: 400, height: 800 }, { left: 96, top: 752 }],
    ['in a box narrower than two margins', { left: 20, top: 10 }, { width: 180, height: 90 }, { left: 90, top: 45 }],
  ])('keeps the cover anchor on screen when it is %s', (_, point, box, anchor) => {
    expect(labelCentreOnScreen(point, box)).toEqual(anchor);
  });

  it('is 0.8 of the box wide, at most 360', () => {
    expect(checkingPanelWidth(400)).toBe(320);
    expect(checkingPanelWidth(1080)).toBe(360);
  });

  it('centres on the anchor, then keeps 16 clear of the safe area', () => {
    const box = { width: 400, height: 800 };
    const panel = { width: 320, height: 140 };
    // A label at x 0.05 of a 400-wide cover box: anchored at 96, then the 320-wide panel is pushed in.
    const anchor = labelCentreOnScreen(labelCentre({ left: 0, top: 0, width: 400, height: 800 }, { x: 0.05, y: 0.9 }), box);
    const insets = { top: 24, right: 0, bottom: 30, left: 12 };
    // Left is 96 - 160 = -64, raised to 12 + 16 = 28. Top is 720 - 70 = 650, lowered to 614.
    expect(checkingPanelPosition(anchor, panel, box, insets)).toEqual({ left: 28, top: 800 - 30 - 16 - 140 });
    expect(checkingPanelPosition({ left: 200, top: 400 }, panel, box, NO_INSETS)).toEqual({ left: 40, top: 330 });
  });

  it('keeps the start of a panel wider than the safe area in view', () => {
    // The highest left that fits is 300 - 16 - 360 = -76, below the lowest, 16; the lower bound is
    // applied last and wins.
    expect(checkingPanelPosition({ left: 100, top: 100 }, { width: 360, height: 140 }, { width: 300, height: 500 }, NO_INSETS)).toEqual({
      left: 16,
      top: 30,
    });
  });
});
