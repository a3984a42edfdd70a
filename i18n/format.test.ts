/*
 * Pins the formatting rules for counts, ages in days, Indian dates, durations and release dates,
 * mostly as tables of boundary cases. The formatters read the active language from the shared text
 * instance, so it is set back to English after each test. Cases without locale support replace
 * `Intl.DateTimeFormat` and load a fresh copy of the module, because built formatters are cached
 * per locale.
 */
import i18n from '@/i18n';

import {
  absoluteFromDaysAgo,
  formatCount,
  formatDateTimeIST,
  formatDuration,
  formatReleaseDate,
  relativeDays,
} from './format';

// The rules, not the wording, are under test: the English catalog stands in for all three languages.
jest.mock('@/i18n/catalogs', () => {
  const en = jest.requireActual('@/i18n/locales/en').default;
  return { BUILT_IN_CATALOGS: { en, te: en, hi: en } };
});

type FormatModule = typeof import('./format');

// 23:40 UTC on 17 December is already 05:10 on the 18th in India.
const LATE_EVENING_UTC = Date.UTC(2026, 11, 17, 23, 40);

afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('formatCount', () => {
  // The unit is chosen after rounding: 999,499 gives 999 thousands, but 999,500 rounds to 1000 and
  // moves on to 1M. Below 100 the exact double decides: 1.15 is stored slightly low and gives 1.1,
  // while 1.25 is an exact tie and goes up to 1.3.
  it.each([
    [0, '0'],
    [999, '999'],
    [-5, '-5'],
    [1_000, '1K'],
    [1_049, '1K'],
    [1_050, '1.1K'],
    [1_150, '1.1K'],
    [1_250, '1.3K'],
    [1_950, '1.9K'],
    [12_345, '12.3K'],
    [99_950, '100K'],
    [100_500, '101K'],
    [999_499, '999K'],
    [999_500, '1M'],
    [999_950, '1M'],
    [1_250_000, '1.3M'],
    [99_950_000, '100M'],
    [2_500_000_000, '2500M'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%d → %s', (count, expected) => {
    expect(formatCount(count)).toBe(expected);
  });
});

describe('relativeDays', () => {
  // Divisions round down: 29 days are 4 weeks, 30 days start the months, and 365 / 30 gives 12.
  // Negative ages count as today.
  it.each([
    [-3, 'Today'],
    [0, 'Today'],
    [1, 'Yesterday'],
    [6, '6d ago'],
    [7, '1w ago'],
    [29, '4w ago'],
    [30, '1mo ago'],
    [365, '12mo ago'],
  ])('%d days → %s', (days, expected) => {
    expect(relativeDays(days)).toBe(expected);
  });
});

describe('formatDateTimeIST', () => {
  it('gives the Indian date and time of the instant', () => {
    expect(formatDateTimeIST(LATE_EVENING_UTC)).toBe('18 Dec 2026, 5:10 am');
    expect(formatDateTimeIST(new Date(LATE_EVENING_UTC), false)).toBe('18 Dec 2026');
  });

  it.each(['te', 'hi'])('formats in the locale of the UI language %s', (language) => {
    // Not awaited, so the next line relies on a switch to a catalog in memory taking effect at
    // once.
    void i18n.changeLanguage(language);
    const text = formatDateTimeIST(LATE_EVENING_UTC);
    // The fallback writes English months for every language, so a missing "Dec" shows the real
    // locale was used. The pattern stays loose because the rest of the wording comes from the
    // engine.
    expect(text).not.toContain('Dec');
    expect(text).toMatch(/18.*2026.*5:10/);
  });

  describe('without locale-aware formatting', () => {
    const native = Intl.DateTimeFormat;

    /** A fresh module, so that no formatter built with the native Intl is cached. */
    function formatWith(stand: unknown): FormatModule {
      // The replacement stays until `afterEach`, since a formatter is built on its first use and
      // not when the module loads.
      (Intl as { DateTimeFormat: unknown }).DateTimeFormat = stand;
      let loaded: FormatModule | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = require('./format');
      });
      return loaded!;
    }

    afterEach(() => {
      Intl.DateTimeFormat = native;
    });

    // Plain functions, as arrow functions cannot be called with `new`. The second one returns an
    // object, which `new` hands back in place of the instance.
    const throwingConstructor = function () {
      throw new RangeError('no time-zone data');
    };
    const throwingFormat = function () {
      return {
        format() {
          throw new RangeError('no locale data');
        },
      };
    };

    it.each([
      ['the formatter cannot be built', throwingConstructor],
      ['the trial format fails', throwingFormat],
    ])('uses the English form with a fixed offset when %s', (_case, stand) => {
      const format = formatWith(stand);
      expect(format.formatDateTimeIST(LATE_EVENING_UTC)).toBe('18 Dec 2026, 5:10 am');
      expect(format.formatDateTimeIST(LATE_EVENING_UTC, false)).toBe('18 Dec 2026');
    });

    // Covers the hours where a 12-hour clock goes wrong: 18:30 UTC is hour 0 in India and must
    // read 12 am, and 06:30 UTC is hour 12 and must read 12 pm.
    it.each([
      [Date.UTC(2026, 11, 17, 18, 30), '18 Dec 2026, 12:00 am'],
      [Date.UTC(2026, 11, 18, 6, 30), '18 Dec 2026, 12:00 pm'],
      [Date.UTC(2026, 0, 4, 13, 35), '4 Jan 2026, 7:05 pm'],
    ])('reads %d on a 12-hour clock as %s', (instant, expected) => {
      expect(formatWith(throwingConstructor).formatDateTimeIST(instant)).toBe(expected);
    });
  });
});

describe('absoluteFromDaysAgo', () => {
  // The starting instant is already the 18th in India, so three days back is the 15th; negative
  // days are clamped to 0.
  it.each([
    [-2, '18 Dec 2026'],
    [0, '18 Dec 2026'],
    [3, '15 Dec 2026'],
  ])('%d days before a late evening in UTC → %s', (days, expected) => {
    expect(absoluteFromDaysAgo(days, LATE_EVENING_UTC)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Seconds are cut, not rounded, and minutes run past 60 with no hour part: 3,725 s is 62 × 60 +
  // 5.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3_725, '62:05'],
    [-5, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
  ])('%d s → %s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('formatReleaseDate', () => {
  // Zero parts, too few or too many parts, and text that is no number all come back untouched.
  it.each(['', '2026-00-10', '2026-12-00', '2026-12', '2026-12-17-01', 'soon'])(
    'returns "%s" unchanged',
    (date) => {
      expect(formatReleaseDate(date, 'en')).toBe(date);
    },
  );

  // The screens pass the bare language code, so English follows its own order, not India's.
  it.each([
    ['en', 'Dec 17, 2026'],
    ['en-IN', '17 Dec 2026'],
    ['te', '17, డిసెం 2026'],
    ['hi', '17 दिस॰ 2026'],
  ])('shows the calendar date in the words of %s', (locale, expected) => {
    expect(formatReleaseDate('2026-12-17', locale)).toBe(expected);
  });
});
