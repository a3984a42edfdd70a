/*
 * Checks the numbers that place the cinema picture and the screen strips reserved from the
 * system's edge gestures. The framing cases override a few fields of one base input and read the
 * computed geometry, with no rendering. The strip cases call the pure functions first, then run
 * the hook against a spied platform object to check the order of its calls.
 */
import { renderHook } from '@testing-library/react-native';

import { commentsPanelShrinkTransform, computeCinemaGeometry, type CinemaFramingInput } from './cinema-framing';
import { cinemaGestureStrips, exclusionStripsFor, portraitWalkStrips, useCinemaGestureExclusion } from './gesture-exclusion';
import { gestureExclusionPlatform } from './gesture-exclusion-platform';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Locked, with a 10 s teaser in 100 s, and no measured aspect, so the shape follows from
 * `orientation` alone.
 */
const base: CinemaFramingInput = {
  width: 400,
  height: 800,
  insets: NO_INSETS,
  orientation: '16:9',
  cinema: null,
  flipped: false,
  allowed: true,
  durSec: 100,
  teaserSeconds: 10,
  commentsOpen: false,
};
const frame = (over: Partial<CinemaFramingInput> = {}) => computeCinemaGeometry({ ...base, ...over });

describe('framing the picture', () => {
  // 400 / 2.39 = 167.36, well under the cap of 0.6 * 800 = 480. Centring gives (800 - 167.36) / 2
  // = 316.32, which beats the 68 needed to clear the top row.
  it('a wide scene of unknown shape on 400 x 800 stands 167.4 high, centred at 316.3', () => {
    const g = frame();
    expect(g.stageHeight).toBeCloseTo(167.36, 1);
    expect(g.pictureTop).toBeCloseTo(316.3, 1);
  });

  // The inset of 24 beats the minimum pad of 12; then come the 40 of the top row and the gap of
  // 16. Centring is skipped.
  it('an open thread keeps the picture high, under the top row', () => {
    expect(frame({ commentsOpen: true, insets: { ...NO_INSETS, top: 24 } }).pictureTop).toBe(24 + 40 + 16);
  });

  // Uncapped it would be 400 / 0.5625 = 711 high. The poster's width follows the capped height:
  // 480 * 0.5625 = 270.
  it('an upright scene is capped at 0.6 of the height', () => {
    const g = frame({ orientation: '9:16' });
    expect(g.stageHeight).toBe(480);
    expect(g.posterWidth).toBeCloseTo(270, 5);
  });

  // The box takes the window's 860, not the page's 800, and the difference of 60 is the escape.
  // The entry offset comes to 0 here, because the picture is centred on the page.
  it('the box covers the whole window and shrinks to the portrait picture', () => {
    const g = frame({ windowWidth: 400, windowHeight: 860 });
    expect([g.cinemaBoxW, g.cinemaBoxH, g.cinemaBottomEscape]).toEqual([860, 400, 60]);
    expect(g.cinemaPortraitScale).toBeCloseTo(400 / 860, 5);
    expect(g.cinemaEntryOffsetY).toBeCloseTo(g.pictureTop + g.stageHeight / 2 - 400, 5);
  });

  // `flipped` reverses the turn. The last row is already wider than high, so nothing is turned
  // whatever the side.
  it.each([
    ['left', false, 400, 800, '-90deg'],
    ['left', true, 400, 800, '90deg'],
    ['right', false, 400, 800, '90deg'],
    ['right', true, 400, 800, '-90deg'],
    ['right', false, 800, 400, '0deg'],
  ] as const)('cinema %s, flipped %s on %d x %d turns %s', (cinema, flipped, width, height, angle) => {
    expect(frame({ cinema, flipped, width, height }).cinemaAngle).toBe(angle);
  });

  // Turned: 30 + 12 = 42 on the left, 20 + 12 = 32 on the right, and the side insets of 0 leave 28
  // above. Upright, the insets stay on their own edges: 30 + 28 = 58.
  it('the pads take the inset of the screen edge that lies on each of the viewer edges', () => {
    const insets = { top: 30, bottom: 20, left: 0, right: 0 };
    const turned = frame({ cinema: 'right', insets });
    // "90deg": the viewer's left is the screen's top, the viewer's right the screen's bottom.
    expect([turned.cinemaPadLeft, turned.cinemaPadRight, turned.cinemaPadTop, turned.cinemaLineBottom]).toEqual([42, 32, 28, 8]);
    const upright = frame({ width: 800, height: 400, cinema: 'right', insets });
    expect([upright.cinemaPadTop, upright.cinemaPadBottom, upright.cinemaPadLeft]).toEqual([58, 48, 12]);
  });

  // The teaser's share is 10 / 100 = 0.1. An unknown length gives 1, which also avoids dividing by
  // zero.
  it.each([
    ['a locked 100 s scene with a 10 s teaser', false, 100, 0.1],
    ['a locked scene of unknown length', false, 0, 1],
    ['an allowed scene', true, 100, 1],
  ])('%s may seek to %d', (_case, allowed, durSec, max) => {
    expect(frame({ allowed, durSec }).maxScrubFraction).toBe(max);
  });

  it('cinema counts only for a wide scene', () => {
    expect(frame({ cinema: 'left' }).cinemaActive).toBe(true);
    expect(frame({ cinema: 'left', orientation: '9:16' }).cinemaActive).toBe(false);
  });

  it('the panel shrink leaves the left 0.6 of the box at full progress', () => {
    // Scaling about the centre leaves 200 to 800 of the 1000; the shift of -200 moves that to 0 to
    // 600.
    expect(commentsPanelShrinkTransform(1, 1000)).toEqual({ translateX: -200, scaleX: 0.6 });
    // The negated width times 0 is -0, and `toEqual` tells -0 from 0.
    expect(commentsPanelShrinkTransform(0, 1000)).toEqual({ translateX: -0, scaleX: 1 });
  });
});

