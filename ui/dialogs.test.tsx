/*
 * Drives the promise-based dialog functions against a rendered `DialogHost` and checks both what
 * is drawn and what each caller's promise settles with. Requests reach the host through a
 * module-level handler that exists only while a host is mounted, so the cases cover the time
 * before mounting, while open and after unmounting. Haptics are mocked to count impacts, and the
 * reduced-motion setting is a variable the entrance tests switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { confirmDialog, DialogHost, noticeDialog, showDialog, type DialogRequest } from './dialogs';
import { haptics } from './haptics';

jest.mock('./haptics');
/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The hook reads the variable at each call, so a test can change it
 * before rendering.
 */
let mockReduceMotion = false;
// The rest of the module stays real, because the dialog also renders its `AppearanceScope`.
jest.mock('./appearance', () => ({
  ...jest.requireActual('./appearance'),
  useAppReduceMotion: () => mockReduceMotion,
}));

const SIGN_OUT: DialogRequest = {
  title: 'Sign out?',
  body: 'Your saved scenes stay on this phone.',
  actions: [
    { id: 'signOut', label: 'Sign out' },
    { id: 'clear', label: 'Sign out and clear', style: 'destructive' },
    { id: 'cancel', label: 'Cancel', style: 'cancel' },
  ],
};
/**
 * With no cancel action, dismissing or refusing this request settles with null instead of an id.
 */
const NO_CANCEL: DialogRequest = { title: 'Pick one', actions: [{ id: 'a', label: 'A' }] };
const DELETE = { title: 'Delete collection?', body: '', confirmLabel: 'Delete', cancelLabel: 'Keep', destructive: true };

/** Starts a request inside act, so the host has drawn it by the time the test looks. */
function ask<T>(request: () => Promise<T>): { promise: Promise<T>; settled: () => T | 'pending' } {
  // Starts as a marker that is no possible answer, so a test can tell a promise still waiting from
  // one settled with false or null.
  let outcome: T | 'pending' = 'pending';
  let promise!: Promise<T>;
  act(() => {
    promise = request();
    void promise.then((value) => (outcome = value));
  });
  // `settled` is a function so that it reads the outcome at the time of the call, not the one
  // captured on return.
  return { promise, settled: () => outcome };
}
/**
 * Awaiting an async act lets queued promise callbacks run, which is how a refused request's `then`
 * gets to record its value.
 */
const flush = () => act(async () => undefined);
const card = () => screen.queryByTestId('app-dialog-card');
const press = (id: string) => fireEvent.press(screen.getByTestId(`dialog-action-${id}`));

beforeEach(() => jest.clearAllMocks());

describe('before the host exists', () => {
  // With no handler registered, `showDialog` resolves with the cancel result itself: the first
  // cancel action's id, or null. `confirmDialog` turns any id but "confirm" into false.
  it('settles every request at once as cancelled, showing nothing', async () => {
    await expect(confirmDialog(DELETE)).resolves.toBe(false);
    await expect(noticeDialog('Offline', 'Connect and try again.', 'Got it')).resolves.toBeUndefined();
    await expect(showDialog(SIGN_OUT)).resolves.toBe('cancel');
    await expect(showDialog(NO_CANCEL)).resolves.toBeNull();
  });
});

