/*
 * Runs the browser hook and the one-off question against a fake page: a bare EventTarget serves as
 * `window`, and a getter over `onLine` serves as `navigator.onLine`. The test changes the variable
 * first and dispatches the event second, because the event is what prompts the hook to read the
 * value again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isOnlineNow, useIsOnline } from './online.web';

const page = new EventTarget();
let onLine = true;

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeAll(() => {
  (globalThis as { window?: unknown }).window = page;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return onLine;
      },
    },
  });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
  // With no saved descriptor there was no own property to put back, so the fake is deleted
  // instead.
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('online state in the browser', () => {
  it('follows the browser’s online and offline events', async () => {
    const { result } = renderHook(() => useIsOnline());
    expect(result.current).toBe(true);
    act(() => {
      onLine = false;
      page.dispatchEvent(new Event('offline'));
    });
    expect(result.current).toBe(false);
    await expect(isOnlineNow()).resolves.toBe(false);
    act(() => {
      onLine = true;
      page.dispatchEvent(new Event('online'));
    });
    expect(result.current).toBe(true);
  });
});
