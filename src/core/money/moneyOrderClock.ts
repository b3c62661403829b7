/**
 * The time the money-order guard measures its waits by: the device's clock as this run of the app
 * found it, moved on by a clock that only goes forward at its own pace. The device's clock may be
 * set while an order is unknown (by the person, or by a sync with the network): measured by it, a
 * settle time set forward would end at once and prove absent an order the back end may still
 * carry out, and one set back would keep the order in doubt, its confirm off, for as long as the
 * clock went back. Times kept in the book are in this clock too, so a reload in the same run
 * reads them as they were written.
 */
const steadyNow: () => number =
  typeof globalThis.performance?.now === 'function'
    ? () => globalThis.performance.now()
    : () => Date.now();

const startedAt = { wall: Date.now(), steady: steadyNow() };

export function moneyOrderNow(): number {
  return startedAt.wall + (steadyNow() - startedAt.steady);
}
