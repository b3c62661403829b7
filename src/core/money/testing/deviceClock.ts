import { restartMoneyOrderClock } from '../moneyOrderClock';

/**
 * The device's clock as a person or a sync with the network sets it: `Date.now` moves by the
 * offset at once, while time itself (timers, the steady clock) goes on as it did.
 */
const wallNow = Date.now.bind(Date);
let offsetMs = 0;
let spy: jest.SpyInstance<number, []> | undefined;

/** Moves the device's clock by `ms` (forward when positive) from where it stands now. */
export function setDeviceClockBy(ms: number): void {
  spy ??= jest.spyOn(Date, 'now').mockImplementation(() => wallNow() + offsetMs);
  offsetMs += ms;
}

let passedMs = 0;
/** The steady clock as the environment gives it, while time is let pass over it. */
let givenSteadyNow: (() => number) | undefined;

/**
 * Time passes by `ms` at once, on the steady clock and the device's alike, as for a phone put
 * away meanwhile: a wait measured by the clock (the guard's, a give-up time) finds it gone by at
 * its next look, though no timer fired early.
 */
export function letTimePass(ms: number): void {
  if (!givenSteadyNow) {
    // Already a mock in React Native's environment: wrapped, never re-implemented.
    const given = performance.now;
    givenSteadyNow = given;
    performance.now = () => given.call(performance) + passedMs;
  }
  passedMs += ms;
  setDeviceClockBy(ms);
}

/**
 * A window opened now has a steady clock of its own, which starts from the device's clock as it
 * stands: the windows of one test share one, so every book counts by the new window's from here.
 */
export function startAnotherWindowsClock(): void {
  restartMoneyOrderClock();
}

/**
 * The device's clock back to the right time, for the next test or run, which starts as a new run
 * of the app does: by the clock as it now stands.
 */
export function resetDeviceClock(): void {
  offsetMs = 0;
  spy?.mockRestore();
  spy = undefined;
  passedMs = 0;
  if (givenSteadyNow) performance.now = givenSteadyNow;
  givenSteadyNow = undefined;
  restartMoneyOrderClock();
}
