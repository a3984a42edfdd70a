/*
 * Checks when watching uses up the exclusive ration, when a teaser counts as ended, and what a
 * press on the download button leads to. The meter tests change a plain player object and a ref in
 * place, move the fake clock by whole ticks and read the seconds from the shared store. That store
 * is reset before every test, so each count starts at zero.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExclusiveRation } from '@/core/stores/exclusive-ration';
import type { ScenePlayer } from '@/player/playback/player-port';

import { downloadPressAction } from './download-press';
import { RATION_TICK_MS, resolveTeaserGate, useRationMeter, useTasteGate, type RationMeterInput } from './gates';

/** Just enough player for the meter: a position the test moves. */
function playerAt(seconds: number): ScenePlayer & { currentTime: number } {
  // Only the position exists behind the cast; any other player member would read as undefined.
  return { currentTime: seconds } as ScenePlayer & { currentTime: number };
}

function meter(input: Partial<RationMeterInput>) {
  // The meter gets this same object, so a test moves the position without a rerender. It is also
  // returned when the input overrides the player.
  const player = playerAt(0);
  const active = { current: true };
  const props: RationMeterInput = {
    videoId: 'ex-1',
    charging: true,
    isActive: true,
    teaserSeconds: 10,
    player,
    playbackActiveRef: active,
    ...input,
  };
  const view = renderHook((p: RationMeterInput) => useRationMeter(p), { initialProps: props });
  return { player, active, view, props };
}

const used = () => useExclusiveRation.getState().secondsUsed;
const tick = (ticks = 1) => act(() => jest.advanceTimersByTime(ticks * RATION_TICK_MS));

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    useExclusiveRation.getState().reset();
  });
});
afterEach(() => jest.useRealTimers());

describe('the ration meter', () => {
  it('spends a second per wall second of real playback once the position has passed the teaser', () => {
    const { player } = meter({});
    // Half a second short of the 10 s teaser costs nothing, while a position of exactly 10 already
    // counts.
    player.currentTime = 9.5;
    tick(3);
    expect(used()).toBe(0);
    player.currentTime = 10;
    tick(3);
    expect(used()).toBe(3);
    expect(Object.keys(useExclusiveRation.getState().unlocked)).toEqual(['ex-1']);
  });

  it('spends nothing while the picture does not advance (paused, stalled or held)', () => {
    const { player, active } = meter({});
    player.currentTime = 30;
    // The position is well past the teaser, so the ref alone holds the spending back. Changing a
    // ref renders nothing, so the meter has to read it afresh on its ticks.
    active.current = false;
    tick(5);
    expect(used()).toBe(0);
    active.current = true;
    tick();
    expect(used()).toBe(1);
  });

  it.each<[string, Partial<RationMeterInput>]>([
    ['not charging', { charging: false }],
    ['not active', { isActive: false }],
    ['without a player', { player: null }],
  ])('stops while %s', (_case, input) => {
    const { view, props, player } = meter({});
    player.currentTime = 30;
    // The meter was mounted with all its conditions met, so this covers stopping one already
    // running, not just failing to start.
    view.rerender({ ...props, ...input });
    tick(4);
    expect(used()).toBe(0);
  });
});

describe('the teaser gate', () => {
  // Seconds left are rounded up: 9.2 of 10 leaves 0.8, shown as 1, so 0 appears only once the
  // teaser has ended. A teaser of 0 s has ended at the start.
  it.each<[number, number, { left: number; ended: boolean }]>([
    [0, 10, { left: 10, ended: false }],
    [9.2, 10, { left: 1, ended: false }],
    [10, 10, { left: 0, ended: true }],
    [0, 0, { left: 0, ended: true }],
  ])('at %s s of a %s s teaser', (position, teaser, expected) => {
    expect(resolveTeaserGate(position, teaser)).toEqual(expected);
  });

  it('lets an ended teaser go on once the scene becomes allowed on the active page', () => {
    const view = renderHook((allowed: boolean) => useTasteGate({ teaserSeconds: 10, allowed }), { initialProps: false });
    act(() => {
      view.result.current.setTeaserEnded(true);
      view.result.current.setUnlockDismissed(true);
    });
    // The change from not allowed to allowed clears both flags, with no setter called.
    view.rerender(true);
    expect(view.result.current.teaserEnded).toBe(false);
    expect(view.result.current.unlockDismissed).toBe(false);
  });
});

describe('a press on the download button', () => {
  // The permission is judged first, so even a finished download gives the lock without it. A
  // failed one counts as not under way and starts again.
  it.each([
    [false, null, 'lock'],
    [false, 'downloaded', 'lock'],
    [true, null, 'start'],
    [true, 'failed', 'start'],
    [true, 'paused', 'sheet'],
    [true, 'queued', 'sheet'],
    [true, 'downloading', 'sheet'],
    [true, 'downloaded', 'sheet'],
  ] as const)('allowed %s, status %s: %s', (allowed, status, action) => {
    expect(downloadPressAction(allowed, status)).toBe(action);
  });
});
