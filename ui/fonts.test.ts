/*
 * Checks when the app may go on past its fonts, with the font module's hook replaced by fixed
 * answers, and that the lists of font families kept in different places agree. The second group
 * needs no rendering: it compares the assets with the Tailwind config, the styles' names and the
 * web pack's index.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_PACK } from './font-pack-index';
import { APP_FONT_ASSETS, DISPLAY_FONT_FAMILY, FONT_FAMILY, useAppFonts } from './fonts';

// Only useFonts is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const tailwindConfig = require('../tailwind.config.js');

const mockUseFonts = useFonts as jest.Mock;

describe('useAppFonts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and counts them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // A failure counts as settled although loaded is false, because any error that is not null lets
  // the app start.
  it.each([
    ['still loading', false, [false, null]],
    ['loaded', true, [true, null]],
    ['failed', true, [false, new Error('NotoSansTelugu_900Black could not be read')]],
  ])('when %s is settled: %s', (_, settled, answer) => {
    mockUseFonts.mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(settled);
  });

  it('logs a failure once under "[fonts]" and lets the app go on', () => {
    const error = new Error('Anton_400Regular could not be read');
    // Every render gets the same error object, and the effect depends on it, so the second render
    // does not log again.
    mockUseFonts.mockReturnValue([false, error]);
    const { rerender } = renderHook(() => useAppFonts());
    rerender({});
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[fonts\] /);
    expect(warn.mock.calls[0]).toContain(error);
  });
});

describe('font families', () => {
  it('load every family that styles and utility classes name', () => {
    // The display entry is a CSS variable, not a family name, so it is taken out before the rest
    // are looked up among the assets.
    const { display, ...scriptClasses } = tailwindConfig.theme.extend.fontFamily;
    expect(display).toBe('var(--font-display)');
    const named = [...Object.values(scriptClasses), ...Object.values(DISPLAY_FONT_FAMILY), FONT_FAMILY.teluguBlack];
    for (const family of named) expect(Object.keys(APP_FONT_ASSETS)).toContain(family);
  });

  it('are the display faces, Noto Sans Telugu in three weights and the three other script faces', () => {
    expect(Object.keys(APP_FONT_ASSETS).sort()).toEqual(
      [
        'Anton_400Regular',
        'ArchivoBlack_400Regular',
        'NotoSansKannada_400Regular',
        'NotoSansMalayalam_400Regular',
        'NotoSansTamil_400Regular',
        'NotoSansTelugu_400Regular',
        'NotoSansTelugu_700Bold',
        'NotoSansTelugu_900Black',
      ].sort(),
    );
  });

  // A family missing from the index would make the web loads give up the whole pack and fetch each
  // file; one too many would be downloaded and added without being asked for.
  it('are the faces the web build fetches in one pack', () => {
    expect(Object.keys(FONT_PACK.faces).sort()).toEqual(Object.keys(APP_FONT_ASSETS).sort());
  });
});
