import { configure, getConfig } from '@testing-library/react-native/build/config';

import {
  boundScreenWaitsByTheTest,
  REPORT_MARGIN_MS,
  SCREEN_WAIT_MS,
  testTimeLeftMs,
  untilTheTestEnds,
} from './testTime';

const LONG_CASE_MS = 600_000;
// The bound every test without one of its own takes (`jest.config.js`).
const CONFIGURED_MS = 60_000;

describe("a wait bounded by its test's own time-out", () => {
  let leftInAHook: number | undefined;
  // Read in a hook because no test function has started by then, so the environment has set no end
  // time yet.
  beforeAll(() => {
    leftInAHook = testTimeLeftMs();
  });

  it('is undefined outside a test, where the bound given instead holds', () => {
    expect(leftInAHook).toBeUndefined();
  });

  /** What is left, counting down from `bound`: only the bound the test runs under gives it. */
  function expectLeftWithin(bound: number) {
    const left = testTimeLeftMs()!;
    expect(left).toBeLessThanOrEqual(bound);
    expect(left).toBeGreaterThan(0);
    // The wait is read after `left`, so it can only be equal or smaller: with 59,990 ms left it is
    // at most 54,990.
    const wait = untilTheTestEnds(1);
    expect(wait.timeout).toBeLessThanOrEqual(left - REPORT_MARGIN_MS);
    expect(wait.timeout).toBeGreaterThan(0);
    return left;
  }

  it('counts down from the configured time-out of a test without its own', () => {
    expectLeftWithin(CONFIGURED_MS);
  });

  it(
    "counts down from a test's own time-out",
    () => {
      // Longer than the configured bound: only the test's own can give it.
      expect(expectLeftWithin(LONG_CASE_MS)).toBeGreaterThan(CONFIGURED_MS);
    },
    LONG_CASE_MS,
  );

  it(
    'goes by real time, whatever a test does to its clock',
    () => {
      jest.useFakeTimers();
      try {
        // The faked clock ends up 23 hours behind. An end time measured against it would leave far
        // more than the 600,000 ms allowed below.
        jest.setSystemTime(Date.now() - 24 * 3_600_000);
        jest.advanceTimersByTime(3_600_000);
        const left = testTimeLeftMs()!;
        expect(left).toBeGreaterThan(0);
        expect(left).toBeLessThanOrEqual(LONG_CASE_MS);
      } finally {
        jest.useRealTimers();
      }
    },
    LONG_CASE_MS,
  );
});

describe('a screen wait that names no bound', () => {
  it(
    "lasts as long as its test may, past the screens' usual bound",
    () => {
      // The bound is worked out on this read: at most 595,000 ms here, against the usual 30,000.
      const bound = getConfig().asyncUtilTimeout;
      expect(bound).toBeGreaterThan(SCREEN_WAIT_MS);
      expect(bound).toBeLessThanOrEqual(LONG_CASE_MS - REPORT_MARGIN_MS);
    },
    LONG_CASE_MS,
  );

  it('is bound by the test again once something configured it anew', () => {
    // This puts a plain number where the computed bound was, so it stays at 1,000 until the bound
    // is installed again.
    configure({ asyncUtilTimeout: 1_000 });
    expect(getConfig().asyncUtilTimeout).toBe(1_000);
    boundScreenWaitsByTheTest();
    expect(getConfig().asyncUtilTimeout).toBeGreaterThan(1_000);
    expect(getConfig().asyncUtilTimeout).toBeLessThanOrEqual(CONFIGURED_MS - REPORT_MARGIN_MS);
  });
});
