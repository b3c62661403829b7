'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The test environment of every file: a file whose docblock names `@timeZone <IANA zone>` runs
 * with the worker's clock in that zone. The test's own `process.env` is a copy, so setting `TZ`
 * from a test changes nothing; the worker's is set here, for this file alone (a worker runs one
 * file at a time), and put back when it ends.
 */
const TIME_LEFT = Symbol.for('zentavo.testTimeLeft');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.globalConfig = config.globalConfig;
    const pragma = context.docblockPragmas.timeZone;
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup() {
    if (this.timeZone) {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
      // The copy the test sees names the zone too.
      this.global.process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  /**
   * Each test's own end, on the worker's real clock, for waits that should last as long as the
   * test may (`jest/testTime.ts`): a test that fakes its timers or sets its clock moves neither.
   */
  handleTestEvent(event) {
    if (event.name === 'test_fn_start') {
      const timeout =
        event.test.timeout ??
        this.global[Symbol.for('TEST_TIMEOUT_SYMBOL')] ??
        this.globalConfig.testTimeout;
      const endsAt = Date.now() + timeout;
      this.global[TIME_LEFT] = () => endsAt - Date.now();
    } else if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      delete this.global[TIME_LEFT];
    }
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
