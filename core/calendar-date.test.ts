/** @jest-environment ./core/testing/time-zone-environment.js */
import { nextRenewalDate, readCalendarDate } from './calendar-date';
import { inTimeZones } from './testing/time-zones';

// Local clock readings as [year, month 1-12, day, hour, minute], made into instants inside each test.
type Clock = [number, number, number, number, number];
/**
 * Clock months count from 1 and Date months from 0, so 12 becomes index 11.
 */
const at = ([year, month, day, hour, minute]: Clock) => new Date(year, month - 1, day, hour, minute);

inTimeZones('the next renewal day', () => {
  it.each<[string, Clock, string]>([
    ['early December', [2026, 12, 1, 0, 0], '2027-01-01'],
    ['the last minute of the year', [2026, 12, 31, 23, 59], '2027-01-01'],
    ['the last day of January', [2026, 1, 31, 12, 0], '2026-02-01'],
    ['just after midnight on the first', [2027, 1, 1, 0, 5], '2027-02-01'],
  ])('on %s is the first of the next local month', (_when, clock, expected) => {
    // Only the local year and month count. 31 January gives month index 1 with day 1, so the 31st
    // cannot spill over February into March.
    expect(nextRenewalDate(at(clock))).toBe(expected);
  });
});

inTimeZones('reading a calendar day', () => {
  it('gives the local midnight that starts the day', () => {
    // Compared through getTime, since two Date objects are equal by identity only.
    expect(readCalendarDate('2026-07-01')?.getTime()).toBe(new Date(2026, 6, 1).getTime());
    expect(readCalendarDate('2028-02-29')?.getTime()).toBe(new Date(2028, 1, 29).getTime());
  });

  // The first four rows fit the pattern and fail the calendar check: 30 February rolls over to 2
  // March and no longer reads back as 30. The next three fail the pattern, and the number fails
  // the type check.
  it.each([
    ['a thirteenth month', '2026-13-01'],
    ['30 February', '2026-02-30'],
    ['29 February of a common year', '2027-02-29'],
    ['day 00', '2026-07-00'],
    ['one-digit month', '2026-7-01'],
    ['trailing text', '2026-07-01T00:00'],
    ['the display form', '1 Jul 2026'],
    ['not a text', 20260701],
  ])('refuses %s', (_case, text) => {
    expect(readCalendarDate(text)).toBeNull();
  });
});
