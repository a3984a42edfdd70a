/*
 * Tries the rule that picks the shown version against a table of release labels, then runs the
 * hook built on it with a stub service. The table keeps the app version at 2.3.0, so an expected
 * value is either that or the label itself, and just one row earns its label.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OtaPort } from '@/features/updates/ota-port';
import i18n from '@/i18n';

import { APP_VERSION, displayVersion, useAppVersionLabel } from './version-label';

describe('displayVersion', () => {
  it.each([
    ['a release extending the version by one number', '2.3.0.12', false, true, '2.3.0.12'],
    ['a release with a suffix', '2.3.0-fix', false, true, '2.3.0'],
    ['a release whose number runs on without a point', '2.3.01', false, true, '2.3.0'],
    ['a release ending in a bare point', '2.3.0.', false, true, '2.3.0'],
    ['a release of another version', '2.4.0.1', false, true, '2.3.0'],
    ['two more numbers', '2.3.0.1.2', false, true, '2.3.0'],
    ['the app version itself (a release without its own label)', '2.3.0', false, true, '2.3.0'],
    ['no label', '', false, true, '2.3.0'],
    ['an embedded launch', '2.3.0.12', true, true, '2.3.0'],
    ['the service off', '2.3.0.12', false, false, '2.3.0'],
  ])('%s (label %p)', (_case, otaLabel, embedded, enabled, expected) => {
    expect(displayVersion('2.3.0', otaLabel, embedded, enabled)).toBe(expected);
  });
});

describe('useAppVersionLabel', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('reads the service once per mount and follows the UI language only in the stage text', async () => {
    // The hook reaches only the three stubbed methods, hence the cast; with the service off, the
    // version is APP_VERSION.
    const enabled = jest.fn(() => false);
    const ota = { enabled, embeddedLaunch: () => false, runningCreatedAt: () => null } as unknown as OtaPort;
    const { result, rerender } = renderHook(() => useAppVersionLabel(ota));
    expect(result.current).toBe(`v${APP_VERSION} (MVP preview)`);
    await act(() => i18n.changeLanguage('te'));
    rerender({});
    expect(result.current).toBe(`v${APP_VERSION} (తొలి ప్రివ్యూ)`);
    // Still one call after a language change and a rerender, because the useState initializer runs
    // at mount.
    expect(enabled).toHaveBeenCalledTimes(1);
  });
});
