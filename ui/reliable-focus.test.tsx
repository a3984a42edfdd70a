/*
 * Mounts `useReliableFocus` in a small probe against a fake navigator and a fake clock. The
 * navigator's answer (`focused`) and its events (`deliver`) are set apart from each other, so a
 * test can change the answer without an event, as when the router drops one, or send an event the
 * answer contradicts. `elapse` then moves the clock to the hook's interval, where the two are
 * compared. What the hook returns is read as the probe's text, its repairs as `console.warn` calls
 * and its renders as Profiler commits.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { FOCUS_RESYNC_MS, useReliableFocus } from './reliable-focus';

type FocusEvent = 'focus' | 'blur';

// A navigator whose answer to "is this screen focused?" the test sets, and whose events the test may withhold.
interface FakeNavigation {
  focused: boolean;
  listeners: Record<FocusEvent, Set<() => void>>;
  isFocused: jest.Mock<boolean, []>;
  addListener(event: FocusEvent, listener: () => void): () => void;
}
const mockNavigation: FakeNavigation = {
  focused: true,
  listeners: { focus: new Set(), blur: new Set() },
  isFocused: jest.fn(() => mockNavigation.focused),
  addListener(event, listener) {
    mockNavigation.listeners[event].add(listener);
    return () => mockNavigation.listeners[event].delete(listener);
  },
};
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with `mock`. The object is read when the hook calls `useNavigation`, after it has been
// initialised. Handing out the same object on each render also keeps the hook's effects, which
// depend on it, from being torn down and set up again.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

/**
 * Leaves `mockNavigation.focused` as it is: a test that wants event and answer to agree sets the
 * field first, because the hook's blur listener asks `isFocused` while it runs.
 */
function deliver(event: FocusEvent) {
  act(() => mockNavigation.listeners[event].forEach((listener) => listener()));
}
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const commits = jest.fn();
function FocusText({ tag, onCovered }: { tag: string; onCovered?: () => void }) {
  return <Text testID="probe">{useReliableFocus(tag, onCovered) ? 'on top' : 'covered'}</Text>;
}
function Probe({ tag = 'player', onCovered }: { tag?: string; onCovered?: () => void }) {
  return (
    <Profiler id="probe" onRender={commits}>
      <FocusText tag={tag} onCovered={onCovered} />
    </Profiler>
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.focused = true;
  // Clears the recorded calls but keeps the implementation that reads `focused`.
  mockNavigation.isFocused.mockClear();
  commits.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('useReliableFocus', () => {
  it('reads as on top at first under another screen, then repairs it at the first re-check with a warning', () => {
    mockNavigation.focused = false;
    const onCovered = jest.fn();
    const { getByTestId } = render(<Probe onCovered={onCovered} />);
    expect(getByTestId('probe')).toHaveTextContent('on top');

    // The interval first fires at 1000 ms, so at 999 the wrong initial value still stands; the
    // next millisecond triggers the repair.
    elapse(FOCUS_RESYNC_MS - 1);
    expect(warn).not.toHaveBeenCalled();
    expect(onCovered).not.toHaveBeenCalled();

    elapse(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[vorla] player: focus was on top but the navigator says covered — repairing');
    expect(onCovered).toHaveBeenCalledTimes(1);
    expect(getByTestId('probe')).toHaveTextContent('covered');

    // The repair also corrected the hook's own record, so three more re-checks find agreement and
    // stay silent.
    elapse(FOCUS_RESYNC_MS * 3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(onCovered).toHaveBeenCalledTimes(1);
  });

  it('repairs a missed focus event without reporting the screen covered', () => {
    const onCovered = jest.fn();
    const { getByTestId } = render(<Probe tag="hero" onCovered={onCovered} />);
    mockNavigation.focused = false;
    deliver('blur');
    expect(getByTestId('probe')).toHaveTextContent('covered');
    expect(onCovered).toHaveBeenCalledTimes(1);

    // The answer changes with no event delivered, which is the missed focus. The re-check goes
    // from covered to on top, and `onCovered` runs only for the opposite direction, so its count
    // stays at 1.
    mockNavigation.focused = true;
    elapse(FOCUS_RESYNC_MS);
    expect(warn).toHaveBeenCalledWith('[vorla] hero: focus was covered but the navigator says on top — repairing');
    expect(onCovered).toHaveBeenCalledTimes(1);
    expect(getByTestId('probe')).toHaveTextContent('on top');
  });

  it('follows delivered events with no warning, and a re-check that agrees does not render again', () => {
    const { getByTestId } = render(<Probe />);
    mockNavigation.focused = false;
    deliver('blur');
    mockNavigation.focused = true;
    deliver('focus');
    expect(getByTestId('probe')).toHaveTextContent('on top');

    // Taken after both events have rendered, so any later commit could come only from the five
    // re-checks. Each returns before setting state, because the answer and the hook's record are
    // both true.
    const commitsBefore = commits.mock.calls.length;
    elapse(FOCUS_RESYNC_MS * 5);
    expect(mockNavigation.isFocused).toHaveBeenCalled();
    expect(commits).toHaveBeenCalledTimes(commitsBefore);
    expect(warn).not.toHaveBeenCalled();
  });

  it('does not report the screen covered for a blur while the navigator still says it is focused', () => {
    const onCovered = jest.fn();
    const { getByTestId } = render(<Probe onCovered={onCovered} />);
    // `focused` is still true here, so the listener skips `onCovered` yet marks the screen
    // covered. No time passes before the assertions, so no re-check has put it back to on top.
    deliver('blur');
    expect(onCovered).not.toHaveBeenCalled();
    expect(getByTestId('probe')).toHaveTextContent('covered');
  });

  it('calls the latest onCovered given, without restarting the re-check timer', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Probe onCovered={first} />);
    // 500 ms before the new callback and 500 after make 1000 since mounting. Had the rerender
    // restarted the interval, it would fire only at 1500 and `latest` would not have been called
    // yet. The callback reaches the running interval through a ref, not through the effect's
    // dependencies.
    elapse(FOCUS_RESYNC_MS / 2);
    rerender(<Probe onCovered={latest} />);
    mockNavigation.focused = false;
    elapse(FOCUS_RESYNC_MS / 2);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops asking the navigator once unmounted', () => {
    const { unmount } = render(<Probe />);
    unmount();
    mockNavigation.isFocused.mockClear();
    elapse(FOCUS_RESYNC_MS * 3);
    expect(mockNavigation.isFocused).not.toHaveBeenCalled();
  });
});
