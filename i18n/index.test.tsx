/*
 * Exercises the choice of the start language, lookup with values and plurals, live switching and
 * tagged texts, all on small fixture catalogs. Tests that share the imported instance get it back
 * in English after each test. The device language is read once while the module loads, so tests
 * that vary it load an isolated copy through startOnDevice instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n, { getActiveLanguage, Trans, useActiveLanguage, useTranslation } from '@/i18n';

// Jest moves this call above the imports, so the factory has to fetch the fixtures itself.
jest.mock('@/i18n/catalogs', () => ({
  BUILT_IN_CATALOGS: jest.requireActual('@/i18n/test-catalogs').TEST_CATALOGS,
}));

type I18nModule = typeof import('@/i18n');
type LooseLookup = (key: string, values?: Record<string, unknown>) => string;

/** A fresh text module as it starts on a device whose first locale has the given language part. */
function startOnDevice(deviceLanguage: string | undefined): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // doMock stays where it is written, unlike jest.mock, so it can use the argument. It must come
    // before the require below, because loading the module already reads the device language.
    jest.doMock('@/i18n/device-locale', () => ({ readDeviceLanguage: () => deviceLanguage }));
    // A fresh copy of the module has to be loaded inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/i18n');
  });
  return loaded!;
}

/** The fixture keys are not app keys, so the typed lookup is loosened here. */
const lookup = (instance: I18nModule['default'], language: string): LooseLookup =>
  instance.getFixedT(language) as unknown as LooseLookup;

afterEach(() => {
  act(() => {
    void i18n.changeLanguage('en');
  });
});

describe('start language', () => {
  // The first entry only names the row; the second is what the mocked reader returns. Tamil and
  // French are no UI languages, so both end at English, like a device with no locale.
  it.each([
    ['te-IN', 'te', 'te'],
    ['hi-IN', 'hi', 'hi'],
    ['en-US', 'en', 'en'],
    ['ta-IN', 'ta', 'en'],
    ['fr', 'fr', 'en'],
    ['no locale', undefined, 'en'],
  ])('a device in %s starts in %s → %s', (_locale, deviceLanguage, expected) => {
    const started = startOnDevice(deviceLanguage);
    expect(started.default.language).toBe(expected);
    expect(started.getActiveLanguage()).toBe(expected);
  });
});

describe('resolveUiLanguage', () => {
  // An undefined strategy takes the default, "device-then-ops". In the fourth row "ops-only" skips
  // the Telugu device, the default "ta" is not supported, and so English is left.
  it.each([
    ['no choice on a Telugu device', 'te', null, 'en', undefined, 'te'],
    ['a stored choice beats the device', 'hi', 'hi', 'en', undefined, 'hi'],
    ['ops-only ignores the device', 'hi', null, 'te', 'ops-only', 'te'],
    ['an unsupported default with ops-only', 'te', null, 'ta', 'ops-only', 'en'],
    ['an unsupported device and default', 'ta', null, 'ta', 'device-then-ops', 'en'],
    ['an unsupported choice goes on to the device', 'te', 'fr', 'hi', undefined, 'te'],
    ['an unsupported choice and device go on to the default', 'fr', 'fr', 'hi', undefined, 'hi'],
    ['nothing known', undefined, undefined, undefined, undefined, 'en'],
  ] as const)('%s', (_case, deviceLanguage, preference, configuredDefault, strategy, expected) => {
    const { resolveUiLanguage } = startOnDevice(deviceLanguage);
    expect(resolveUiLanguage(preference, configuredDefault, strategy)).toBe(expected);
  });
});

describe('active language', () => {
  // A region does not matter: "te-IN" finds its texts by the part before the hyphen. French has no
  // texts, so the instance resolves to its English fallback.
  it.each([
    ['te-IN', 'te'],
    ['hi', 'hi'],
    ['fr', 'en'],
    ['en-IN', 'en'],
  ])('asked %s → %s', (asked, expected) => {
    act(() => {
      void i18n.changeLanguage(asked);
    });
    expect(getActiveLanguage()).toBe(expected);
  });
});

