/*
 * Mounts the appearance provider over a replaceable configuration and the real preferences store,
 * then watches where each setting comes out: the rem, the font variable, the animation library's
 * motion mode, the context value and the i18n language. Most tests follow one order: set
 * preferences and configuration, mount, then read the last recorded value. Changes after the mount
 * go through setPreferences, which lets React finish its work before the assertion. The hooks
 * before each test reset the store and the recorders, which are shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { rem, vars } from 'nativewind';
import { memo } from 'react';
import { Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import minimalConfig from '@/core/config/__fixtures__/app-config.minimal.json';
import { AppConfigSchema, type AppConfig } from '@/core/config';
import { whenLoaded } from '@/core/stores/persisted-store';
import { usePreferences, type PreferencesData } from '@/core/stores/preferences';
import i18n from '@/i18n';

import { AppearanceProvider, displayFontFamily, useAppReduceMotion } from './appearance';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". These two are read when the hook or component runs, by
 * which time they are initialised.
 */
const mockConfig: { data?: AppConfig } = {};
const mockMotionModes: string[] = [];

// Changing the data does not render anything by itself, so a test has to set it before mounting.
jest.mock('@/core/data/hooks', () => ({ useAppConfig: () => ({ data: mockConfig.data }) }));

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  // Draws nothing and notes the mode on every render, so the last entry is the mode in force.
  ReducedMotionConfig: ({ mode }: { mode: string }) => {
    mockMotionModes.push(mode);
    return null;
  },
}));

jest.mock('nativewind', () => {
  const actual = jest.requireActual('nativewind');
  // Calls through to the real function, so the provider still gets a usable style while the
  // variables passed in are recorded.
  return { ...actual, vars: jest.fn((variables: Record<string, string>) => actual.vars(variables)) };
});

const BASE_CONFIG = AppConfigSchema.parse(minimalConfig);

/**
 * Merges one level deep: a nested object given in a change replaces the base one whole.
 */
function configWith(appearance: Partial<AppConfig['appearance']>, localization: Partial<AppConfig['localization']> = {}) {
  return {
    ...BASE_CONFIG,
    appearance: { ...BASE_CONFIG.appearance, ...appearance },
    localization: { ...BASE_CONFIG.localization, ...localization },
  };
}

/**
 * Runs inside act so that the provider's renders and effects are done before the next line of the
 * test.
 */
function setPreferences(partial: Partial<PreferencesData>) {
  act(() => {
    usePreferences.setState(partial);
  });
}

let reduceMotionRenders = 0;
/**
 * Memoised and without props, so once mounted it renders again only when the context value it
 * reads changes. That makes the counter a measure of context updates.
 */
const MotionProbe = memo(function MotionProbe() {
  reduceMotionRenders += 1;
  return <Text testID="motion">{String(useAppReduceMotion())}</Text>;
});

function mountProvider() {
  return render(
    <AppearanceProvider>
      <MotionProbe />
    </AppearanceProvider>,
  );
}

/**
 * The provider builds the variables only when the font family changes, so the last call holds the
 * current family.
 */
const lastDisplayFamily = () => (vars as jest.Mock).mock.calls.at(-1)?.[0]['--font-display'];

// The tests write to the store directly, so its saved state has to be loaded before the first of
// them starts.
beforeAll(() => whenLoaded(usePreferences));

let remSet: jest.SpyInstance;
beforeEach(() => {
  usePreferences.getState().reset();
  mockConfig.data = configWith({});
  // Emptied in place, because the mocked component keeps pushing into this same array.
  mockMotionModes.length = 0;
  reduceMotionRenders = 0;
  (vars as jest.Mock).mockClear();
  remSet = jest.spyOn(rem, 'set');
});
// Spying on a method that is still spied returns the same spy with its old calls, which would
// upset the exact call counts below.
afterEach(() => remSet.mockRestore());

