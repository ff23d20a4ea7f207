/**
 * A node test environment whose process runs in the time zone named by the file's
 * `@jest-environment-options {"timeZone": "..."}`, for rules of local days that must hold across a
 * change of summer time. Jest's own TZ (jest.config.js) has none. The zone is the worker process's
 * own, so it is set for the file alone and given back when the file is done.
 */
const { TestEnvironment } = require('jest-environment-node');

class ZonedEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
