/*
 * Checks the language helpers against fixture catalogs: which codes count as UI languages, how
 * languages and scene kinds are labelled, and which font class a script takes. The tables mix
 * known codes with unknown ones and with names that plain objects inherit, such as "constructor",
 * which must not pass as entries.
 */
import type { TFunction } from 'i18next';

import { SUPPORTED_LANGUAGES as UI_LANGUAGE_CODES } from '@/i18n';

import {
  isSupportedLanguage,
  languageLabel,
  languageList,
  languageName,
  ownScriptFontClass,
  resolveSupportedLanguage,
  sceneKindLabel,
  sceneKindOneLabel,
  SCRIPT_FONT_ASSETS,
  SUPPORTED_LANGUAGE_CODES,
  SUPPORTED_LANGUAGES,
} from './languages';

// Blanks the Telugu name for Kannada, so a test can see what an empty entry gives.
jest.mock('@/i18n/catalogs', () => {
  const { en, te, hi } = jest.requireActual('@/i18n/test-catalogs').TEST_CATALOGS;
  return { BUILT_IN_CATALOGS: { en, te: { ...te, languageNames: { ...te.languageNames, kn: '' } }, hi } };
});

describe('supported UI languages', () => {
  it('offer the same three codes as the text lookup, Telugu first', () => {
    expect(SUPPORTED_LANGUAGE_CODES).toEqual(['te', 'en', 'hi']);
    expect(SUPPORTED_LANGUAGE_CODES).toEqual(UI_LANGUAGE_CODES);
    expect(SUPPORTED_LANGUAGES.filter((entry) => entry.telugu).map((entry) => entry.code)).toEqual(['te']);
  });

  // Codes match by exact case, so "TE" is unknown. An unknown code resolves to Telugu here,
  // whereas resolveUiLanguage ends at English.
  it.each([
    [null, false, 'te'],
    [undefined, false, 'te'],
    ['ta', false, 'te'],
    ['TE', false, 'te'],
    ['hi', true, 'hi'],
    ['en', true, 'en'],
  ])('%s: supported %s, resolves to %s', (code, supported, resolved) => {
    expect(isSupportedLanguage(code)).toBe(supported);
    expect(resolveSupportedLanguage(code)).toBe(resolved);
  });
});

describe('languageLabel and languageList', () => {
  // A label joins the language's own name and its English one; English needs just one, and a code
  // without an entry is shown in capitals.
  it.each([
    ['te', 'తెలుగు · Telugu'],
    ['en', 'English'],
    ['ml', 'മലയാളം · Malayalam'],
    ['mr', 'MR'],
    ['constructor', 'CONSTRUCTOR'],
  ])('%s → %s', (code, label) => {
    expect(languageLabel(code)).toBe(label);
  });

  it('joins the labels in the given order', () => {
    expect(languageList(['te', 'hi'])).toBe('తెలుగు · Telugu, हिन्दी · Hindi');
    expect(languageList([])).toBe('');
  });
});

describe('languageName', () => {
  // i18next splits keys at dots by default, so "ta.x" checks that the code is taken whole, not as
  // a path below "ta".
  it.each([
    ['ta', 'te', 'తమిళం'],
    ['ta', 'hi', 'तमिल'],
    ['xx', 'en', 'XX'],
    // Telugu's entry for Kannada is empty: capitals, not the English name.
    ['kn', 'te', 'KN'],
    ['toString', 'en', 'TOSTRING'],
    ['ta.x', 'en', 'TA.X'],
  ] as const)('%s in %s → %s', (code, uiLanguage, name) => {
    expect(languageName(code, uiLanguage)).toBe(name);
  });
});

describe('scene-kind labels', () => {
  // Answers with the key it was asked for, so a result shows which key was looked up.
  const t = jest.fn((key: string) => `text of ${key}`) as unknown as TFunction & jest.Mock;

  beforeEach(() => t.mockClear());

  it('look up the plural and the singular key of a kind', () => {
    expect(sceneKindOneLabel(t, 'bts')).toBe('text of content.videoTypeOne.bts');
    expect(sceneKindLabel(t, 'deleted_scene')).toBe('text of content.videoType.deleted_scene');
  });

  // An unknown kind must stop before the lookup, which could otherwise give the key itself as a
  // label.
  it.each(['clip', 'constructor', ''])('give nothing, without a lookup, for the kind "%s"', (kind) => {
    expect(sceneKindLabel(t, kind)).toBeUndefined();
    expect(sceneKindOneLabel(t, kind)).toBeUndefined();
    expect(t).not.toHaveBeenCalled();
  });
});

describe('script fonts', () => {
  it('load the three script faces under their family names', () => {
    expect(Object.keys(SCRIPT_FONT_ASSETS)).toEqual([
      'NotoSansTamil_400Regular',
      'NotoSansKannada_400Regular',
      'NotoSansMalayalam_400Regular',
    ]);
    Object.values(SCRIPT_FONT_ASSETS).forEach((asset) => expect(asset).toBeDefined());
  });

  // Hindi and English get an empty string, not undefined.
  it.each([
    ['te', 'font-te'],
    ['ml', 'font-ml'],
    ['hi', ''],
    ['en', ''],
  ])('%s → "%s"', (code, fontClass) => {
    expect(ownScriptFontClass(code)).toBe(fontClass);
  });
});
