/*
 * Drives the avatar cropper through gestures, layout events and buttons, with the image module
 * replaced by a fake that records its calls. Helpers send a gesture, wait for its result to reach
 * React, and read either the zoom text or the crop rectangle handed to the fake. The numbers
 * follow from a 390 × 844 window, where the circle is 342 wide. The default photo of 3000 × 4000
 * is drawn there at 342 × 456 at zoom 1, so one screen point covers 3000 / 342 photo pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';

import { fakeAvatarImage } from './avatar-image.fake';
import { AvatarCropper } from './avatar-cropper';
import * as sweep from './avatar-sweep';
import type { AvatarCropSource } from './avatar-limits';

// The component and this file get the same fake instance, so `callsOf` sees what the component
// asked for.
jest.mock('./avatar-image', () => jest.requireActual('./avatar-image.fake'));
jest.mock('@/ui/haptics');

const PORTRAIT: AvatarCropSource = { uri: 'blob:portrait', width: 3000, height: 4000 };
const SQUARE: AvatarCropSource = { uri: 'blob:square', width: 2000, height: 2000 };
/**
 * The slider row is as wide as the circle, so this is its width in a 390 wide window.
 */
const TRACK = 342;

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
}

function renderCropper(source: AvatarCropSource | null = PORTRAIT) {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
  // One tree for the first render and for `show`, which therefore swaps the photo without
  // remounting the cropper and losing its state.
  const view = (shown: AvatarCropSource | null) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AvatarCropper source={shown} onSave={onSave} onCancel={onCancel} />
    </SafeAreaProvider>
  );
  const utils = render(view(source));
  const show = (next: AvatarCropSource | null) => utils.rerender(view(next));
  return { onSave, onCancel, show };
}

/**
 * Lets pending promises and the state updates they trigger finish inside `act`.
 */
const settle = () => act(async () => undefined);

/**
 * No native layout runs in these tests, so the slider's width has to be sent by hand.
 */
function measureSlider(width = TRACK) {
  fireEvent(screen.getByTestId('avatar-cropper-zoom'), 'layout', { nativeEvent: { layout: { width, height: 44, x: 0, y: 0 } } });
}

/**
 * The committed zoom, as a screen reader gets it; it changes when a gesture ends, not during it.
 */
function zoomText(): string | undefined {
  return screen.getByTestId('avatar-cropper-zoom').props.accessibilityValue?.text;
}

function accessibilityAction(name: 'increment' | 'decrement') {
  fireEvent(screen.getByTestId('avatar-cropper-zoom'), 'accessibilityAction', { nativeEvent: { actionName: name } });
}

/**
 * The first x serves as both touch-down and start, later ones as moves, and the last one also as
 * the lift.
 */
async function touchSlider(...xs: number[]) {
  fireGestureHandler(getByGestureTestId('avatar-cropper-zoom-pan'), [
    { state: State.BEGAN, x: xs[0] },
    { state: State.ACTIVE, x: xs[0] },
    ...xs.slice(1).map((x) => ({ x })),
    { state: State.END, x: xs.at(-1) },
  ]);
  await settle();
}

/**
 * `scale` is relative to this pinch's own start, so successive calls multiply.
 */
async function pinch(scale: number) {
  fireGestureHandler(getByGestureTestId('avatar-cropper-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { scale },
    { state: State.END, scale },
  ]);
  await settle();
}

