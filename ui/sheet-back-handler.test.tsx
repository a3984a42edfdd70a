/*
 * Checks who receives a back press when sheets are stacked over a screen. The Android back handler
 * is swapped in and presses are simulated by emitting its device event. Small components stand in
 * for sheets, and a listener registered before them plays the navigator, so it is reached only
 * when no sheet claims the press.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useSheetBackHandler } from './sheet-back-handler';

// Tests run as iOS, whose back handler does nothing; Android's is the one that asks listeners newest first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

function Sheet({ close }: { close: () => void }) {
  useSheetBackHandler(close);
  return null;
}

/**
 * Returns true to count the press as handled; otherwise the Android handler would go on to its
 * default of leaving the app.
 */
const navigatorBack = jest.fn(() => true);
let navigator: { remove: () => void };
beforeEach(() => {
  navigatorBack.mockClear();
  // Registered before any sheet, as the router's own listener is.
  navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
});
afterEach(() => navigator.remove());

describe('useSheetBackHandler', () => {
  it('closes only the newest sheet, and hands back presses to the screen once the sheets are gone', () => {
    const closeComments = jest.fn();
    const closeActions = jest.fn();
    const app = (sheets: ('comments' | 'actions')[]) => (
      <>
        {sheets.includes('comments') ? <Sheet close={closeComments} /> : null}
        {sheets.includes('actions') ? <Sheet close={closeActions} /> : null}
      </>
    );
    const { rerender } = render(app(['comments']));
    // Adding the second sheet in a later render fixes the mount order, and with it which listener
    // is newest.
    rerender(app(['comments', 'actions']));

    pressBack();
    expect(closeActions).toHaveBeenCalledTimes(1);
    expect(closeComments).not.toHaveBeenCalled();
    expect(navigatorBack).not.toHaveBeenCalled();

    rerender(app(['comments']));
    pressBack();
    expect(closeComments).toHaveBeenCalledTimes(1);

    rerender(app([]));
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(closeActions).toHaveBeenCalledTimes(1);
    expect(closeComments).toHaveBeenCalledTimes(1);
  });

  it('calls the newest close function given, while an older sheet given a new one stays behind the newer sheet', () => {
    const first = jest.fn();
    const replaced = jest.fn();
    const newer = jest.fn();
    const app = (olderClose: () => void, withNewer: boolean) => (
      <>
        <Sheet close={olderClose} />
        {withNewer ? <Sheet close={newer} /> : null}
      </>
    );
    const { rerender } = render(app(first, true));
    // Only the older sheet's `close` changes. If the hook subscribed again for it, that sheet
    // would become the newest listener and `replaced` would run on the next press instead of
    // `newer`.
    rerender(app(replaced, true));

    pressBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();

    rerender(app(replaced, false));
    pressBack();
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
