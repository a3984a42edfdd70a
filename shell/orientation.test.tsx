/*
 * Checks that orientation requests run strictly one at a time and that the policy hook queues the
 * right ones. The platform lock is mocked; slowPlatform gives it a delay and an event log, so an
 * overlap would show as a second "start" before the first "end". Time is faked, so each test has
 * to run the timers before it awaits a queued request. The queue is module state that outlives a
 * test, so requests should be finished before a test ends.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orientationLock } from '@/shell/platform/orientation';

import { applyBaseOrientation, lockPortrait, useAppOrientationPolicy } from './orientation';

jest.mock('@/shell/platform/orientation', () => ({ orientationLock: { lockPortrait: jest.fn(), unlock: jest.fn() } }));

const platform = orientationLock as jest.Mocked<typeof orientationLock>;

/** A platform that takes its time over each request and records when each starts and ends. */
function slowPlatform(failingLocks = 0) {
  const events: string[] = [];
  let state = 'free';
  let failuresLeft = failingLocks;
  // Builds one fake platform call. The state changes only after the 10 ms wait, and a refused lock
  // leaves it as it was; unlocks are never refused.
  const request = (name: string, next: string) => async () => {
    events.push(`${name} start`);
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (name === 'lock' && failuresLeft > 0) {
      failuresLeft -= 1;
      events.push(`${name} refused`);
      throw new Error('locking refused');
    }
    state = next;
    events.push(`${name} end`);
  };
  platform.lockPortrait.mockImplementation(request('lock', 'portrait'));
  platform.unlock.mockImplementation(request('unlock', 'free'));
  return { events, state: () => state };
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the implementations, so a refusing or throwing lock does not leak into
  // the next test.
  platform.lockPortrait.mockReset();
  platform.unlock.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('the orientation chain', () => {
  it('applies quick requests one after the other, in order, ending locked', async () => {
    const device = slowPlatform();
    void lockPortrait();
    void applyBaseOrientation(true);
    const last = lockPortrait();
    // The async variant is needed because a queued request sets its timer only once the promise
    // before it has settled.
    await jest.runAllTimersAsync();
    await last;
    expect(device.events).toEqual(['lock start', 'lock end', 'unlock start', 'unlock end', 'lock start', 'lock end']);
    expect(device.state()).toBe('portrait');
  });

  it('goes on after a refused request, and its callers never see the failure', async () => {
    const device = slowPlatform(1);
    const refused = lockPortrait();
    const next = applyBaseOrientation(true);
    await jest.runAllTimersAsync();
    // The refusal is swallowed inside the queue, so even the caller whose own request failed gets
    // a normal resolve.
    await expect(refused).resolves.toBeUndefined();
    await next;
    expect(device.events).toEqual(['lock start', 'lock refused', 'unlock start', 'unlock end']);
  });

  it('goes on after a request that throws before it starts', async () => {
    // Throws at once instead of returning a rejected promise; as the call is made inside a then
    // callback, the queue sees a rejection all the same.
    platform.lockPortrait.mockImplementation(() => {
      throw new Error('no native module');
    });
    platform.unlock.mockResolvedValue(undefined);
    void lockPortrait();
    await applyBaseOrientation(true);
    expect(platform.unlock).toHaveBeenCalledTimes(1);
  });
});

describe('useAppOrientationPolicy', () => {
  const PHONE = { width: 390, height: 844 };
  const TABLET = { width: 820, height: 1180 };

  function frame({ width, height }: { width: number; height: number }) {
    // Without initial metrics, SafeAreaProvider renders no children until the native side has
    // measured, and the hook would never run here.
    const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    return function Frame({ children }: { children: ReactNode }) {
      return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
    };
  }

  it.each([
    ['a tablet', TABLET, 'unlock'],
    ['a phone', PHONE, 'lock'],
  ])('keeps %s in portrait during the launch video, then applies its own orientation', async (_, size, after) => {
    const device = slowPlatform();
    const { rerender } = renderHook<void, { launchActive: boolean }>(({ launchActive }) => useAppOrientationPolicy(launchActive), {
      initialProps: { launchActive: true },
      wrapper: frame(size),
    });
    await jest.runAllTimersAsync();
    expect(device.events).toEqual(['lock start', 'lock end']);

    rerender({ launchActive: false });
    await jest.runAllTimersAsync();
    // Skips the two events of the launch lock. The phone locks a second time although it is
    // already in portrait, because the effect runs again when launchActive changes.
    expect(device.events.slice(2)).toEqual([`${after} start`, `${after} end`]);
  });
});
