import englishCountryNames from 'i18n-iso-countries/langs/en.json';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { asciiDigits } from '@/i18n/format';

// Everything about numbering plans comes from the phone-number library's full metadata ("max": the default build
// cannot tell a mobile number from a landline). None of the operations here throws: a screen calls them on every
// keystroke, and a region code comes from the configuration, so a code the library does not know, or a library
// that fails, gives an answer that keeps the sign-in on its feet.

export interface PhoneCountry {
  /** The region code as the library lists it ("IN"). */
  iso: string;
  /** English display name. */
  name: string;
  /** "+" and the calling code ("+91"). */
  dialCode: string;
  /** Two regional-indicator symbols. */
  flag: string;
}

export type MobileCheck =
  | { valid: true; e164: string }
  | { valid: false; reason: 'empty' | 'incomplete' | 'invalid' | 'not-mobile' };

export const DEFAULT_COUNTRY = 'IN';

/** The width of a number field when the region has no example number: a ten-digit example. */
const DIGITS_WITHOUT_EXAMPLE = 10;
/** Room in the number field beyond the example, for a typed "+91 " and a stray space. */
const FIELD_ROOM = 5;

function attempt<T>(run: () => T, otherwise: T): T {
  try {
    return run();
  } catch {
    return otherwise;
  }
}

/** A region the library knows; it keys its tables by upper-case codes only, so "in" is no region. */
function facilityRegion(iso: string): CountryCode | null {
  return /^[A-Z]{2}$/.test(iso) && attempt(() => isSupportedCountry(iso), false) ? (iso as CountryCode) : null;
}

function decimalDigits(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

function parsed(digits: string, region: CountryCode): PhoneNumber | undefined {
  return attempt(() => parsePhoneNumberFromString(digits, region), undefined);
}

const ENGLISH_NAMES: Readonly<Record<string, string | readonly string[] | undefined>> = englishCountryNames.countries;

type RegionNames = { of(code: string): string | undefined };

function platformRegionNames(): RegionNames | null {
  return attempt(() => (typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['en'], { type: 'region' }) : null), null);
}

/**
 * The English name of a region: the country-name table's (its official form where it lists several), else the
 * platform's region name (the table lacks a few territories with their own calling codes), else the code.
 */
