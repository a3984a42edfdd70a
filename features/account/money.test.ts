/*
 * Runs one table of amounts through `formatMoney` twice: on the engine's own number format, and on
 * a copy of the module loaded while `Intl.NumberFormat` groups in threes. Both ways of grouping
 * digits must therefore give identical text. The rest checks that the UI locales agree on that
 * text, and pins the rounding of the plan prices.
 */
import { freshLoad } from '@/core/stores/test-storage';

import { annualPerMonth, annualSavingsPct, bestAnnualSavingsPct, currencySymbol, periodPrice } from './money';

const plan = (priceMonthly: number, priceAnnual: number) => ({ priceMonthly, priceAnnual });

type Money = typeof import('./money');

/** The module as an engine whose Intl groups in threes (no Indian locale data) loads it. */
function loadedWithoutIndianGrouping(): Money {
  // Kept before the spy goes in; the mock would otherwise construct itself.
  const Real = Intl.NumberFormat;
  const threes = jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation((_locale, options) => new Real('en-US', options));
  try {
    // The module picks its grouper once, while it is evaluated. Here its probe comes out as
    // 123,456 instead of 1,23,456, so it keeps the digit rule even after the spy is restored.
    return freshLoad(() => jest.requireActual<Money>('./money'));
  } finally {
    threes.mockRestore();
  }
}

const AMOUNTS: [number, string, string][] = [
  [0, 'INR', '₹0'],
  [99, 'INR', '₹99'],
  [999, 'INR', '₹999'],
  [1000, 'INR', '₹1,000'],
  [12345, 'INR', '₹12,345'],
  [123456, 'INR', '₹1,23,456'],
  [1234567, 'INR', '₹12,34,567'],
  [10000000, 'INR', '₹1,00,00,000'],
  [1234567, 'USD', '$12,34,567'],
  [2.5, 'EUR', '€3'],
  [149.49, 'INR', '₹149'],
  [-2.5, 'INR', '₹-3'],
  [-1500, 'INR', '₹-1,500'],
  [1200, 'GBP', 'GBP 1,200'],
  [600, 'inr', 'inr 600'],
];

describe.each<[string, () => Money]>([
  ['with the engine’s Indian grouping', () => jest.requireActual<Money>('./money')],
  ['with the grouping rule, on an engine that groups in threes', loadedWithoutIndianGrouping],
])('formatMoney %s', (_engine, load) => {
  let money: Money;
  beforeAll(() => {
    money = load();
  });

  it.each(AMOUNTS)('writes %p %s as %s', (amount, code, text) => {
    expect(money.formatMoney(amount, code)).toBe(text);
  });
});

describe('the digits of every UI language', () => {
  it.each(['en-IN', 'te-IN', 'hi-IN'])('are those %s writes, so one text serves all three', (locale) => {
    const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    // The match is exact, so the "inr" row stays out.
    for (const [amount, code, text] of AMOUNTS.filter(([, code]) => code === 'INR')) {
      expect(`${currencySymbol(code)}${amount < 0 ? '-' : ''}${format.format(Math.abs(amount))}`).toBe(text);
    }
  });
});

describe('plan prices', () => {
  // For 100 and 1194, 6 saved of 1200 is exactly 0.5%, which must round up to 1. For 199 and 1999,
  // 389 of 2388 is 16.3%, so 16.
  it.each([
    [99, 600, 49, 50],
    [149, 900, 50, 75],
    [10, 60, 50, 5],
    [199, 1999, 16, 167],
    [100, 1194, 1, 100],
    [100, 1200, 0, 100],
    [100, 1300, 0, 108],
    [0, 0, 0, 0],
  ])('monthly %p and annual %p save %p% and cost %p a month', (monthly, annual, savings, perMonth) => {
    expect(annualSavingsPct(plan(monthly, annual))).toBe(savings);
    expect(annualPerMonth(plan(monthly, annual))).toBe(perMonth);
  });

  it('takes the best saving over the plans given, 0 when none saves', () => {
    expect(bestAnnualSavingsPct([plan(99, 600), plan(149, 900)])).toBe(50);
    expect(bestAnnualSavingsPct([])).toBe(0);
    expect(bestAnnualSavingsPct([plan(100, 1200), plan(100, 1300)])).toBe(0);
  });

  it.each([
    ['annual', 600],
    ['monthly', 99],
    ['weekly', 99],
  ])('prices the %s period', (period, price) => {
    expect(periodPrice(plan(99, 600), period)).toBe(price);
  });
});
