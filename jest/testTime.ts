// The test environment (`jest/timeZoneEnvironment.js`) sets it as each test starts.
const TIME_LEFT = Symbol.for('zentavo.testTimeLeft');

/**
 * How long a screen test waits for what it checks unless it says otherwise (`jest/afterEnv.ts`):
 * only a bound on a wait that never ends.
 */
export const SCREEN_WAIT_MS = 30_000;

/**
 * The app's request time-out under jest (`jest/setup.ts`): twice a shipped build's, so a request
 * a worker that shares its core with other work slows past 10 s still gets its answer. Not more:
 * the money guard waits up to three of it for a send it cannot see end (a window gone, a session
 * ended while it travelled), and a case that meets that wait on a busy machine still ends within
 * its own bound.
 */
export const JEST_REQUEST_TIMEOUT_MS = 20_000;

/** A wait ends this long before its test's own time-out, so the test reports what it waited for. */
export const REPORT_MARGIN_MS = 5_000;

/**
 * What is left of the running test's own time-out, in real milliseconds, or `undefined` outside
 * a test (a hook) or in an environment that does not tell.
 */
export function testTimeLeftMs(): number | undefined {
  const timeLeft = (globalThis as Record<symbol, (() => number) | undefined>)[TIME_LEFT];
  return timeLeft?.();
}

/**
 * A bound for a wait that only ends a wait that never ends: the running test's own time-out,
 * less the margin to report it, so that a machine whose cores other work shares makes the test
 * slower and never fails it sooner than its own bound would. Outside a test it is `otherwiseMs`.
 * Read `timeout` as the wait starts: it is what is left then.
 */
export function untilTheTestEnds(otherwiseMs: number): { readonly timeout: number } {
  return {
    get timeout() {
      const left = testTimeLeftMs();
      return left === undefined ? otherwiseMs : Math.max(left - REPORT_MARGIN_MS, 1);
    },
  };
}

/**
 * Makes every Testing Library wait that names no bound of its own (`findBy…`, `waitFor`) last as
 * long as the running test may, less the margin to report what it waited for: a fixed bound fails
 * a sound screen test on a worker that shares its core with a build or another suite, however
 * generous it is. Outside a test it is `SCREEN_WAIT_MS`. The library reads the bound at each wait
 * and `configure` copies it out, so whoever configures it again installs this again.
 */
export function boundScreenWaitsByTheTest(): void {
  // Loaded here, not at the top: the setup files read this module before the test framework is
  // in, and the library registers its clean-up after each test only if it loads once it is. The
  // library's index does not export the live configuration that its waits read.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { configure, getConfig } =
    require('@testing-library/react-native/build/config') as typeof import('@testing-library/react-native/build/config');
  /* eslint-enable @typescript-eslint/no-require-imports */
  configure({ asyncUtilTimeout: SCREEN_WAIT_MS });
  const bound = untilTheTestEnds(SCREEN_WAIT_MS);
  Object.defineProperty(getConfig(), 'asyncUtilTimeout', {
    configurable: true,
    enumerable: true,
    get: () => bound.timeout,
  });
}
