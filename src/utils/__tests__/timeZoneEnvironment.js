// Runs a test file with the device's time zone set to testEnvironmentOptions.timeZone.
// The zone must be set on the worker's own process (a setup file only sees a copy of its environment),
// and given back afterwards, since the worker goes on to run other projects' files.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const previousZone = process.env.TZ;
    // Before the base class copies the environment, so the test can read which zone it runs in.
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
    this.previousZone = previousZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
