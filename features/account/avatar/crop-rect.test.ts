/*
 * Checks the cut square against figures worked out by hand: plain pans and zooms first, then
 * rounding at an edge and offsets beyond the photo.
 */
import { computeCropRect } from './crop-rect';

// A 3,000 × 4,000 photo in the viewport of a 390 × 844 window.
const VP = 342;
/**
 * The shorter side fills the viewport at zoom 1: 342 / 3000 = 0.114 layout units per pixel.
 */
const PORTRAIT = { iw: 3000, ih: 4000, VP, s0: VP / 3000 };

describe('computeCropRect', () => {
  it('takes the geometry by its documented names: a portrait photo at zoom 1 keeps its middle square', () => {
    expect(computeCropRect({ iw: 3000, ih: 4000, VP: 342, s0: 0.114, z: 1, tx: 0, ty: 0 })).toEqual({
      originX: 0,
      originY: 500,
      size: 3000,
    });
  });

  it.each([
    [1, 0, 0, 0, 500, 3000],
    [1, 0, 57, 0, 0, 3000],
    [1, 0, -57, 0, 1000, 3000],
    [2, 0, 0, 750, 1250, 1500],
    [2, 171, 0, 0, 1250, 1500],
    // 1312.5 and 1812.5 before rounding: halves go up.
    [8, 0, 0, 1313, 1813, 375],
  ])('zoom %d, offset (%d, %d): origin (%d, %d), side %d', (z, tx, ty, originX, originY, size) => {
    // For zoom 2 and offset (171, 0) the scale is 0.228, so the side is 342 / 0.228 = 1500 and the
    // left edge 1500 - (171 + 171) / 0.228 = 0.
    expect(computeCropRect({ ...PORTRAIT, z, tx, ty })).toEqual({ originX, originY, size });
  });

  it('ends a rounded-up square exactly at the edge of a 3,001-pixel photo panned to its corner', () => {
    // Side 1500.5 rounds to 1501; the origin, 1500.5 before rounding, must then give way to 1500.
    const rect = computeCropRect({ iw: 3001, ih: 3001, VP, s0: VP / 3001, z: 2, tx: -171, ty: -171 });
    expect(rect).toEqual({ originX: 1500, originY: 1500, size: 1501 });
  });

  it('keeps the square inside the photo when the offsets overshoot, as after the window grew', () => {
    // Each offset is held at its own edge: x at 0, y at 4000 - 1500 = 2500.
    const rect = computeCropRect({ ...PORTRAIT, z: 2, tx: 5000, ty: -5000 });
    expect(rect).toEqual({ originX: 0, originY: 2500, size: 1500 });
  });
});
