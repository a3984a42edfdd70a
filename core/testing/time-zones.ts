// Rules that read the phone's local calendar are run once east and once west of UTC, where a day starts hours
// before or after it starts in UTC: a rule that slips into UTC somewhere is off by a day in one of them.

/** India (UTC+5:30, no daylight saving) and the US Pacific coast (UTC-8, UTC-7 in summer), with their January offsets. */
const ZONES = [
  { zone: 'Asia/Kolkata', januaryOffsetMin: -330 },
  { zone: 'America/Los_Angeles', januaryOffsetMin: 480 },
] as const;

declare const __setTimeZone: ((zone: string) => void) | undefined;

function setTimeZone(zone: string, januaryOffsetMin: number): void {
  if (typeof __setTimeZone !== 'function') {
    throw new Error('inTimeZones needs the docblock @jest-environment ./core/testing/time-zone-environment.js');
  }
  __setTimeZone(zone);
  // A zone that did not take would leave the tests running in the machine's zone, passing for the wrong reason.
  const offset = new Date(2026, 0, 1).getTimezoneOffset();
  if (offset !== januaryOffsetMin) throw new Error(`the time zone ${zone} did not take (offset ${offset} min)`);
}

/**
 * One `describe` per zone, its tests run with the process in that zone. Build instants inside the tests, not in
 * `it.each` tables: a table is built when the file is collected, before the zone is set.
 */
export function inTimeZones(title: string, body: (zone: string) => void): void {
  describe.each(ZONES)(`${title} ($zone)`, ({ zone, januaryOffsetMin }) => {
    beforeAll(() => setTimeZone(zone, januaryOffsetMin));
    body(zone);
  });
}
