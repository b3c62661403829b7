/**
 * The context of a query that the money-order guard reads an order back with (its pending list,
 * its idempotency key). Its failure belongs to the screen's own notice, which says the movements
 * could not be checked and offers to check again: the error link reports it, but never leaves the
 * screen for the error screen.
 *
 * Each such read goes as a request of its own: the client would otherwise hand it the answer of
 * the same query already on its way, sent before the order may have landed, and only a read sent
 * after that can prove an order absent.
 */
export const MONEY_ORDER_READ_CONTEXT = { staysOnScreen: true, queryDeduplication: false } as const;

/** Whether an operation's context marks it as one of the guard's reads. */
export function staysOnScreen(context: unknown): boolean {
  return (context as { staysOnScreen?: unknown } | null)?.staysOnScreen === true;
}
