// The test environment for files that must run in a given time zone: a file names it with
//   @jest-environment ./scripts/jest_time_zone_env.js
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
// Node reads TZ again when it is assigned; the worker's own zone is put back for the next file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (typeof this.timeZone !== 'string')
      throw new Error(`${context.testPath}: name a timeZone in @jest-environment-options`);
  }

  async setup() {
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
