/*
 * Mounts the cinema layer alone under fake timers, drives it with fired gesture states, store
 * calls and prop updates, and checks the callbacks, the pause-lock count and what is mounted.
 * Props start in propsFor, go through renderOverlay, and change through the update function it
 * returns. After a gesture, a test awaits settle so that the reports reach the application thread,
 * then moves the clock with later. The comments store and the overlay lock outlive a render, so
 * both are reset before every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { useCommentsStore } from '@/features/comments/comments-store';
import { feedScene } from '@/player/settings/__fixtures__/feed-scene';
import { keepSharedValuesPerMount } from '@/player/testing/keep-shared-values';
import { usePlayerOverlay } from '@/ui/player-overlay';

import { chromeHiddenPoses } from './chrome-motion';
import { CinemaOverlay, type CinemaOverlayProps } from './cinema-overlay';
import { computeCinemaGeometry } from './cinema-framing';

// Jest lifts these mock calls above the imports, so the overlay is already loaded against them.
jest.mock('@/ui/haptics');
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: undefined }) }));
// The info card's timing test relies on false here: with reduced motion its fade would take 0 ms,
// not the 200 ms measured there.
jest.mock('@/ui/appearance', () => ({ useAppReduceMotion: () => false }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The thread itself has its own tests; here only the panel's place, size and lock matter.
jest.mock('@/features/comments/fullscreen-comments-panel', () => {
  // A hoisted factory may not refer to the file's own imports, so it loads React and View for
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Width and height are copied into the style, which lets the placement tests read the size the
    // layer handed to the panel.
    FullscreenCommentsPanel: ({ width, height }: { width: number; height: number }) =>
      createElement(View, { testID: 'fullscreen-comments-panel', style: { width, height } }),
  };
});

/** A shared value as the app thread reads and writes it (the animation library's jest stand-in has no get or set). */
function mutable<T>(initial: T): SharedValue<T> {
  // All three ways of access share one box, so a write through set is seen by code that reads
  // value. A function passed to set would be stored as it is, not called as an updater.
  const box = { value: initial, get: () => box.value, set: (next: T) => void (box.value = next) };
  // The cast hides that the box has just these three members; code under test that needs another
  // member of a shared value would find it undefined.
  return box as unknown as SharedValue<T>;
}
/**
 * Lets a query match elements hidden from accessibility too. A null result with it means the
 * element is not mounted, where a plain query could merely have skipped a hidden one.
 */
const HIDDEN = { includeHiddenElements: true };

const SCENE = feedScene({ id: 'scene-kota-r01', orientation: '16:9' });
const WIDE_ROW = feedScene({ id: 'scene-other-r01', orientation: '16:9' });
/**
 * Its 9:16 shape makes canPageTo answer false, while both wide rows above pass.
 */
const TALL_ROW = feedScene({ id: 'scene-tall-r01', orientation: '9:16' });
/**
 * The id must equal the rendered scene's, or the panel stays shut.
 */
const THREAD = { kind: 'scene' as const, id: SCENE.id };

/** A 390 x 844 phone turned to side "left". */
const geometryFor = (orientation: '16:9' | '9:16') =>
  computeCinemaGeometry({
    width: 390,
    height: 844,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    orientation,
    cinema: 'left',
    flipped: false,
    allowed: true,
    durSec: 60,
    teaserSeconds: 10,
    commentsOpen: false,
  });

/**
 * Overrides are spread last and win over both the geometry and the fixed values. Each replaces one
 * prop and nothing is computed again: a cinemaAngle of "90deg" keeps the other measures of the
 * "left" turn. The jest.fn callbacks are new on each call, so two overlays in one test count
 * separately.
 */
