/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { useSheetBackHandler } from '@/ui/sheet-back-handler';

import { backPress } from './back-press.web';

// A module that imports `./back-press` now gets the web version, and with it the same listener
// list that the direct import above uses.
jest.mock('./back-press', () => jest.requireActual('./back-press.web'));

/** A key let go at the page, as the browser delivers it; true when the app took it. */
function release(key: string, target: EventTarget = document.body): boolean {
  // Both flags matter: without `bubbles` the event would not climb from the body to the listener
  // on the window, and without `cancelable` a `preventDefault` would leave `defaultPrevented`
  // false.
  const event = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Escape as the back key', () => {
  const subscriptions: { remove(): void }[] = [];
  const listen = (handler: () => boolean) => {
    const subscription = backPress.subscribe(handler);
    subscriptions.push(subscription);
    return subscription;
  };
  // The listener list belongs to the module and outlives a test, so a subscription left behind
  // would be asked in the next one. `splice(0)` empties the array and hands back what it held;
  // removing a subscription twice does no harm.
  afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

  it('asks the newest listener first and stops at the first that takes the press', () => {
    const cinema = jest.fn(() => true);
    const popup = jest.fn(() => true);
    const passes = jest.fn(() => false);
    listen(cinema);
    const popupSubscription = listen(popup);
    listen(passes);

    expect(release('Escape')).toBe(true);
    // `passes` is the newest and declines, `popup` takes the press, and `cinema` is not reached:
    // 1, 1, 0.
    expect([passes.mock.calls.length, popup.mock.calls.length, cinema.mock.calls.length]).toEqual([1, 1, 0]);

    // Ends the middle subscription only, so the next press goes from `passes`, which declines
    // again, to `cinema`.
    popupSubscription.remove();
    release('Escape');
    expect(cinema).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys, a press nobody takes, and one a dialog already stopped, to the browser', () => {
    const handler = jest.fn(() => true);
    listen(handler);
    expect(release('Enter')).toBe(false);
    expect(handler).not.toHaveBeenCalled();

    // The platform's modal takes Escape at the document and stops it there.
    const dialog = (event: Event) => event.stopPropagation();
    // A bubbling event reaches the document before the window, so stopping it here keeps it from
    // the back handler altogether.
    document.addEventListener('keyup', dialog);
    release('Escape');
    document.removeEventListener('keyup', dialog);
    expect(handler).not.toHaveBeenCalled();

    // The handler that takes every press has to go first; then the only one left declines, and the
    // event stays unprevented.
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    listen(() => false);
    expect(release('Escape')).toBe(false);
  });

  it('first takes the viewer out of a field being typed in, as the phone puts its keyboard away', () => {
    const close = jest.fn(() => true);
    listen(close);
    const field = document.createElement('textarea');
    // An element can hold focus only while it is in the document, and the code looks for the field
    // in `document.activeElement`.
    document.body.appendChild(field);
    field.focus();
    // The press counts as taken although no listener was asked: leaving the field uses it up, and
    // the next Escape reaches `close`.
    expect(release('Escape', field)).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);
    release('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    field.remove();
  });

  it('lets a listener that closes its sheet end another subscription mid-press without asking it', () => {
    const older = jest.fn(() => true);
    const olderSubscription = listen(older);
    // Being newer, this listener runs first and removes the other while the press is still walking
    // a copy of the list. The copy still holds the older one, so it is skipped only because each
    // listener is looked up again before it is asked.
    listen(() => {
      olderSubscription.remove();
      return false;
    });
    release('Escape');
    expect(older).not.toHaveBeenCalled();
  });
});

describe('sheets on the web', () => {
  function Sheet({ close }: { close: () => void }) {
    useSheetBackHandler(close);
    return null;
  }

  it('closes the newest sheet on Escape, then the one under it, and stops listening once they are gone', () => {
    const closeSettings = jest.fn();
    const closeComments = jest.fn();
    // The close functions are bare mocks that remove nothing, so the test plays the parent and
    // renders again without the closed sheet.
    const app = (sheets: ('settings' | 'comments')[]) => (
      <>
        {sheets.includes('settings') ? <Sheet close={closeSettings} /> : null}
        {sheets.includes('comments') ? <Sheet close={closeComments} /> : null}
      </>
    );
    const { rerender } = render(app(['settings']));
    // Settings is mounted first and comments in a later render, which makes comments the newest
    // listener.
    rerender(app(['settings', 'comments']));

    act(() => void release('Escape'));
    expect([closeComments.mock.calls.length, closeSettings.mock.calls.length]).toEqual([1, 0]);
    rerender(app(['settings']));
    act(() => void release('Escape'));
    expect(closeSettings).toHaveBeenCalledTimes(1);
    rerender(app([]));
    // With both sheets unmounted no subscription is left to take the press, so it stays with the
    // browser.
    expect(release('Escape')).toBe(false);
  });
});
