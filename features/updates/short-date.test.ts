/**
 * A phone west of UTC, where a date-only text read as a UTC instant falls on the day before.
 * @jest-environment ./features/updates/__fixtures__/west-of-utc-env.js
 */
import i18n from '@/i18n';

import { formatShortDate } from './short-date';

describe('formatShortDate', () => {
  it('runs in a zone where a UTC midnight is still the day before', () => {
    // Guards the environment: a date-only text is parsed as UTC midnight, so the local day is the
    // 4th only west of UTC. Elsewhere the calendar-date row would prove nothing.
    expect(new Date('2026-03-05').getDate()).toBe(4);
  });

  // India is 5 h 30 min ahead of UTC, so 20:00Z on the 18th is 01:30 on the 19th. February 30
  // rolls over into March, fails the day check and comes back as written.
  it.each([
    ['a calendar date stays that day', '2026-03-05', '5 Mar'],
    ['the first of a year', '2027-01-01', '1 Jan'],
    ['a timestamp is the day it was in India', '2026-12-18T20:00:00Z', '19 Dec'],
    ['a timestamp with an offset', '2026-12-18T23:45:00-08:00', '19 Dec'],
    ['an empty text', '', ''],
    ['a text that is no date', 'soon', 'soon'],
    ['a day that does not exist', '2026-02-30', '2026-02-30'],
    ['a loose text an engine might read as a date', 'Mar 5', 'Mar 5'],
  ])('%s', (_case, text, shown) => {
    expect(formatShortDate(text)).toBe(shown);
  });

  it('keeps the Indian English shape whatever the UI language', async () => {
    await i18n.changeLanguage('te');
    expect(formatShortDate('2026-12-18')).toBe('18 Dec');
    // The i18n instance is shared within this file, so the language is put back.
    await i18n.changeLanguage('en');
  });
});