function propsFor(over: Partial<CinemaOverlayProps> = {}): CinemaOverlayProps {
  const g = geometryFor('16:9');
  return {
    ...g,
    cinemaHairlineStyle: {},
    deviceWidth: 390,
    deviceHeight: 844,
    cinemaActive: true,
    keepMounted: true,
    video: SCENE,
    stopped: false,
    showPoster: false,
    ended: false,
    togglePaused: jest.fn(),
    muted: false,
    onToggleMute: jest.fn(),
    progress: mutable(0.2),
    posSec: 12,
    durSec: 60,
    seekTo: jest.fn(),
    effectiveQuality: 'auto',
    liveQualityLabel: null,
    seekBurst: null,
    bursts: [],
    onBurstDone: jest.fn(),
    controlsVisible: false,
    toggleControls: jest.fn(),
    gesturesEnabled: true,
    onDoubleTapZone: jest.fn(),
    onWalkScene: jest.fn(() => true),
    onSwipe: jest.fn(),
    nextScene: WIDE_ROW,
    previousScene: WIDE_ROW,
    hasNextScene: true,
    hasPreviousScene: true,
    tapClaim: mutable(false),
    claimedAt: mutable(0),
    claim: jest.fn(),
    isExclusive: false,
    showExclusiveLabel: true,
    teaserLeft: null,
    gateSpent: false,
    unlockDismissed: false,
    unlockGateReason: null,
    onUnlock: jest.fn(),
    liked: false,
    saved: false,
    onToggleLike: jest.fn(),
    onToggleSave: jest.fn(),
    onShare: jest.fn(),
    shareEnabled: true,
    onComment: jest.fn(),
    commentsEnabled: true,
    commentCount: 0,
    ...over,
  };
}

/**
 * Each update builds on the first props, not on the update before, so an earlier change is dropped
 * unless it is passed again. The callbacks stay the same objects throughout, so their counts run
 * on across updates.
 */
function renderOverlay(over: Partial<CinemaOverlayProps> = {}) {
  const props = propsFor(over);
  const view = render(<CinemaOverlay {...props} />);
  return { props, view, update: (next: Partial<CinemaOverlayProps>) => view.rerender(<CinemaOverlay {...props} {...next} />) };
}