describe('lookup', () => {
  // Values go in unescaped and are not read again as templates; otherwise the last one would turn
  // $t(onlyEnglish) into "Only in English".
  it.each([
    ['an ampersand, quotes and angle brackets', 'Tom & "Jerry" <b>1</b>'],
    ['a Telugu loan word with its joiner', 'ఫీడ్\u200Cలో'],
    ['text that looks like a nested lookup', '$t(onlyEnglish) {{name}}'],
  ])('shows a value with %s exactly as passed', (_case, name) => {
    expect(lookup(i18n, 'en')('greeting', { name })).toBe(`Hello ${name}`);
  });

  it('shows the English text where the language lacks one', () => {
    expect(lookup(i18n, 'te')('onlyEnglish')).toBe('Only in English');
  });

  it('gives the key itself for a key no catalog holds', () => {
    expect(lookup(i18n, 'hi')('nowhere.toBeFound')).toBe('nowhere.toBeFound');
  });

  // Telugu counts 0 as plural, while Hindi puts 0 and 1 together under "_one". Rows without a
  // fourth entry use the key "item".
  it.each([
    ['en', 0, '0 items'],
    ['en', 1, '1 item'],
    ['en', 2, '2 items'],
    ['te', 0, '0 అంశాలు'],
    ['te', 1, '1 అంశం'],
    ['hi', 0, '0 चीज़'],
    ['hi', 1, '1 चीज़'],
    ['hi', 2, '2 चीज़ें'],
    // Hindi lacks this pair: the English text under the English rule, so 0 takes "_other".
    ['hi', 0, '0 seconds', 'second'],
  ])('%s with a count of %d gives "%s"', (language, count, expected, key = 'item') => {
    expect(lookup(i18n, language)(key, { count })).toBe(expected);
  });

  it('picks Hindi "_one" for 0 through the polyfill where the engine has no plural rules', () => {
    const native = Intl.PluralRules;
    // The native rules have to go before the module loads, since loading it runs
    // ensurePluralRules. Intl is global, so the isolated registry does not undo this.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    try {
      const started = startOnDevice('hi');
      expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
      expect(lookup(started.default, 'hi')('item', { count: 0 })).toBe('0 चीज़');
      expect(lookup(started.default, 'en')('item', { count: 0 })).toBe('0 items');
    } finally {
      // Puts the native rules back even after a failed expectation, so later tests do not run on
      // the polyfill.
      Object.defineProperty(Intl, 'PluralRules', { value: native, writable: true, configurable: true });
    }
  });
});

describe('language switch', () => {
  // Shows the results of both hooks in one string, so a hook that missed the switch would leave a
  // mixed line such as "hi: Hello Ravi".
  function Greeting() {
    const { t } = useTranslation();
    const language = useActiveLanguage();
    return <Text testID="greeting">{`${language}: ${(t as unknown as LooseLookup)('greeting', { name: 'Ravi' })}`}</Text>;
  }

  it('renders a mounted component again in the new language', () => {
    render(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('en: Hello Ravi');
    act(() => {
      void i18n.changeLanguage('hi');
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('hi: नमस्ते Ravi');
  });
});

describe('Trans', () => {
  const terms = 'terms' as Parameters<typeof Trans>[0]['i18nKey'];
  const otp = 'otp' as Parameters<typeof Trans>[0]['i18nKey'];

  function renderOtp(destination: string) {
    render(
      <Text testID="line">
        <Trans i18nKey={otp} values={{ destination }} components={{ dest: <Text testID="dest" /> }} />
      </Text>,
    );
  }

  it('draws each tagged run with its element, in the order of the language', () => {
    act(() => {
      void i18n.changeLanguage('hi');
    });
    renderOtp('+91 98765 43210');
    expect(screen.getByTestId('dest')).toHaveTextContent('+91 98765 43210', { exact: true });
    // Hindi puts the number first; the anchors make sure no tag text is left at either end.
    expect(screen.getByTestId('line')).toHaveTextContent(/^\+91 98765 43210 पर कोड भेजा गया$/);
  });

  it('shows a value that looks like a tag as text', () => {
    renderOtp('<dest>x</dest><terms>y</terms>');
    // The value's own tags must not become elements, so there is still one "dest" and it holds the
    // whole value.
    expect(screen.getAllByTestId('dest')).toHaveLength(1);
    expect(screen.getByTestId('dest')).toHaveTextContent('<dest>x</dest><terms>y</terms>', { exact: true });
  });

  it('gives each tag its own element and keeps a tag without one as text', () => {
    // Only "terms" gets an element here, so the "privacy" tags stay visible in the sentence.
    render(
      <Text testID="line">
        <Trans i18nKey={terms} components={{ terms: <Text testID="onboarding-terms" /> }} />
      </Text>,
    );
    expect(screen.getByTestId('onboarding-terms')).toHaveTextContent('Terms', { exact: true });
    expect(screen.getByTestId('line')).toHaveTextContent(
      'By going on you accept the Terms and the <privacy>Privacy Policy</privacy>',
    );
  });
});
