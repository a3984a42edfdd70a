/*
 * Exercises the message stack from publishing to the end of the exit: publishers put entries in a
 * module-wide store, the host shows the last one, and its snackbar runs the timers that dismiss
 * and remove it. Tests step the publishers through `rerender` and read back what is drawn. The
 * store and the tab bar flag outlive a render, so both are reset before each test, and time is
 * faked so that it moves only through `elapse`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useGlobalTabBarShown } from '@/shell/tabs/floating-bar';

import {
  HostedMessage,
  MESSAGE_EXIT_MS,
  MessageHost,
  messageBottomOffset,
  type HostedMessageProps,
  type MessageAction,
  useMessageStore,
} from './message-host';

/**
 * Read by the mocked hook on each call, so a test sets it before rendering. The `mock` prefix is
 * what Jest asks of a variable used inside a hoisted `jest.mock` factory.
 */
let mockReduceMotion = false;
jest.mock('./appearance', () => ({ useAppReduceMotion: () => mockReduceMotion }));

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the drawn words, which outlast the message while the pill plays its exit. That a message
 * has gone is therefore checked with `pillDrawn`, not with this.
 */
const shownText = () => screen.queryByRole('alert')?.props.children ?? null;
const hostDrawn = () => screen.queryByTestId('message-host') !== null;
const pillDrawn = () => screen.queryByTestId('snackbar-message') !== null;

/** Two screens publishing at once, under the root's host. */
function App({ a, b, host = true }: { a?: HostedMessageProps; b?: HostedMessageProps; host?: boolean }) {
  // On a first render the publishers see no host; its mount effect then raises `hosts` to 1, which
  // makes them publish in tree order. When both arrive together with the host, `b` ends up on top.
  return (
    <>
      {a ? <HostedMessage {...a} /> : null}
      {b ? <HostedMessage {...b} /> : null}
      {host ? <MessageHost /> : null}
    </>
  );
}

/** A publisher whose hide callback withdraws its message, as every real one does. */
function SelfHiding({ text, action, autoDismiss }: { text: string; action?: MessageAction; autoDismiss?: boolean }) {
  const [message, setMessage] = useState<string | null>(text);
  // Clearing the state makes `HostedMessage` take its entry out of the store, which starts the
  // exit. `onHide` is always passed, so only `action` and `autoDismiss` decide whether a timer
  // runs.
  return <HostedMessage message={message} onHide={() => setMessage(null)} action={action} autoDismiss={autoDismiss} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  useMessageStore.setState({ hosts: 0, entries: [] });
  useGlobalTabBarShown.setState({ shown: false });
});
afterEach(() => jest.useRealTimers());

