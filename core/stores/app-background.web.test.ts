/*
 * Runs the web version against a bare EventTarget as the window and against app states fed in by
 * hand.
 */
import { AppState } from 'react-native';

import { onAppBackground } from './app-background.web';

const page = new EventTarget();

beforeAll(() => {
  (globalThis as { window?: unknown }).window = page;
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('leaving the page (web)', () => {
  it('calls the listener on pagehide and on a hidden page, until stopped', () => {
    const listener = jest.fn();
    const stop = onAppBackground(listener);
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    // The newest registration is the one `onAppBackground` just made, so its second argument is
    // the state handler under test.
    const onVisibility = calls[calls.length - 1][1] as (state: string) => void;

    page.dispatchEvent(new Event('pagehide'));
    onVisibility('background');
    onVisibility('active');
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    page.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