describe('edge strips', () => {
  // Strips are 60 wide and 200 high, centred: (915 - 200) / 2 = 357.5. A turned picture gets one,
  // on the screen side that is the viewer's bottom edge.
  it.each([
    ['turned 90deg on 412 x 915', 412, 915, '90deg', [{ x: 0, y: 357.5, width: 60, height: 200 }]],
    ['turned -90deg on 412 x 915', 412, 915, '-90deg', [{ x: 352, y: 357.5, width: 60, height: 200 }]],
    [
      'a landscape window of 915 x 412',
      915,
      412,
      '0deg',
      [
        { x: 0, y: 106, width: 60, height: 200 },
        { x: 855, y: 106, width: 60, height: 200 },
      ],
    ],
    ['an unlaid page', 0, 0, '0deg', []],
  ] as const)('%s', (_case, w, h, angle, strips) => {
    expect(cinemaGestureStrips(w, h, angle)).toEqual(strips);
  });

  it('a portrait page that can walk excludes both sides level with its picture', () => {
    expect(portraitWalkStrips(400, 100, 150)).toEqual([
      { x: 0, y: 100, width: 60, height: 150 },
      { x: 340, y: 100, width: 60, height: 150 },
    ]);
    expect(portraitWalkStrips(400, 100, 0)).toEqual([]);
  });

  // The cinema row still carries a portrait picture, yet gets one strip, not two.
  it.each([
    ['an inactive page', { isActive: false }, 0],
    ['a popup open', { swipesEnabled: false }, 0],
    ['a page that cannot walk', { portraitPicture: null }, 0],
    ['a page that can walk', {}, 2],
    ['cinema at 90deg', { cinemaActive: true, cinemaAngle: '90deg' as const }, 1],
  ])('%s sets %d strips', (_case, over, count) => {
    const input = {
      isActive: true,
      cinemaActive: false,
      deviceWidth: 412,
      deviceHeight: 915,
      cinemaAngle: '0deg' as const,
      portraitPicture: { top: 100, height: 150 },
      ...over,
    };
    expect(exclusionStripsFor(input)).toHaveLength(count);
  });
});

describe('holding the strips', () => {
  it('sets the strips, clears them before every change, and clears them when the page goes', () => {
    const setRects = jest.spyOn(gestureExclusionPlatform, 'setRects');
    const props = { isActive: true, cinemaActive: true, deviceWidth: 412, deviceHeight: 915, cinemaAngle: '90deg' as const };
    const view = renderHook((p: typeof props) => useCinemaGestureExclusion(p), { initialProps: props });
    // A new object with equal values must cause no call; the hook has to compare values, not the
    // props' identity.
    view.rerender({ ...props });
    // The cast is needed because `props` is typed with the literal `90deg`.
    view.rerender({ ...props, cinemaAngle: '-90deg' as never });
    view.unmount();
    // Read in order: set at x 0, cleared, set at 412 - 60 = 352, cleared on unmount.
    expect(setRects.mock.calls.map(([rects]) => rects.map((rect) => rect.x))).toEqual([[0], [], [352], []]);
    setRects.mockRestore();
  });
});