describe('message stack', () => {
  it('shows the newest, reveals the one under it, and lets the last one play out before the host draws nothing', () => {
    const { rerender } = render(<App a={{ message: 'Removed from Bookmarks' }} />);
    rerender(<App a={{ message: 'Removed from Bookmarks' }} b={{ message: 'Download started' }} />);
    expect(shownText()).toBe('Download started');

    rerender(<App a={{ message: 'Removed from Bookmarks' }} b={{ message: null }} />);
    expect(shownText()).toBe('Removed from Bookmarks');

    rerender(<App a={{ message: null }} b={{ message: null }} />);
    expect(pillDrawn()).toBe(true);
    elapse(220);
    expect(pillDrawn()).toBe(false);
    expect(hostDrawn()).toBe(true);
    // The pill goes at 220 ms and the host at 300: this step of 79 ms stops at 299, and the next
    // one reaches the limit.
    elapse(MESSAGE_EXIT_MS - 220 - 1);
    expect(hostDrawn()).toBe(true);
    elapse(1);
    expect(hostDrawn()).toBe(false);
  });

  it('moves a publisher that changes its words to the top, above a message published after its first words', () => {
    const { rerender } = render(<App a={{ message: 'one' }} />);
    rerender(<App a={{ message: 'one' }} b={{ message: 'two' }} />);
    // New words make `put` drop the publisher's old entry and append the new one: [one, two]
    // becomes [two, three].
    rerender(<App a={{ message: 'three' }} b={{ message: 'two' }} />);
    expect(shownText()).toBe('three');
    rerender(<App a={{ message: null }} b={{ message: 'two' }} />);
    expect(shownText()).toBe('two');
  });

  it('keeps the place of a publisher that only changes its action label, and shows the new label when on top', () => {
    const undo = { label: 'Undo', onPress: jest.fn() };
    const view = { label: 'View', onPress: jest.fn() };
    const { rerender } = render(<App a={{ message: 'one', action: undo }} />);
    rerender(<App a={{ message: 'one', action: undo }} b={{ message: 'two' }} />);
    // The label is a dependency of the publishing effect, so `put` runs again; with the text
    // unchanged it replaces the entry at its index, and `two` stays last.
    rerender(<App a={{ message: 'one', action: view }} b={{ message: 'two' }} />);
    expect(shownText()).toBe('two');
    rerender(<App a={{ message: 'one', action: view }} b={{ message: null }} />);
    expect(shownText()).toBe('one');
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
  });

  it('does not blink off when a new message arrives within the exit wait', () => {
    const { rerender } = render(<App a={{ message: 'one' }} />);
    rerender(<App a={{ message: null }} />);
    // At 200 ms neither the pill's 220 ms timer nor the host's 300 ms one has fired; the new
    // message cancels both.
    elapse(MESSAGE_EXIT_MS - 100);
    rerender(<App a={{ message: null }} b={{ message: 'two' }} />);
    expect(shownText()).toBe('two');
    elapse(MESSAGE_EXIT_MS * 2);
    expect(hostDrawn()).toBe(true);
    expect(shownText()).toBe('two');
  });

  it('withdraws a message when its publisher unmounts', () => {
    const { rerender } = render(<App a={{ message: 'one' }} b={{ message: 'two' }} />);
    rerender(<App a={{ message: 'one' }} />);
    expect(shownText()).toBe('one');
    expect(useMessageStore.getState().entries).toHaveLength(1);
  });

  it('leaves the store untouched when withdrawing an id that is not published', () => {
    const listener = jest.fn();
    const unsubscribe = useMessageStore.subscribe(listener);
    // `take` returns the state object itself for an unknown id, and zustand notifies nobody when
    // the state is identical.
    useMessageStore.getState().take('nobody');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('without a host', () => {
  it('draws the message in place at the default offset, hands it to the host once mounted, and takes it back after', () => {
    const { rerender } = render(<App a={{ message: 'Saved' }} host={false} />);
    expect(hostDrawn()).toBe(false);
    expect(shownText()).toBe('Saved');
    expect(screen.getByTestId('snackbar-overlay')).toHaveStyle({ bottom: 28 });

    rerender(<App a={{ message: 'Saved' }} />);
    // Mounting the host flips `hosted` in the publisher, which stops drawing its own snackbar and
    // publishes instead, so one pill exists, not two.
    expect(screen.getAllByTestId('snackbar-message')).toHaveLength(1);
    expect(screen.getByTestId('message-host')).toContainElement(screen.getByTestId('snackbar-message'));

    rerender(<App a={{ message: 'Saved' }} host={false} />);
    expect(hostDrawn()).toBe(false);
    expect(shownText()).toBe('Saved');
    expect(useMessageStore.getState()).toMatchObject({ hosts: 0, entries: [] });
  });
});

describe('auto-dismiss', () => {
  const action = { label: 'Undo', onPress: () => undefined };

  it.each([
    ['a message without an action', {}, true],
    ['a message with an action', { action }, false],
    ['a message with an action and autoDismiss', { action, autoDismiss: true }, true],
    ['a message that turns autoDismiss off', { autoDismiss: false }, false],
  ])('%s', (_name, props, dismissed) => {
    render(
      <>
        <SelfHiding text="Removed" {...props} />
        <MessageHost />
      </>,
    );
    elapse(3199);
    expect(shownText()).toBe('Removed');
    // Withdrawn at 3,200 ms; the pill then plays its exit.
    elapse(1);
    // A separate step, because the 220 ms exit timer is only set once the withdrawal has been
    // rendered at the end of the previous `act`.
    elapse(220);
    expect(pillDrawn()).toBe(!dismissed);
  });

  it('never times out a message without a hide callback, whatever autoDismiss says', () => {
    render(<App a={{ message: 'Removed', autoDismiss: true }} />);
    elapse(60_000);
    expect(shownText()).toBe('Removed');
  });

  it("calls the publisher's latest hide callback and action, which the publisher changed without republishing", () => {
    const firstHide = jest.fn();
    const latestHide = jest.fn();
    const firstPress = jest.fn();
    const latestPress = jest.fn();
    // Each call builds new functions around the same text, label and flags, so the publishing
    // effect does not rerun. The new callbacks reach the host only through the ref held in the
    // entry.
    const message = (onHide: () => void, onPress: () => void) => ({
      message: 'Removed',
      onHide,
      action: { label: 'Undo', onPress },
      autoDismiss: true,
    });
    const { rerender } = render(<App a={message(firstHide, firstPress)} />);
    // 1,000 ms here and 2,200 below make the full 3,200; a timer restarted by the rerender would
    // still have 1,000 left at the check.
    elapse(1000);
    rerender(<App a={message(latestHide, latestPress)} />);

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(latestPress).toHaveBeenCalledTimes(1);
    expect(shownText()).toBe('Removed');

    // The timer kept running: only the callbacks changed.
    elapse(2200);
    expect(latestHide).toHaveBeenCalledTimes(1);
    expect(firstHide).not.toHaveBeenCalled();
    expect(firstPress).not.toHaveBeenCalled();
  });
});

describe('placement', () => {
  it.each([
    [true, 106],
    [false, 28],
  ])('with the floating tab bar shown %s, sits %i above the bottom', (shown, offset) => {
    // The gap of 28 is added to the bar's own space, 78 while it is shown and 0 otherwise.
    expect(messageBottomOffset(shown)).toBe(offset);
    act(() => useGlobalTabBarShown.setState({ shown }));
    render(<App a={{ message: 'Saved' }} />);
    expect(screen.getByTestId('snackbar-overlay')).toHaveStyle({ bottom: offset });
  });

  it('lets touches through its layer, and through the pill unless it carries an action', () => {
    const { rerender } = render(<App a={{ message: 'Saved' }} />);
    expect(screen.getByTestId('message-host').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('snackbar-overlay').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('snackbar-message').props.pointerEvents).toBe('none');
    rerender(<App a={{ message: 'Saved', action: { label: 'View', onPress: jest.fn() } }} />);
    expect(screen.getByTestId('snackbar-message').props.pointerEvents).toBe('auto');
  });
});

describe('motion', () => {
  // The outer `beforeEach` does not reset the motion flag, and the spy on `Animated.timing` would
  // otherwise stay on for later tests.
  afterEach(() => {
    mockReduceMotion = false;
    jest.restoreAllMocks();
  });

  it.each([
    ['rises 24 and fades in, then out, over 220 ms each', false, 220],
    ['appears and goes at once under reduced motion', true, 0],
  ])('%s', (_, reduceMotion, ms) => {
    mockReduceMotion = reduceMotion;
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<App a={{ message: 'Download started' }} />);
    const pill = StyleSheet.flatten(screen.getByTestId('snackbar-message').props.style);
    expect({ opacity: pill.opacity, rise: pill.transform[0].translateY }).toEqual({ opacity: 0, rise: 24 });
    rerender(<App a={{ message: null }} />);
    const legs = timing.mock.calls.map(([, config]) => ({ to: config.toValue, ms: config.duration }));
    expect(legs.map((leg) => leg.ms).every((length) => length === ms)).toBe(true);
    // Only the last two legs are compared: before the host has mounted, the publisher's own
    // snackbar starts a leg to 1 as well, so the full list is 1, 1, 0.
    expect(legs.map((leg) => leg.to).slice(-2)).toEqual([1, 0]);
    // Even a 0 ms exit ends in a timer, so the clock is advanced by 0 to let it fire.
    elapse(ms);
    expect(pillDrawn()).toBe(false);
  });
});
