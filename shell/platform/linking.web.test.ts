/*
 * Swaps `window.open` for a mock, so the exact arguments can be checked without a real tab.
 */
import { linking } from './linking.web';

describe('the browser’s link handling', () => {
  const open = jest.fn();

  beforeEach(() => {
    // With "noopener" a browser returns null even on success, so `openURL` must not take null for
    // a failure.
    open.mockReset().mockReturnValue(null);
    Object.defineProperty(window, 'open', { configurable: true, writable: true, value: open });
  });

  afterAll(() => {
    delete (window as { open?: unknown }).open;
  });

  it('opens a link in a new tab that cannot reach back into the app', async () => {
    await expect(linking.canOpenURL('https://films.example/watch/1')).resolves.toBe(true);
    await linking.openURL('https://films.example/watch/1');
    expect(open).toHaveBeenCalledWith('https://films.example/watch/1', '_blank', 'noopener');
  });
});