export function englishCountryName(iso: string, regionNames: RegionNames | null = platformRegionNames()): string {
  const listed = Object.hasOwn(ENGLISH_NAMES, iso) ? ENGLISH_NAMES[iso] : undefined;
  const tableName = typeof listed === 'string' ? listed : listed?.[0];
  if (tableName) return tableName;
  const platformName = regionNames ? attempt(() => regionNames.of(iso), undefined) : undefined;
  return platformName && platformName !== iso ? platformName : iso;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagOf(iso: string): string {
  return String.fromCodePoint(...[...iso].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

function countryEntry(iso: CountryCode, regionNames: RegionNames | null): PhoneCountry {
  return { iso, name: englishCountryName(iso, regionNames), dialCode: `+${getCountryCallingCode(iso)}`, flag: flagOf(iso) };
}

const DEFAULT_ENTRY: PhoneCountry | null = attempt(() => {
  const region = facilityRegion(DEFAULT_COUNTRY);
  return region ? countryEntry(region, platformRegionNames()) : null;
}, null);

function buildCountries(): PhoneCountry[] {
  const regionNames = platformRegionNames();
  const compare = attempt(() => new Intl.Collator('en').compare, (a: string, b: string) => a.localeCompare(b));
  const others: PhoneCountry[] = [];
  for (const iso of attempt(() => getCountries(), [])) {
    if (iso === DEFAULT_COUNTRY) continue;
    const entry = attempt(() => countryEntry(iso, regionNames), null);
    if (entry) others.push(entry);
  }
  others.sort((a, b) => compare(a.name, b.name));
  return DEFAULT_ENTRY ? [DEFAULT_ENTRY, ...others] : others;
}

/**
 * A list filled on its first use. A few hundred names with a sort cost start-up a few milliseconds that only the
 * sign-in screens need; the list is the same array for the rest of the run, and no one can change it.
 */
function builtOnFirstUse<T>(build: () => T[]): readonly T[] {
  const list: T[] = [];
  let built = false;
  const fill = () => {
    if (built) return;
    built = true;
    list.push(...build());
  };
  return new Proxy(list, {
    get: (target, key) => (fill(), Reflect.get(target, key)),
    has: (target, key) => (fill(), Reflect.has(target, key)),
    ownKeys: (target) => (fill(), Reflect.ownKeys(target)),
    getOwnPropertyDescriptor: (target, key) => (fill(), Reflect.getOwnPropertyDescriptor(target, key)),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** Every region the library supports: India first, then the rest by English name. */
export const COUNTRIES: readonly PhoneCountry[] = builtOnFirstUse(buildCountries);

export const FALLBACK_COUNTRY: PhoneCountry = DEFAULT_ENTRY ??
  COUNTRIES[0] ?? { iso: 'IN', name: 'India', dialCode: '+91', flag: flagOf('IN') };

/**
 * Whether the typed text is a usable mobile number, judged on its digits alone with `iso` as the default region:
 * a typed "+91" is read as the calling code. A number of no known type counts as a mobile.
 */
export function validateMobile(iso: string, text: string): MobileCheck {
  const digits = decimalDigits(text);
  if (digits === '') return { valid: false, reason: 'empty' };
  const region = facilityRegion(iso);
  const number = region ? parsed(digits, region) : undefined;
  if (!number || !attempt(() => number.isValid(), false)) {
    return { valid: false, reason: number && attempt(() => number.isPossible(), false) ? 'invalid' : 'incomplete' };
  }
  const type = attempt(() => number.getType(), undefined);
  if (type === undefined || type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE') return { valid: true, e164: number.number };
  return { valid: false, reason: 'not-mobile' };
}

/** The text grouped as the region writes its numbers, from a fresh formatter each time. */
export function formatAsYouType(iso: string, text: string): string {
  const region = facilityRegion(iso);
  if (!region) return text;
  return attempt(() => new AsYouType(region).input(asciiDigits(text)), text);
}

/** The region's example mobile number, grouped as typed; the number field's placeholder. */
export function exampleNationalNumber(iso: string): string {
  const region = facilityRegion(iso);
  if (!region) return '';
  return attempt(() => {
    const example = getExampleNumber(region, mobileExamples);
    return example ? new AsYouType(region).input(example.nationalNumber) : '';
  }, '');
}

/**
 * The number field's character limit: the example's digits with room to spare. The grouping spaces of the
 * example are not counted, so the limit is the same however a region groups its numbers.
 */
export function phoneFieldMaxLength(iso: string): number {
  const digits = decimalDigits(exampleNationalNumber(iso)).length;
  return (digits === 0 ? DIGITS_WITHOUT_EXAMPLE : digits) + FIELD_ROOM;
}

/**
 * The form a signed-in number is stored in: "+", the calling code, a space and the national digits ungrouped,
 * which the profile's masking reads. The library reads any two digits as some number; a text too short to be a
 * number of the region is left as its digits.
 */
export function formatSignInNumber(iso: string, text: string): string {
  const digits = decimalDigits(text);
  const region = facilityRegion(iso);
  const number = region ? parsed(digits, region) : undefined;
  if (!number || attempt(() => validatePhoneNumberLength(digits, region!), 'TOO_SHORT') === 'TOO_SHORT') return digits;
  return `+${number.countryCallingCode} ${number.nationalNumber}`;
}

/**
 * The digits a sign-in looks an account up by: a valid number's national digits, so "+91 73062 54971" reaches the
 * same account as "73062 54971"; otherwise every digit typed.
 */
export function signInDigits(iso: string, text: string): string {
  const digits = decimalDigits(text);
  const region = facilityRegion(iso);
  const number = region ? parsed(digits, region) : undefined;
  return number && attempt(() => number.isValid(), false) ? number.nationalNumber : digits;
}
