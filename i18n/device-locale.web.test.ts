/*
 * Runs the browser's language reader against a replaced global `navigator`, covering tag order,
 * aliases, refused tags and a missing navigator, and checks that reading creates no number format.
 */
import { readDeviceLanguage as readBrowserLanguage } from './device-locale.web';

describe('the browser reader', () => {
  const withNavigator = (value: Partial<Navigator> | undefined, read: () => void) => {
    // The whole descriptor is kept, not just the value, so the property goes back exactly as it
    // was, or is deleted if there was none. `read` must be synchronous, as the restore runs as
    // soon as it returns.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    try {
      read();
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  };

  // The same codes the localization module gives for these tags, so the start language stays what it was.
  it.each([
    ['the first of several preferred locales', { languages: ['te-IN', 'en-US'] }, 'te'],
    ['a tag in other case', { languages: ['HI-in'] }, 'hi'],
    ['a retired alias, by its current code', { languages: ['iw-IL'] }, 'he'],
    ['a tag the engine refuses, by its first part', { languages: ['en-GB-oed'] }, 'en'],
    ['an undetermined language', { languages: ['und'] }, 'und'],
    ['the single language when the list is empty', { languages: [], language: 'te' }, 'te'],
  ])('reads %s', (_case, browser, expected) => {
    withNavigator(browser as Partial<Navigator>, () => expect(readBrowserLanguage()).toBe(expected));
  });

  it("falls back to the environment's own locale without a navigator", () => {
    // Computed from the running environment, so the test does not depend on the machine's locale.
    const own = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language;
    withNavigator(undefined, () => expect(readBrowserLanguage()).toBe(own));
  });

  it('makes no number format, whose first use loads the engine’s number data at start', () => {
    // Both routes to number formatting are watched: the `Intl` constructor and the number method.
    const numberFormat = jest.spyOn(Intl, 'NumberFormat');
    const toLocaleString = jest.spyOn(Number.prototype, 'toLocaleString');
    withNavigator({ languages: ['te-IN'] }, () => readBrowserLanguage());
    expect(numberFormat).not.toHaveBeenCalled();
    expect(toLocaleString).not.toHaveBeenCalled();
    numberFormat.mockRestore();
    toLocaleString.mockRestore();
  });
});