/** Gesture reports cross back to the application thread through the (fake) scheduler. */
const settle = async () => {
  // Advancing by 0 runs the timers already due without using up any of the time that a test
  // measures next.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
};
/**
 * The act wrapper lets state set by a timer render before the next expectation reads the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before a render, since the overlay's effects start their timers
  // on mount.
  jest.useFakeTimers();
  keepSharedValuesPerMount();
  // setState merges, so the stores keep their actions and just this data is reset. A lock left
  // over from one test would otherwise shift the counts in the next.
  useCommentsStore.setState({ open: null });
  usePlayerOverlay.setState({ count: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cinema gestures', () => {
  const tap = () =>
    fireGestureHandler(getByGestureTestId('cinema-frame-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  // Reports the start, half the way, the full way and the release, with the speed given in the
  // last two. A swipe(0, 59, 0, 1100) thus reads 0, 29.5, 59 and 59 dp down, released at 1,100
  // dp/s. The third entry names no state and counts as active.
  const swipe = (translationX: number, translationY: number, velocityX = 0, velocityY = 0) =>
    fireGestureHandler(getByGestureTestId('cinema-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { translationX, translationY, velocityX, velocityY },
      { state: State.END, translationX, translationY, velocityX, velocityY },
    ]);

  it('with the panel open, a tap only closes it', async () => {
    // Opened before the render, so the panel is already there in the first frame the gestures see.
    act(() => useCommentsStore.getState().openThread(THREAD));
    const { props } = renderOverlay();
    tap();
    await settle();
    expect(useCommentsStore.getState().open).toBeNull();
    expect(props.toggleControls).not.toHaveBeenCalled();
  });

  it('a tap with the panel closed toggles the controls, or brings the unlock card back once the teaser is spent', async () => {
    const open = renderOverlay();
    tap();
    await settle();
    expect(open.props.toggleControls).toHaveBeenCalledTimes(1);
    // The first overlay goes before the second mounts, so the gesture test id stands for one
    // handler when the next tap is fired.
    open.view.unmount();
    // With the teaser spent and the card dismissed, the same tap calls onReopenUnlock in place of
    // toggleControls.
    const spent = renderOverlay({ gateSpent: true, unlockDismissed: true, onReopenUnlock: jest.fn() });
    tap();
    await settle();
    expect(spent.props.onReopenUnlock).toHaveBeenCalledTimes(1);
    expect(spent.props.toggleControls).not.toHaveBeenCalled();
  });

  // Both rows drag the same 59 dp, so the release speed alone decides: at 0 nothing is called, at
  // 1,100 dp/s there is one call with 1.
  it.each([
    // "-90deg": the viewer's left is the screen's bottom, so a drag down runs towards the next scene.
    ['59 dp released slowly springs back', 0, 59, 0, 0, null],
    ['59 dp flung at 1,100 dp/s walks on', 0, 59, 0, 1100, 1],
  ] as const)('%s', async (_case, dx, dy, vx, vy, walked) => {
    const { props } = renderOverlay();
    swipe(dx, dy, vx, vy);
    await settle();
    later(220);
    // Comparing the whole call list also catches a second call, which a check of the last argument
    // would miss.
    expect(jest.mocked(props.onWalkScene!).mock.calls).toEqual(walked === null ? [] : [[walked]]);
  });

  // The turn the other way flips the sign: a drag down gives 1 at "-90deg" and -1 here. The 100 dp
  // are enough with no speed at all, unlike the 59 dp above.
  it('at "90deg" a drag down walks to the previous scene', async () => {
    const { props } = renderOverlay({ cinemaAngle: '90deg' });
    swipe(0, 100);
    await settle();
    later(220);
    expect(jest.mocked(props.onWalkScene!).mock.calls).toEqual([[-1]]);
  });

  // The tall row is no page to preview, so the overlay passes null for it to the walks, yet
  // onSwipe is still called once.
  it('a page swipe towards an upright row still tells the feed, which refuses, and springs back', async () => {
    const { props } = renderOverlay({ nextFeedScene: TALL_ROW });
    // "-90deg": the viewer's up is the screen's right.
    swipe(-100, 0);
    await settle();
    later(1000);
    expect(jest.mocked(props.onSwipe).mock.calls).toEqual([['next-video']]);
    expect(screen.queryByTestId('cinema-page-preview')).toBeNull();
  });

  it('a page swipe towards a wide row asks for the step once the slide-out is over', async () => {
    const { props } = renderOverlay({ nextFeedScene: WIDE_ROW });
    swipe(-100, 0);
    await settle();
    expect(screen.getByTestId('cinema-page-preview')).toBeTruthy();
    // 219 ms and then 1 ms pin the call to exactly 220 ms after the release; asking earlier would
    // change the page under a moving picture.
    later(219);
    expect(props.onSwipe).not.toHaveBeenCalled();
    later(1);
    expect(jest.mocked(props.onSwipe).mock.calls).toEqual([['next-video']]);
    // The mocked onSwipe changes no props, so this also shows that the preview goes away when the
    // feed takes no step.
    later(1000);
    expect(screen.queryByTestId('cinema-page-preview')).toBeNull();
  });

  it('a swipe that began on a claimed touch does nothing', async () => {
    const { props } = renderOverlay();
    // Claimed before the first touch report. The drag that follows is longer and faster than those
    // that walk in the tests above, so the claim is what stops it.
    act(() => props.tapClaim!.set(true));
    swipe(0, -200, 0, -2000);
    await settle();
    later(220);
    expect(props.onWalkScene).not.toHaveBeenCalled();
  });
});

describe('the side comments panel', () => {
  it('holds one pause lock while it shows and gives it back when it closes or the page goes', () => {
    const view = renderOverlay();
    expect(screen.queryByTestId('fullscreen-comments-panel')).toBeNull();
    act(() => useCommentsStore.getState().openThread(THREAD));
    expect(screen.getByTestId('fullscreen-comments-panel')).toBeTruthy();
    // A rerender with the panel still open must not take a second lock: the effect depends on the
    // open flag alone, so the count stays 1.
    view.update({ controlsVisible: true });
    expect(usePlayerOverlay.getState().count).toBe(1);
    act(() => useCommentsStore.getState().closeThread());
    expect(usePlayerOverlay.getState().count).toBe(0);
    act(() => useCommentsStore.getState().openThread(THREAD));
    // Here the panel is still open at unmount, so the release comes from the effect's cleanup and
    // not from closing the thread.
    view.view.unmount();
    expect(usePlayerOverlay.getState().count).toBe(0);
  });

  // Each row breaks one condition of an open panel: the thread's kind, its scene id, pictureOnly,
  // isActive. The inactive page still has cinemaActive true, so its layer is drawn and the missing
  // panel is not just a missing layer.
  it.each([
    ['a film thread', { kind: 'film' as const, id: SCENE.filmId }, {}],
    ["another scene's thread", { kind: 'scene' as const, id: 'scene-x-r01' }, {}],
    ['an outgoing page', THREAD, { pictureOnly: true }],
    ['an inactive page', THREAD, { isActive: false, keepMounted: false }],
  ])('%s shows no panel and takes no lock', (_case, ref, over) => {
    act(() => useCommentsStore.getState().openThread(ref));
    renderOverlay(over);
    expect(screen.queryByTestId('fullscreen-comments-panel')).toBeNull();
    expect(usePlayerOverlay.getState().count).toBe(0);
  });

  it('leaving cinema closes the thread and reopens it 383 ms later with the same highlight', () => {
    act(() => useCommentsStore.getState().openThread(THREAD, 'comment-7'));
    const view = renderOverlay();
    // The panel counts as closed in this same render, which gives the lock back; the effect then
    // closes the thread it remembered from the render before and starts the timer.
    view.update({ cinemaActive: false });
    expect(useCommentsStore.getState().open).toBeNull();
    expect(usePlayerOverlay.getState().count).toBe(0);
    // 382 ms and then 1 ms fix the reopening at exactly 383 ms.
    later(382);
    expect(useCommentsStore.getState().open).toBeNull();
    later(1);
    expect(useCommentsStore.getState().open).toEqual({ ref: THREAD, highlightId: 'comment-7' });
  });

  it('turning back into cinema within those 383 ms cancels the reopening', () => {
    act(() => useCommentsStore.getState().openThread(THREAD));
    const view = renderOverlay();
    view.update({ cinemaActive: false });
    later(200);
    view.update({ cinemaActive: true });
    // 700 ms have now passed since leaving, well beyond 383, so a timer that had survived would
    // have fired. The thread stays closed: returning to cinema does not bring the panel back by
    // itself.
    later(500);
    expect(useCommentsStore.getState().open).toBeNull();
  });
});

describe('the layer', () => {
  it('is absent for a scene that is not wide, since its framing never turns cinema on', () => {
    // Takes cinemaActive from the computed geometry rather than the fixed true of propsFor; with
    // keepMounted false as well, the overlay returns null.
    renderOverlay({ cinemaActive: geometryFor('9:16').cinemaActive, keepMounted: false });
    expect(screen.queryByTestId('cinema-layer')).toBeNull();
  });

  it('a kept layer stays mounted but hidden while cinema is off; an outgoing page has no chrome host', () => {
    const view = renderOverlay({ cinemaActive: false });
    expect(screen.getByTestId('cinema-layer', HIDDEN)).toHaveStyle({ display: 'none' });
    // An outgoing page keeps its gesture frame and loses just the chrome.
    view.update({ cinemaActive: true, pictureOnly: true });
    expect(screen.queryByTestId('cinema-chrome-host')).toBeNull();
    expect(screen.getByTestId('cinema-gesture-frame')).toBeTruthy();
  });

  it('the scene info card shows for 5,000 ms on entering, then fades for 200 ms', () => {
    renderOverlay();
    expect(screen.getByTestId('cinema-now-playing', HIDDEN)).toBeTruthy();
    // At 5,000 ms the first timer only marks the card as fading and starts the second one, so the
    // card is still mounted and goes at 5,200 ms in all.
    later(5000);
    expect(screen.getByTestId('cinema-now-playing', HIDDEN)).toBeTruthy();
    later(200);
    expect(screen.queryByTestId('cinema-now-playing', HIDDEN)).toBeNull();
  });

  it('the panel lies along the bottom edge above the inset at "90deg", 0.4 of the box less that inset', () => {
    act(() => useCommentsStore.getState().openThread(THREAD));
    renderOverlay({ cinemaAngle: '90deg' });
    // 844 * 0.4 is 337.6 dp. In the upright page that is the anchor's height, while in the panel's
    // own turned frame it is the width. The insets are 0 here, so nothing is taken off.
    expect(screen.getByTestId('fullscreen-comments-anchor')).toHaveStyle({ bottom: 0, height: 844 * 0.4 });
    expect(screen.getByTestId('fullscreen-comments-panel')).toHaveStyle({ width: 844 * 0.4, height: 390 });
  });

  it('on a landscape window the panel stands at the right, 0.4 of the page width', () => {
    act(() => useCommentsStore.getState().openThread(THREAD));
    // The window itself is landscape, so nothing is rotated and the same 337.6 dp are now a width.
    renderOverlay({ osTurned: true, cinemaAngle: '0deg', deviceWidth: 844, deviceHeight: 390, keepMounted: false });
    expect(screen.getByTestId('fullscreen-comments-anchor')).toHaveStyle({ right: 0, width: 844 * 0.4 });
  });
});

describe("the page's overlays in the slot", () => {
  const SLOT = <View testID="page-slot-piece" />;

  it.each([
    ['a page piece shows', { overlaySlot: SLOT, slotInteractive: true }, 'box-none', false],
    ['nothing of the page shows', {}, 'none', true],
  ] as const)('with the controls hidden and %s', (_case, over, touches, lineSeek) => {
    renderOverlay({ dragLineToSeek: true, ...over });
    // With "box-none" the host lets touches through but its children still get them; with "none"
    // the children get none either.
    expect(screen.getByTestId('cinema-chrome-host').props.pointerEvents).toBe(touches);
    // A drag along the line must not seek under a card's buttons.
    expect(screen.queryByTestId('cinema-line-seek-zone') !== null).toBe(lineSeek);
  });

  it('shows the chrome without centre controls once the scene ended, and leaves its corner to the card', () => {
    renderOverlay({ controlsVisible: true, ended: true, overlaySlot: SLOT, slotInteractive: true });
    expect(screen.getByTestId('cinema-action-pill')).toBeTruthy();
    expect(screen.queryByTestId('scene-center-play-pause')).toBeNull();
    // No time has passed, so the card's timing would still show it; its absence comes from the
    // ended scene and its slot.
    expect(screen.queryByTestId('cinema-now-playing', HIDDEN)).toBeNull();
    expect(screen.getAllByTestId('page-slot-piece')).toHaveLength(1);
  });

  it('a kept layer waiting upright draws no slot, so the upright page has the only copy', () => {
    renderOverlay({ cinemaActive: false, overlaySlot: SLOT, slotInteractive: true });
    // The layer is hidden, so a plain query would find nothing even if the slot were drawn twice;
    // the option makes this check count.
    expect(screen.queryByTestId('page-slot-piece', HIDDEN)).toBeNull();
  });
});

describe("the chrome's entries", () => {
  it.each([
    ['moving', false, { pill: 24, seekRow: 12, scale: 0.94 }],
    ['under reduced motion', true, { pill: 0, seekRow: 0, scale: 1 }],
  ])('%s: the pill, seek row and unlock card come in from their own distances', (_case, reduceMotion, expected) => {
    const poses = chromeHiddenPoses(reduceMotion);
    expect({ pill: poses.pill.x, seekRow: poses.seekRow.y, scale: poses.unlockCard.scale }).toEqual(expected);
    // The remaining offsets are 0 in both cases: the pill moves sideways only, the seek row up or
    // down only, and the unlock card only scales.
    expect([poses.pill.y, poses.seekRow.x, poses.unlockCard.x, poses.unlockCard.y]).toEqual([0, 0, 0, 0]);
  });
});

describe('the chrome leaving', () => {
  it.each([
    ['the chrome', 'cinema-chrome', { controlsVisible: true }, { controlsVisible: false }],
    ['the unlock card', 'cinema-unlock', { gateSpent: true }, { unlockDismissed: true }],
  ] as const)('%s stays for its 220 ms exit, taking touches, then goes', (_case, testId, shown, hidden) => {
    const view = renderOverlay(shown);
    // The update builds on the first props, so the second row keeps gateSpent true and adds the
    // dismissal.
    view.update(hidden);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The host must stay "box-none" until the exit ends; it turns to "none" once the leaving piece
    // is unmounted.
    expect(screen.getByTestId('cinema-chrome-host').props.pointerEvents).toBe('box-none');
    later(220);
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(screen.getByTestId('cinema-chrome-host').props.pointerEvents).toBe('none');
  });
});