async function drag(translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId('avatar-cropper-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
  await settle();
}

/**
 * The rectangle is the second argument of the latest crop call, in photo pixels; undefined when no
 * crop was asked for.
 */
async function saveAndReadCrop() {
  fireEvent.press(screen.getByTestId('avatar-cropper-save'));
  await settle();
  return fakeAvatarImage.callsOf('cropToAvatar').at(-1)?.[1];
}

// The fake's call list and the window size outlive a test, so both go back to a known state before
// each one.
beforeEach(() => {
  keepSharedValuesPerMount();
  fakeAvatarImage.reset();
  setWindow(390, 844);
});
afterEach(() => jest.restoreAllMocks());

describe('the viewport', () => {
  // The rows cover the width as the limit (390 − 48, 360 − 48), the height as the limit (800 −
  // 320), and the floor of 200, where the height would leave 160.
  it.each([
    [390, 844, 342],
    [360, 640, 312],
    [1280, 800, 480],
    [320, 480, 200],
  ])('in a %d × %d window is %d wide', (width, height, side) => {
    setWindow(width, height);
    renderCropper();
    expect(screen.getByTestId('avatar-cropper-circle')).toHaveStyle({ width: side, height: side, borderRadius: side / 2 });
  });
});

describe('zooming', () => {
  it('steps by half a zoom per accessibility action: four increments read "300%", and the ends hold', async () => {
    renderCropper();
    expect(screen.getByTestId('avatar-cropper-zoom').props.accessibilityValue).toEqual({ min: 100, max: 800, now: 100, text: '100%' });
    accessibilityAction('decrement');
    await settle();
    expect(zoomText()).toBe('100%');
    for (let step = 0; step < 4; step += 1) accessibilityAction('increment');
    await settle();
    expect(screen.getByTestId('avatar-cropper-zoom').props.accessibilityValue).toEqual({ min: 100, max: 800, now: 300, text: '300%' });

    // 7.8 from the slider, then one increment stops at 8.
    measureSlider(350);
    // 340 / 350 of the way along seven zoom units, plus the starting 1, is 7.8.
    await touchSlider(340);
    expect(zoomText()).toBe('780%');
    accessibilityAction('increment');
    await settle();
    expect(zoomText()).toBe('800%');
  });

  // Touches 40 beyond either end check the clamp; the middle is 1 + 0.5 × 7 = 4.5.
  it.each([
    [0, '100%'],
    [TRACK / 2, '450%'],
    [TRACK, '800%'],
    [-40, '100%'],
    [TRACK + 40, '800%'],
  ])('sets the zoom from a slider touch at x %d: %s', async (x, text) => {
    renderCropper();
    measureSlider();
    await touchSlider(x);
    expect(zoomText()).toBe(text);
  });

  it('follows the finger along the slider and commits where it lifts', async () => {
    renderCropper();
    measureSlider();
    await touchSlider(0, TRACK / 4, TRACK / 2);
    expect(zoomText()).toBe('450%');
  });

  it('ignores slider touches until the row has been measured', async () => {
    renderCropper();
    await touchSlider(TRACK);
    expect(zoomText()).toBe('100%');
  });

  it('stops a pinch at 8 and at 1, and starts the next pinch from the last one', async () => {
    renderCropper();
    // 2 × 1.5 = 3; then 3 × 20 is held at 8, and 8 × 0.01 at 1.
    await pinch(2);
    await pinch(1.5);
    expect(zoomText()).toBe('300%');
    await pinch(20);
    expect(zoomText()).toBe('800%');
    await pinch(0.01);
    expect(zoomText()).toBe('100%');
  });
});

describe('dragging', () => {
  it('moves a portrait photo at zoom 1 only up and down, by at most 57 each way', async () => {
    renderCropper();
    // The picture is 342 × 456 here: no spare width, and (456 − 342) / 2 = 57 spare above and
    // below. At 57 the photo's top edge meets the circle, hence `originY` 0.
    await drag(120, 120);
    expect(await saveAndReadCrop()).toEqual({ originX: 0, originY: 0, size: 3000 });
    // From the clamped offset: 57 − 114 is −57, the other limit.
    await drag(0, -114);
    expect(await saveAndReadCrop()).toEqual({ originX: 0, originY: 1000, size: 3000 });
  });

  it('cannot move a square photo at zoom 1', async () => {
    renderCropper(SQUARE);
    // Drawn at 342 × 342, the photo has no overhang in either direction.
    await drag(80, -80);
    await drag(-80, 80);
    expect(await saveAndReadCrop()).toEqual({ originX: 0, originY: 0, size: 2000 });
  });

  it('keeps the clamped offset as the base of the next drag', async () => {
    renderCropper();
    await pinch(2);
    // Held at 171, the most a 684-wide picture can move in a 342 circle; the way back then reaches the centre.
    await drag(400, 0);
    await drag(-171, 0);
    // At zoom 2 the circle spans 3000 / 2 = 1500 pixels; centred, that starts at 750 of 3000
    // across and 1250 of 4000 down.
    expect(await saveAndReadCrop()).toEqual({ originX: 750, originY: 1250, size: 1500 });
  });

  it('shortens the offsets when zooming out, so the picture still covers the circle', async () => {
    renderCropper();
    await pinch(2);
    await drag(171, 0);
    expect(await saveAndReadCrop()).toEqual({ originX: 0, originY: 1250, size: 1500 });
    // Zoom 1 leaves no spare width, so the offset of 171 falls to 0, and zooming in again does not
    // bring it back.
    await pinch(0.5);
    await pinch(2);
    expect(await saveAndReadCrop()).toEqual({ originX: 750, originY: 1250, size: 1500 });
  });
});

describe('saving and leaving', () => {
  it('cuts the centred square on a plain Save and hands over the kept file', async () => {
    const cropBegun = jest.spyOn(sweep, 'noteAvatarCropBegun');
    const { onSave, onCancel } = renderCropper();
    fireEvent.press(screen.getByTestId('avatar-cropper-save'));
    // Before the file exists: the start-up sweep must not take it for an old one.
    expect(cropBegun).toHaveBeenCalled();
    await settle();
    // The 57 points of overhang above the circle are 500 photo pixels.
    expect(fakeAvatarImage.callsOf('cropToAvatar')).toEqual([['blob:portrait', { originX: 0, originY: 500, size: 3000 }]]);
    expect(onSave.mock.calls).toEqual([['file:///fake-documents/avatar-1.jpg']]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('calls onCancel once, and not onSave, when the crop fails', async () => {
    // The component logs the failure; the mock keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onSave, onCancel } = renderCropper();
    fakeAvatarImage.fail('cropToAvatar');
    fireEvent.press(screen.getByTestId('avatar-cropper-save'));
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('calls onCancel once for Cancel and once for the system back action', () => {
    const { onSave, onCancel } = renderCropper();
    // The mocked `onCancel` does not clear the photo, so the cropper stays open for the second way
    // out.
    fireEvent.press(screen.getByTestId('avatar-cropper-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('shows exactly while it has a photo, fading whatever the motion setting', () => {
    const { show } = renderCropper(null);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: false, transparent: true, animationType: 'fade' });
    expect(screen.queryByTestId('avatar-cropper-gesture-root')).toBeNull();
    show(PORTRAIT);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('avatar-cropper-gesture-root')).toBeTruthy();
  });

  it('starts a new photo at zoom 1 and the centre, but keeps the slider measurement', async () => {
    const { show } = renderCropper();
    measureSlider();
    await touchSlider(TRACK);
    // At zoom 8 the whole 500 fits within the limit, so the first photo really ends off centre.
    await drag(0, 500);
    // Straight from one photo to the next, as a caller may hand it over.
    show(SQUARE);
    expect(zoomText()).toBe('100%');
    expect(await saveAndReadCrop()).toEqual({ originX: 0, originY: 0, size: 2000 });
    // No new measurement: the kept width still maps the middle to 4.5.
    await touchSlider(TRACK / 2);
    expect(zoomText()).toBe('450%');
  });
});
