/**
 * The app's Jest environment in another time zone: a test file names the zone in its docblock
 * (`@jest-environment-options {"timeZone": "Asia/Jakarta"}`). The zone is the worker process's
 * own (a test cannot change it from inside its sandbox), set before the file runs and put back
 * to the run's zone (UTC, see jestGlobalSetup.js) after it, since a worker runs many files.
 */
const ReactNativeEnvironment = require('jest-expo/jest-preset').testEnvironment;
const BaseEnvironment = require(ReactNativeEnvironment);
const Base = BaseEnvironment.default ?? BaseEnvironment;

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.previousZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
