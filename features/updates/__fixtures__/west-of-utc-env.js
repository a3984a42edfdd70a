// A phone west of UTC for the test files that name this environment. The zone belongs to the worker process, not
// to the test's sandbox, so it is set here for the file's run and put back after it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class WestOfUtcEnvironment extends ReactNativeEnv {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