describe('DialogHost', () => {
  it('draws the actions in request order and settles with the chosen one, closing the dialog', async () => {
    render(<DialogHost />);
    const { promise } = ask(() => showDialog(SIGN_OUT));
    expect(screen.getByRole('header', { name: 'Sign out?' })).toBeTruthy();
    expect(screen.getAllByTestId(/^dialog-action-/).map((action) => action.props.testID)).toEqual([
      'dialog-action-signOut',
      'dialog-action-clear',
      'dialog-action-cancel',
    ]);
    press('clear');
    await expect(promise).resolves.toBe('clear');
    expect(card()).toBeNull();
  });

  it('confirms true only for the confirm action, drawn above the cancel text button, and shows no empty body', async () => {
    render(<DialogHost />);
    const first = ask(() => confirmDialog(DELETE));
    // Text content joins the texts in drawing order, so this one string shows the title, the
    // button order and that the empty body added nothing.
    expect(screen.getByTestId('app-dialog-card')).toHaveTextContent('Delete collection?DeleteKeep');
    press('confirm');
    await expect(first.promise).resolves.toBe(true);

    // A second request is accepted only because answering the first cleared the host's open
    // dialog.
    const second = ask(() => confirmDialog(DELETE));
    press('cancel');
    await expect(second.promise).resolves.toBe(false);
  });

  it('refuses a request while one is open, and the open one still answers its own caller', async () => {
    render(<DialogHost />);
    const open = ask(() => confirmDialog(DELETE));
    const refused = ask(() => confirmDialog({ ...DELETE, title: 'Remove downloads?' }));
    await flush();
    // The refused caller already has its false while the first is still pending, and the card
    // keeps the first title.
    expect(refused.settled()).toBe(false);
    expect(open.settled()).toBe('pending');
    expect(screen.getByTestId('app-dialog-card')).toHaveTextContent(/^Delete collection\?/);

    press('confirm');
    await expect(open.promise).resolves.toBe(true);
  });

  it.each([
    ['the scrim', () => fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('settles with the cancel result on %s, without a haptic', async (_name, dismiss) => {
    render(<DialogHost />);
    const signOut = ask(() => showDialog(SIGN_OUT));
    dismiss();
    await expect(signOut.promise).resolves.toBe('cancel');

    const pick = ask(() => showDialog(NO_CANCEL));
    dismiss();
    await expect(pick.promise).resolves.toBeNull();

    const notice = ask(() => noticeDialog('Offline', 'Connect and try again.', 'Got it'));
    dismiss();
    await expect(notice.promise).resolves.toBeUndefined();
    // Dismissing resolves directly with the cancel result and skips `choose`, the one place that
    // fires an impact.
    expect(haptics.lightImpact).not.toHaveBeenCalled();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  // Pressing the cancel button is a choice like the others and gives a light impact, unlike
  // dismissing through the scrim or the back button.
  it.each([
    ['destructive', 'clear', 'mediumImpact', 'lightImpact'],
    ['default', 'signOut', 'lightImpact', 'mediumImpact'],
    ['cancel', 'cancel', 'lightImpact', 'mediumImpact'],
  ] as const)('gives a %s action its impact', async (_style, id, given, withheld) => {
    render(<DialogHost />);
    const { promise } = ask(() => showDialog(SIGN_OUT));
    press(id);
    await promise;
    expect(haptics[given]).toHaveBeenCalledTimes(1);
    expect(haptics[withheld]).not.toHaveBeenCalled();
  });

  // The host's cleanup both answers the pending caller and removes the handler, so the later
  // confirm takes the path without a host and is false at once.
  it('settles an open dialog with its cancel result when the host unmounts, and refuses requests after', async () => {
    const { unmount } = render(<DialogHost />);
    const signOut = ask(() => showDialog(SIGN_OUT));
    unmount();
    await expect(signOut.promise).resolves.toBe('cancel');
    await expect(confirmDialog(DELETE)).resolves.toBe(false);
  });

  it('holds to one dialog at a time under strict mode: the second of two requests is refused exactly once', async () => {
    render(
      <StrictMode>
        <DialogHost />
      </StrictMode>,
    );
    const settle = jest.fn();
    let first!: Promise<string | null>;
    // Both requests fall in one act, before the host can render again. The second is refused by
    // the ref, which is set synchronously; the state would still show no open dialog.
    act(() => {
      first = showDialog(SIGN_OUT);
      void showDialog(NO_CANCEL).then(settle);
    });
    await flush();
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('app-dialog-card')).toHaveTextContent(/^Sign out\?/);
    press('signOut');
    await expect(first).resolves.toBe('signOut');
  });
});

describe('the card entrance', () => {
  // The flag and the spy on `Animated.timing` outlive a single test, so both are put back here.
  afterEach(() => {
    mockReduceMotion = false;
    jest.restoreAllMocks();
  });

  it.each([
    ['grows in from 94 % and fades in over 160 ms', false, { opacity: 0, scale: 0.94 }, [{ to: 1, ms: 160 }]],
    ['is there from its first frame under reduced motion', true, { opacity: 1, scale: 1 }, []],
  ])('%s', (_, reduceMotion, firstFrame, legs) => {
    mockReduceMotion = reduceMotion;
    // The spy still calls through; it only records which animations were started.
    const timing = jest.spyOn(Animated, 'timing');
    render(<DialogHost />);
    ask(() => showDialog(SIGN_OUT));
    // Read right after opening, so this is the starting frame: a value of 0 gives opacity 0 and
    // scale 0.94, while under reduced motion it starts at 1.
    const style = StyleSheet.flatten(card()!.props.style);
    expect({ opacity: style.opacity, scale: style.transform[0].scale }).toEqual(firstFrame);
    // Under reduced motion the list is empty, because the value is set directly and no timing is
    // created.
    expect(timing.mock.calls.map(([, config]) => ({ to: config.toValue, ms: config.duration }))).toEqual(legs);
  });
});
