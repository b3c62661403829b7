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
  restartMoneyOrderClock();
}
