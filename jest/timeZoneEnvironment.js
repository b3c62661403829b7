'use strict';

const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * A full collection of the worker's heap. Jest's worker pool reads the heap in use after each file
 * and starts the worker afresh past its idle limit, and the heap in use counts what is garbage
 * but not yet collected: a worker running screen tests reached the limit every twenty files or so,
 * holding about a quarter of it alive, and each new worker loaded and compiled the app again, some
 * seconds of a core each time. Collected first, the heap shows what the worker really holds.
 */
let collect;
function collectGarbage() {
  if (!collect) {
    v8.setFlagsFromString('--expose-gc');
    collect = vm.runInNewContext('gc');
  }
  collect();
}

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
    const limit = this.globalConfig.workerIdleMemoryLimit;
    if (typeof limit === 'number' && process.memoryUsage().heapUsed > limit) {
      // The file's modules and tests are held until jest has taken its result, which it sends on
      // from a later turn of the event loop: collected in the turn after that one, before the pool
      // asks for the heap.
      setImmediate(() => setImmediate(collectGarbage));
    }
  }
};
