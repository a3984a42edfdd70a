/*
 * Checks the video fit and the upright layout with plain numbers, without rendering anything. The
 * first group lays out a page, hands the resulting box and poster sizes to the fit, works out
 * where the picture would be drawn, and compares that with the same picture fitted directly in the
 * box. The second group gives one page to both the upright layout and the cinema geometry and
 * expects the same picture box from each.
 */
import { computeCinemaGeometry } from '@/player/cinema/cinema-framing';

import { uprightLayout } from './upright-layout';
import { videoViewFit, type VideoFit } from './video-fit';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The rectangle the view stands in once moved and scaled about its centre, in box coordinates. */
function placed(fit: VideoFit) {
  // Scaling about the centre leaves the centre where the translation put it. On the 390 x 844
  // phone the view is 844 wide and moved by -227, so its centre lands at -227 + 422 = 195, the
  // middle of the box.
  const cx = fit.translateX + fit.width / 2;
  const cy = fit.translateY + fit.height / 2;
  return { x: cx - (fit.width * fit.scale) / 2, y: cy - (fit.height * fit.scale) / 2, w: fit.width * fit.scale, h: fit.height * fit.scale };
}

/** The picture of the given shape fitted whole in a rectangle, centred. */
function contain(rect: { x: number; y: number; w: number; h: number }, aspect: number) {
  // The tighter side decides: 844 x 390 at 16:9 gives min(844, 693.3), leaving 75.3 free on the
  // left and right.
  const w = Math.min(rect.w, rect.h * aspect);
  return { x: rect.x + (rect.w - w) / 2, y: rect.y + (rect.h - w / aspect) / 2, w, h: w / aspect };
}

describe('the video view in its picture box', () => {
  // page, the box it stands in, the picture's shape
  it.each([
    ['a phone held upright', 390, 844, 'stage', 16 / 9],
    ['a phone with a scope picture', 390, 844, 'stage', 2.39],
    ['a 1024 x 768 window, upright', 1024, 768, 'stage', 16 / 9],
    ['a 1024 x 768 window, a picture taller than its stage allows', 1024, 768, 'stage', 1.2],
    ['a window turned by the system, the whole page', 844, 390, 'page', 16 / 9],
  ] as const)('draws a wide picture exactly where the box fits it: %s', (_case, pageWidth, pageHeight, box, aspect) => {
    const layout = uprightLayout({ width: pageWidth, height: pageHeight, insets: NO_INSETS, bottomReserve: 0, orientation: '16:9', videoAspect: aspect });
    const [boxWidth, boxHeight] = box === 'page' ? [pageWidth, pageHeight] : [layout.stageWidth, layout.stageHeight];
    const fit = videoViewFit({
      orientation: '16:9',
      pageWidth,
      pageHeight,
      boxWidth,
      boxHeight,
      posterWidth: layout.posterWidth,
      posterHeight: layout.posterHeight,
    });
    // Laid out landscape whatever the mode, so a turn never lays the surface out again.
    expect([fit.width, fit.height]).toEqual([Math.max(pageWidth, pageHeight), Math.min(pageWidth, pageHeight)]);
    // The view keeps the page's shape, not the picture's, so the picture is fitted inside the
    // placed view before comparing. For 1024 x 768 at 1.2 the scale is 552.96 / 921.6 = 0.6.
    const drawn = contain(placed(fit), aspect);
    const meant = contain({ x: 0, y: 0, w: boxWidth, h: boxHeight }, aspect);
    expect(drawn.x).toBeCloseTo(meant.x, 6);
    expect(drawn.y).toBeCloseTo(meant.y, 6);
    expect(drawn.w).toBeCloseTo(meant.w, 6);
    expect(drawn.h).toBeCloseTo(meant.h, 6);
    // With the landscape page as the box, both widths in the fit come from the same calculation,
    // so the ratio is exactly 1 and needs no tolerance.
    if (box === 'page') expect(fit.scale).toBe(1);
  });

  it('fills the box with a tall picture, which the box clips', () => {
    // 506.4 is the layout's height cap, 0.6 of 844. The poster is narrower than the box, yet the
    // result follows the box alone.
    const fit = videoViewFit({ orientation: '9:16', pageWidth: 390, pageHeight: 844, boxWidth: 390, boxHeight: 506.4, posterWidth: 284.9, posterHeight: 506.4 });
    expect(fit).toEqual({ width: 390, height: 506.4, translateX: 0, translateY: 0, scale: 1 });
  });

  it('fits by width alone when the picture has no height', () => {
    // A zero poster height would make the shape 0 / 0, so the fit falls back to the widths: 390 /
    // 390 = 1.
    const fit = videoViewFit({ orientation: '16:9', pageWidth: 390, pageHeight: 0, boxWidth: 390, boxHeight: 0, posterWidth: 390, posterHeight: 0 });
    expect(fit.scale).toBe(1);
    expect(Number.isFinite(fit.translateX) && Number.isFinite(fit.translateY)).toBe(true);
  });
});

describe('the picture box before and after the picture is measured', () => {
  // The turn grows the upright box by what the cinema framing computed: both must see the same box, or the
  // turned picture stands off the page's centre.
  it.each([
    ['a wide scene, shape unknown', '16:9', null],
    ['a wide scene, measured', '16:9', 1.775],
    ['a tall scene, shape unknown', '9:16', null],
    ['a tall scene, measured', '9:16', 0.5625],
  ] as const)('stands where the cinema framing puts it: %s', (_case, orientation, videoAspect) => {
    for (const [width, height] of [[390, 844], [1024, 768]] as const) {
      const upright = uprightLayout({ width, height, insets: NO_INSETS, bottomReserve: 0, orientation, videoAspect });
      const framing = computeCinemaGeometry({
        width,
        height,
        insets: NO_INSETS,
        orientation,
        videoAspect,
        cinema: null,
        flipped: false,
        allowed: true,
        durSec: 60,
        teaserSeconds: 10,
        commentsOpen: false,
      });
      // Two empty boxes would also agree, so the height must be positive before the comparisons
      // mean anything.
      expect(upright.stageHeight).toBeGreaterThan(0);
      // The top is centred by the nominal shape, so measuring the picture does not move it: a wide
      // scene on 390 x 844 starts near 340.4 with either videoAspect.
      expect(upright.pictureTop).toBeCloseTo(framing.pictureTop, 6);
      expect(upright.stageHeight).toBeCloseTo(framing.stageHeight, 6);
      expect(upright.posterWidth).toBeCloseTo(framing.posterWidth, 6);
      expect(upright.posterHeight).toBeCloseTo(framing.posterHeight, 6);
    }
  });
});
