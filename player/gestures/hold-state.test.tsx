/*
 * Runs the two hold hooks together, the state of one feeding the actions of the other, and checks
 * what a press does to the hold, the controls and the haptics. `renderPage` takes the page's
 * rendered state as props and records what the hooks ask of the page. The recorders change nothing
 * themselves, so a test that needs the controls gone rerenders with new props. Calls go through
 * `act`, which flushes renders and effects before `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { haptics } from '@/ui/haptics';

import { DEFAULT_HOLD_SETTINGS, holdSettingsOf, useHoldActions, useHoldState, type HoldSettings } from './hold-state';

jest.mock('@/ui/haptics');

const NOW = 50_000;

interface PageProps {
  playing: boolean;
  controlsVisible: boolean;
  isActive: boolean;
  cinemaActive: boolean;
  popupOpen: boolean;
  settings: HoldSettings;
}

const PAGE: PageProps = {
  playing: true,
  controlsVisible: false,
  isActive: true,
  cinemaActive: false,
  popupOpen: false,
  settings: DEFAULT_HOLD_SETTINGS,
};

/** One page's hold, as the scene page wires it, with its claim time and controls as plain recorders. */
function renderPage(initial: Partial<PageProps> = {}, claimedAt = 0) {
  // `start` reads this through `get`. The default claim time 0 lies 50,000 ms before the press,
  // far enough back for a start to go through.
  const claim = { value: claimedAt, get: () => claim.value, set: (v: number) => (claim.value = v) };
  const revealControls = jest.fn();
  const hideControls = jest.fn();
  const view = renderHook(
    (props: PageProps) => {
      const hold = useHoldState(props.settings);
      const actions = useHoldActions({
        hold,
        settings: props.settings,
        isActive: props.isActive,
        playing: props.playing,
        controlsVisible: props.controlsVisible,
        revealControls,
        hideControls,
        cinemaActive: props.cinemaActive,
        popupOpen: props.popupOpen,
        claimedAt: claim as never,
      });
      return { hold, actions };
    },
    { initialProps: { ...PAGE, ...initial } },
  );
  // Overrides go on top of the initial props, not on top of the last update, so a change made by
  // an earlier `update` is lost unless it is passed again.
  const update = (over: Partial<PageProps>) => view.rerender({ ...PAGE, ...initial, ...over });
  return { ...view, update, claim, revealControls, hideControls };
}

beforeEach(() => jest.clearAllMocks());

describe('starting a hold', () => {
  it('speeds up with one selection haptic and shows the label while the scene plays', () => {
    const page = renderPage();
    act(() => page.result.current.actions.start('fast', NOW));
    expect(page.result.current.hold).toMatchObject({ kind: 'fast', holdRate: 2, holdPaused: false });
    expect(page.result.current.actions.labelSpeed).toBe(2);
    expect(haptics.selection).toHaveBeenCalledTimes(1);

    // A fast hold whose page stops playing hides its label but stays a hold until the finger lifts.
    page.update({ playing: false });
    expect(page.result.current.actions.labelSpeed).toBeNull();
    expect(page.result.current.hold.kind).toBe('fast');
  });

  it('starts one hold for two starts posted back to back', () => {
    const page = renderPage();
    // Both starts run in one `act` with no render between them, so the second is stopped by the
    // kind that `start` writes into its ref, not by React state. If it got through, the controls
    // would be hidden under a fast hold.
    act(() => {
      page.result.current.actions.start('fast', NOW);
      page.result.current.actions.start('pause', NOW);
    });
    expect(page.result.current.hold.kind).toBe('fast');
    expect(page.hideControls).not.toHaveBeenCalled();
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  it('refuses a start once the scene has stopped playing', () => {
    const page = renderPage({ playing: false });
    act(() => page.result.current.actions.start('fast', NOW));
    expect(page.result.current.hold.kind).toBeNull();
  });

  // With the press at 50,000, claims at 49,960 and 50,120 refuse the hold and one at 49,940 lets
  // it begin. `start` hands the check the claim's time and no flag, which is why a release in
  // between changes nothing.
  it.each([
    ['40 ms before the press', null, NOW - 40],
    ['during the press, even if released since', null, NOW + 120],
    ['60 ms before the press', 'fast', NOW - 60],
  ] as const)('with a claim stamped %s the hold is %p', (_name, kind, claimedAt) => {
    const page = renderPage({}, claimedAt);
    act(() => page.result.current.actions.start('fast', NOW));
    expect(page.result.current.hold.kind).toBe(kind);
  });
});

describe('a pause hold', () => {
  it.each([
    ['shown', true],
    ['hidden', false],
  ] as const)('hides the controls, and on its end restores them as they were (%s)', (_name, shownBefore) => {
    const page = renderPage({ controlsVisible: shownBefore });
    act(() => page.result.current.actions.start('pause', NOW));
    expect(page.result.current.hold).toMatchObject({ kind: 'pause', holdPaused: true, holdRate: null });
    expect(page.hideControls).toHaveBeenCalledTimes(1);
    // Plays the page's part after `hideControls`. The rendered value is now false in both cases,
    // so the end can tell them apart only by what `start` remembered before hiding.
    page.update({ controlsVisible: false });

    act(() => page.result.current.actions.end());
    expect(page.result.current.hold.kind).toBeNull();
    expect(page.revealControls).toHaveBeenCalledTimes(shownBefore ? 1 : 0);
    expect(page.hideControls).toHaveBeenCalledTimes(shownBefore ? 1 : 2);
  });

  it('ends quietly when the page stops being the current one', () => {
    const page = renderPage({ controlsVisible: true });
    act(() => page.result.current.actions.start('pause', NOW));
    // The controls were shown before this hold, so an ordinary end would reveal them; leaving the
    // page clears the hold without going through `end`.
    page.update({ isActive: false });
    expect(page.result.current.hold.kind).toBeNull();
    expect(page.revealControls).not.toHaveBeenCalled();
    // The finger's lift then finds nothing to end.
    act(() => page.result.current.actions.end());
    expect(page.revealControls).not.toHaveBeenCalled();
  });
});

describe('what ends a hold by itself', () => {
  it.each([
    ['turning into cinema', { cinemaActive: true }],
    ['opening the settings popup', { popupOpen: true }],
  ] as const)('%s', (_name, change) => {
    const page = renderPage({ controlsVisible: true });
    act(() => page.result.current.actions.start('pause', NOW));
    page.update({ controlsVisible: false, ...change });
    expect(page.result.current.hold.kind).toBeNull();
    expect(page.revealControls).toHaveBeenCalledTimes(1);
  });

  it('ends nothing at the first render, nor when the popup closes', () => {
    // The hook seeds its remembered flags from the first render, so flags that are already true
    // count as no change.
    const page = renderPage({ popupOpen: true, cinemaActive: true });
    act(() => page.result.current.actions.start('fast', NOW));
    page.update({ popupOpen: false, cinemaActive: true });
    expect(page.result.current.hold.kind).toBe('fast');
  });
});

it('fills settings the configuration leaves out with the defaults', () => {
  expect(holdSettingsOf(undefined)).toEqual({ holdToSpeedUp: true, holdSpeed: 2, holdMiddleToPause: true });
  // The explicit `false` has to survive: a fallback on any falsy value would turn it back into
  // true.
  expect(holdSettingsOf({ holdSpeed: 1.5, holdMiddleToPause: false })).toEqual({
    holdToSpeedUp: true,
    holdSpeed: 1.5,
    holdMiddleToPause: false,
  });
});
