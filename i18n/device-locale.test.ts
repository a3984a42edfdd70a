import { getLocales } from 'expo-localization';

import { readDeviceLanguage } from './device-locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Carries just two locale fields, hence the cast below.
 */
const locale = (languageTag: string, languageCode: string | null) => ({ languageTag, languageCode });

describe('readDeviceLanguage', () => {
  it.each([
    ['the first locale of several', [locale('te-IN', 'te'), locale('en-US', 'en')], 'te'],
    ['a locale without a language part', [locale('und', null)], undefined],
    ['no locale at all', [], undefined],
  ])('reads %s', (_case, locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(readDeviceLanguage()).toBe(expected);
  });
});
