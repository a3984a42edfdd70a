/*
 * Pins the exact answers of the phone-number operations for typed text, region codes and a failing
 * library. Most blocks run against the library's real full metadata, so their expected strings and
 * reasons follow its numbering plans. One block swaps the library for functions that throw and
 * loads its own copy of the module, because part of the module's work is done while it loads. The
 * digit conversion that the operations apply to typed text is checked by itself at the end.
 */
import { asciiDigits } from '@/i18n/format';
import {
  COUNTRIES,
  FALLBACK_COUNTRY,
  englishCountryName,
  exampleNationalNumber,
  formatAsYouType,
  formatSignInNumber,
  phoneFieldMaxLength,
  signInDigits,
  validateMobile,
} from './phone-numbers';

// The reason depends on how far a text gets. No digits gives "empty"; an unknown region or an
// impossible length gives "incomplete", so too many digits land there too. 53062 54971 has a
// possible length but fits no Indian range, hence "invalid", while the landline is a valid number
// and fails only on its type.
describe('validateMobile', () => {
  it.each([
    ['an empty field', 'IN', '', { valid: false, reason: 'empty' }],
    ['a plus sign and spaces', 'IN', '+ ', { valid: false, reason: 'empty' }],
    ['too few digits', 'IN', '73062 5', { valid: false, reason: 'incomplete' }],
    ['too many digits', 'IN', '73062 54971 12345 67', { valid: false, reason: 'incomplete' }],
    ['a leading digit mobiles do not use', 'IN', '53062 54971', { valid: false, reason: 'invalid' }],
    ['an Indian landline', 'IN', '011 2345 6789', { valid: false, reason: 'not-mobile' }],
    ['a demo mobile', 'IN', '73062 54971', { valid: true, e164: '+917306254971' }],
    ['the same number after "+91"', 'IN', '+91 73062 54971', { valid: true, e164: '+917306254971' }],
    ['Telugu digits', 'IN', '౭౩౦౬౨ ౫౪౯౭౧', { valid: true, e164: '+917306254971' }],
    // The library cannot tell an American mobile from a landline; such a number counts as a mobile.
    ['a number of either type', 'US', '201 555 0123', { valid: true, e164: '+12015550123' }],
    ['an unknown region', 'XX', '73062 54971', { valid: false, reason: 'incomplete' }],
    ['a lower-case region', 'in', '73062 54971', { valid: false, reason: 'incomplete' }],
  ])('of %s', (_case, iso, text, check) => {
    expect(validateMobile(iso, text)).toEqual(check);
  });
});

// The display form asks only for a long enough number, the look-up for a valid one. "98" parses
// but is too short, so it stays bare. 5306254971 has the right length without being valid: it is
// shown with +91, yet looked up by the digits typed. Under "XX" nothing is parsed, so the 91 stays
// in both.
describe('the number in the profile and for the account look-up', () => {
  it.each([
    ['IN', '98', '98', '98'],
    ['IN', '73062 54971', '+91 7306254971', '7306254971'],
    ['IN', '+91 73062 54971', '+91 7306254971', '7306254971'],
    ['IN', '५३०६२ ५४९७१', '+91 5306254971', '5306254971'],
    ['XX', '+91 73062 54971', '917306254971', '917306254971'],
  ])('%s %p is shown as %p and signs in as %p', (iso, text, display, digits) => {
    expect(formatSignInNumber(iso, text)).toBe(display);
    expect(signInDigits(iso, text)).toBe(digits);
  });
});

describe('formatting and the number field', () => {
  it('groups as the region writes its numbers, starting afresh each call', () => {
    expect(formatAsYouType('IN', '7306254971')).toBe('73062 54971');
    // The library's formatter keeps the digits it has been given. A shared one would add these
    // five to the ten of the call before.
    expect(formatAsYouType('IN', '73062')).toBe('73062');
    expect(formatAsYouType('XX', '+91 7306')).toBe('+91 7306');
  });

  // Five more than the example's digits: its grouping (a space, brackets, a dash) does not count.
  it.each([
    ['IN', /^\d{5} \d{5}$/, 15],
    ['AS', /^\(\d{3}\) \d{3}-\d{4}$/, 15],
    ['AO', /^\d{3} \d{3} \d{3}$/, 14],
  ])('sizes the field of %s by the digits of its example mobile number', (iso, example, limit) => {
    // Angola's nine digits give 9 + 5 = 14. Counting the brackets, space and dash of American
    // Samoa's fourteen-character example would give 19 instead of 15.
    expect(exampleNationalNumber(iso)).toMatch(example);
    expect(phoneFieldMaxLength(iso)).toBe(limit);
  });

  it('gives every listed region an example, and a region without one an empty placeholder and 15', () => {
    // Comparing the filtered list with an empty one makes a failure show the regions that lack an
    // example.
    expect(COUNTRIES.filter((country) => exampleNationalNumber(country.iso) === '')).toEqual([]);
    expect([exampleNationalNumber('XX'), phoneFieldMaxLength('XX')]).toEqual(['', 15]);
  });
});

