/** The cropper's frame over one photo: what `computeCropRect` turns into source pixels. */
export interface AvatarCropGeometry {
  /** Source width and height in pixels. */
  iw: number;
  ih: number;
  /** Side of the square viewport, layout units. */
  VP: number;
  /** Layout units per source pixel at zoom 1: the scale at which the shorter side fills the viewport. */
  s0: number;
  /** Zoom factor. */
  z: number;
  /** Offset of the picture's centre from the viewport's centre, layout units; positive is right and down. */
  tx: number;
  ty: number;
}

/** The square to cut, in whole source pixels. */
export interface AvatarCropRect {
  originX: number;
  originY: number;
  size: number;
}

// Layout values reach here as binary fractions (342 / 3000 is not exact), so a computed half can land a hair
// under .5; a millionth of a pixel is far below anything a picture shows.
const HALF_TOLERANCE = 1e-6;

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + HALF_TOLERANCE);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The square of the source under the circular viewport. It inverts the cropper's drawing: the picture is laid out at
 * `s0`, centred at (tx, ty) from the viewport's centre and scaled by `z` about its own centre. Rounding happens last
 * and is followed by one more pull inwards, so the square always ends inside the source.
 */
export function computeCropRect({ iw, ih, VP, s0, z, tx, ty }: AvatarCropGeometry): AvatarCropRect {
  const k = s0 * z;
  const exactSize = VP / k;
  const originX = clamp(iw / 2 - (VP / 2 + tx) / k, 0, iw - exactSize);
  const originY = clamp(ih / 2 - (VP / 2 + ty) / k, 0, ih - exactSize);
  const size = roundHalfUp(exactSize);
  let x = roundHalfUp(originX);
  let y = roundHalfUp(originY);
  if (x + size > iw) x = iw - size;
  if (y + size > ih) y = ih - size;
  return { originX: x, originY: y, size };
}
