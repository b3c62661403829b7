/**
 * The time the money-order guard measures its waits by: the device's clock as this run of the app
 * found it, moved on by a clock that only goes forward at its own pace. The device's clock may be
 * set while an order is unknown (by the person, or by a sync with the network): measured by it, a
 * settle time set forward would end at once and prove absent an order the back end may still
 * carry out, and one set back would keep the order in doubt, its confirm off, for as long as the
 * clock went back. Times kept in the book are in this clock too; a run after a restart reads
 * them by its own, which starts from the device's clock anew.
 */
const steadyNow: () => number =
  typeof globalThis.performance?.now === 'function'
    ? () => globalThis.performance.now()
    : () => Date.now();

let startedAt = { wall: Date.now(), steady: steadyNow() };

export function moneyOrderNow(): number {
  return startedAt.wall + (steadyNow() - startedAt.steady);
}

/** As a new run of the app does: the device's clock as it stands now is where it starts from. */
export function restartMoneyOrderClock(): void {
  startedAt = { wall: Date.now(), steady: steadyNow() };
}