describe('text scale', () => {
  // The base is 14, so a preference of 1.15 gives 16.1. Without a configuration the preference
  // still counts, as 1.6 gives 22.4, and only when both are missing does the scale become 1.
  it.each([
    ['the configured default', null, configWith({ defaultTextScale: 1 }), 14],
    ['the preference', 1.15, configWith({ defaultTextScale: 1 }), 14 * 1.15],
    ['the configured default when no preference', null, configWith({ defaultTextScale: 0.9 }), 14 * 0.9],
    ['1 while the configuration loads', null, undefined, 14],
    ['the preference while the configuration loads', 1.6, undefined, 14 * 1.6],
  ])('sets the rem from %s', (_, textScale, config, expected) => {
    usePreferences.setState({ textScale });
    mockConfig.data = config;
    mountProvider();
    expect(remSet).toHaveBeenLastCalledWith(expected);
  });

  it('sets the rem again when the scale changes, and only then', () => {
    mountProvider();
    expect(remSet).toHaveBeenCalledTimes(1);
    // The provider listens to the whole store and renders again here, but the scale is unchanged
    // and its layout effect is skipped.
    setPreferences({ sound: false });
    expect(remSet).toHaveBeenCalledTimes(1);
    setPreferences({ textScale: 1.3 });
    expect(remSet).toHaveBeenLastCalledWith(14 * 1.3);
  });
});

describe('display font', () => {
  // Telugu ignores the configured choice, while Hindi and English follow it.
  it.each([
    ['te', 'anton', 'NotoSansTelugu_900Black'],
    ['te', 'archivo', 'NotoSansTelugu_900Black'],
    ['hi', 'anton', 'Anton_400Regular'],
    ['en', 'archivo', 'ArchivoBlack_400Regular'],
  ] as const)('%s with %s takes %s', (language, choice, family) => {
    expect(displayFontFamily(language, choice)).toBe(family);
  });

  it('reaches the styling layer as --font-display and follows the UI language', () => {
    mockConfig.data = configWith({ defaultDisplayFont: 'anton' });
    usePreferences.setState({ language: 'hi' });
    mountProvider();
    expect(lastDisplayFamily()).toBe('Anton_400Regular');
    setPreferences({ language: 'te' });
    expect(lastDisplayFamily()).toBe('NotoSansTelugu_900Black');
  });

  it('is Archivo Black while the configuration loads', () => {
    mockConfig.data = undefined;
    usePreferences.setState({ language: 'en' });
    mountProvider();
    expect(lastDisplayFamily()).toBe('ArchivoBlack_400Regular');
  });
});

describe('reduced motion', () => {
  // Null means no choice was stored, whereas false is a choice and has to beat a default of true.
  it.each([
    ['preference on', true, false, ReduceMotion.Always, 'true'],
    ['preference off over a default of on', false, true, ReduceMotion.Never, 'false'],
    ['configured default off', null, false, ReduceMotion.Never, 'false'],
    ['configured default on', null, true, ReduceMotion.Always, 'true'],
  ])('%s', (_, reduceMotion, reduceMotionDefault, mode, shown) => {
    usePreferences.setState({ reduceMotion });
    mockConfig.data = configWith({ reduceMotionDefault });
    mountProvider();
    // Never (not System) when off: the device's own accessibility setting must not slow the app's animations.
    expect(mockMotionModes.at(-1)).toBe(mode);
    expect(screen.getByTestId('motion')).toHaveTextContent(shown);
  });

  it('reads false outside any provider', () => {
    render(<MotionProbe />);
    expect(screen.getByTestId('motion')).toHaveTextContent('false');
  });

  it('keeps its consumers still through unrelated preference changes', () => {
    mountProvider();
    // Counted after the mount, so the checks do not depend on how many renders mounting takes.
    const settled = reduceMotionRenders;
    setPreferences({ sound: false, textScale: 1.2, autoplay: false });
    expect(reduceMotionRenders).toBe(settled);
    setPreferences({ reduceMotion: true });
    // Exactly one more render: the context value is rebuilt once for the new setting.
    expect(reduceMotionRenders).toBe(settled + 1);
    expect(screen.getByTestId('motion')).toHaveTextContent('true');
  });
});

describe('UI language', () => {
  // The i18n instance outlives each test, so the language is put back for whatever runs next.
  afterEach(() => i18n.changeLanguage('en'));

  it('applies the configured default under "ops-only" and a stored choice over it', () => {
    mockConfig.data = configWith({}, { defaultLanguage: 'hi', detectionStrategy: 'ops-only' });
    mountProvider();
    expect(i18n.resolvedLanguage).toBe('hi');
    setPreferences({ language: 'te' });
    expect(i18n.resolvedLanguage).toBe('te');
  });
});
