// The project's jest environment, plus a way for a test file to move the clock's time zone. Jest hands each test
// file a copy of `process.env`, so a TZ set there never reaches the engine; this environment lives outside the
// test's sandbox and sets the real one, which Node applies at once. Test files opt in with the docblock
// `@jest-environment ./core/testing/time-zone-environment.js` and call `inTimeZones` of `./time-zones`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    // The worker runs other test files next: they must find the zone they started with.
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