describe('COUNTRIES', () => {
  it('puts India first although other names sort before it, then the rest by name', () => {
    expect(COUNTRIES[0]).toEqual({ iso: 'IN', name: 'India', dialCode: '+91', flag: '🇮🇳' });
    // Identity holds because both come from the one default entry built at load.
    expect(FALLBACK_COUNTRY).toBe(COUNTRIES[0]);
    const rest = COUNTRIES.slice(1).map((country) => country.name);
    // Sorting works in place, so a copy is sorted; sorting `rest` itself would compare the list
    // with itself.
    expect(rest).toEqual([...rest].sort(new Intl.Collator('en').compare));
    expect(rest.indexOf('Afghanistan')).toBeLessThan(rest.indexOf('Zimbabwe'));
    expect(COUNTRIES.length).toBeGreaterThan(200);
  });

  it('is one list that no one can change', () => {
    const first = COUNTRIES[0];
    // The list's proxy refuses the write, and `push` turns that refusal into a TypeError. The cast
    // only gets past the readonly type.
    expect(() => (COUNTRIES as unknown as unknown[]).push({})).toThrow(TypeError);
    expect(COUNTRIES[0]).toBe(first);
    // `Array.isArray` looks through a proxy at its target, so the target has to be a real array.
    expect(Array.isArray(COUNTRIES)).toBe(true);
  });

  // In the first two rows the platform stub knows no name, so the answer can only be the table's.
  // Null must be passed as such: undefined would bring in the default argument and ask the real
  // platform.
  it.each([
    ['IN', 'the table', { of: () => undefined }, 'India'],
    ['US', 'the table, in its official form', { of: () => undefined }, 'United States of America'],
    ['AC', 'the platform', { of: () => 'Ascension Island' }, 'Ascension Island'],
    ['AC', 'no platform names', null, 'AC'],
    ['AC', 'platform names that echo the code', { of: (code: string) => code }, 'AC'],
    ['AC', 'platform names that throw', { of: () => { throw new RangeError('no names'); } }, 'AC'],
  ])('names %s from %s', (iso, _source, regionNames, name) => {
    expect(englishCountryName(iso, regionNames)).toBe(name);
  });
});

describe('with a library that throws', () => {
  it('every operation still answers', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it runs here, before the `require` below that needs it.
      jest.doMock('libphonenumber-js/max', () => {
        const fail = () => {
          throw new Error('metadata unavailable');
        };
        // Every name read from the mock is a function that fails when called, not when imported,
        // so the module itself still loads.
        return new Proxy({}, { get: () => fail });
      });
      // A fresh copy of the module has to be loaded inside the isolated registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const phone: typeof import('./phone-numbers') = require('./phone-numbers');
      expect(phone.COUNTRIES).toEqual([]);
      // With no default entry and an empty list, the literal at the end of the fallback chain
      // answers; its flag is computed without the library.
      expect(phone.FALLBACK_COUNTRY).toEqual({ iso: 'IN', name: 'India', dialCode: '+91', flag: '🇮🇳' });
      expect(phone.validateMobile('IN', '73062 54971')).toEqual({ valid: false, reason: 'incomplete' });
      expect(phone.formatAsYouType('IN', '73062 54971')).toBe('73062 54971');
      expect([phone.exampleNationalNumber('IN'), phone.phoneFieldMaxLength('IN')]).toEqual(['', 15]);
      // The region check fails as well, so "IN" is treated like an unknown region and the typed 91
      // stays among the digits.
      expect(phone.formatSignInNumber('IN', '+91 73062 54971')).toBe('917306254971');
      expect(phone.signInDigits('IN', '73062 54971')).toBe('7306254971');
    });
  });
});

// Only digits change, even with two scripts in one text. Letters, "+" and "-" pass through, so
// callers that want bare digits must strip the rest themselves.
describe('asciiDigits', () => {
  it.each([
    ['౨౦౦౯', '2009'],
    ['२००९', '2009'],
    ['+91 ౭౩౦-६२', '+91 730-62'],
    ['abc 12', 'abc 12'],
  ])('%p reads as %p', (text, ascii) => {
    expect(asciiDigits(text)).toBe(ascii);
  });
});
