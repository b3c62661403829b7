import { customerRecordOf } from './rest/sessions';

/**
 * How the back end handles a customer's money orders, where a test needs it to differ from its
 * usual way (every order waits among the pending ones until a later day):
 * - *at once*: an order that can be carried out on the spot is, before its answer leaves; it never
 *   shows among the pending ones, only among the completed movements;
 * - *paged*: a list that pages hands out at most `pageSize` items a request, whatever limit the
 *   request asks, and lists the customer's newest orders last, so that a new one shows only on a
 *   later page;
 * - *listed later*: an order is carried out as usual, but no list where it would show holds it
 *   until the test says (`listNowWhatWasHeld`), as a back end whose lists lag behind its orders.
 * Each module that carries out an order or serves a list that pages reads these, and notes what
 * it did, so a test can tell the back end really did so. Kept per customer, as their money is.
 */
type Handling = {
  atOnce: boolean;
  pageSize?: number;
  ranAtOnce: number;
  laterPagesServed: number;
  listsLater: boolean;
  /** How long at most a list lags behind an order, when it lags no longer than that. */
  lagsAtMostMs?: number;
  /** The orders carried out while lists lagged, not yet listed, and when each was carried out. */
  unlisted: WeakMap<object, number>;
  heldFromLists: number;
};

const handlings = new Map<string, Handling>();

function handlingOf(token: string): Handling {
  const record = customerRecordOf(token);
  let handling = handlings.get(record);
  if (!handling) {
    handling = {
      atOnce: false,
      ranAtOnce: 0,
      laterPagesServed: 0,
      listsLater: false,
      unlisted: new WeakMap(),
      heldFromLists: 0,
    };
    handlings.set(record, handling);
  }
  return handling;
}

export function resetOrderHandling(): void {
  handlings.clear();
}

/** From now on the customer's orders that can be carried out on the spot are. */
export function runOrdersAtOnce(token: string): void {
  handlingOf(token).atOnce = true;
}

/** Whether this order is to be carried out on the spot; when it is, that is noted. */
export function carriesOutAtOnce(token: string | null | undefined): boolean {
  if (!token) return false;
  const handling = handlings.get(customerRecordOf(token));
  if (!handling?.atOnce) return false;
  handling.ranAtOnce += 1;
  return true;
}

/** How many of the customer's orders were carried out on the spot. */
export function ordersRanAtOnce(token: string): number {
  return handlings.get(customerRecordOf(token))?.ranAtOnce ?? 0;
}

/** From now on the customer's lists that page hand out at most `pageSize` items a request. */
export function pageListsBy(token: string, pageSize: number): void {
  handlingOf(token).pageSize = pageSize;
}

/**
 * One page of a list that pages, as the back end hands it to this customer: `items` newest first,
 * as it keeps them. Paged lists hand the newest last, so a new order is on a later page.
 */
export function servedPage<T>(
  token: string | null | undefined,
  items: readonly T[],
  { limit, offset }: { limit?: number | null; offset?: number | null },
): T[] {
  const from = Math.max(0, offset ?? 0);
  const handling = token ? handlings.get(customerRecordOf(token)) : undefined;
  if (handling?.pageSize === undefined) {
    return items.slice(from, limit === undefined || limit === null ? undefined : from + limit);
  }
  const size = Math.min(handling.pageSize, limit ?? handling.pageSize);
  if (from > 0) handling.laterPagesServed += 1;
  return [...items].reverse().slice(from, from + size);
}

/**
 * The page size of the customer's lists that page, when they hand out short pages; a list that
 * pages by a cursor reads it, and notes each later page it serves (`noteLaterPage`).
 */
export function pageSizeFor(token: string | null | undefined): number | undefined {
  return token ? handlings.get(customerRecordOf(token))?.pageSize : undefined;
}

export function noteLaterPage(token: string): void {
  const handling = handlings.get(customerRecordOf(token));
  if (handling) handling.laterPagesServed += 1;
}

/** How many requests for a page after the first the customer's lists served. */
export function laterPagesServed(token: string): number {
  return handlings.get(customerRecordOf(token))?.laterPagesServed ?? 0;
}

/**
 * From now on the customer's orders are carried out at once but listed only when the test says,
 * or, with `atMostMs`, that long after each was carried out at the latest.
 */
export function listOrdersLater(token: string, { atMostMs }: { atMostMs?: number } = {}): void {
  const handling = handlingOf(token);
  handling.listsLater = true;
  handling.lagsAtMostMs = atMostMs;
}

/** A clock no setting of the device's clock (the tests' `Date.now`) moves. */
const steadyNow = () => performance.now();

/** Every list shows what it held back, and lists new orders at once again. */
export function listNowWhatWasHeld(token: string): void {
  const handling = handlings.get(customerRecordOf(token));
  if (!handling) return;
  handling.listsLater = false;
  handling.unlisted = new WeakMap();
}

/**
 * Notes an order the back end just carried out (the record its lists are drawn from): while the
 * customer's lists lag, none of them shows it yet.
 */
export function noteCarriedOut(token: string | null | undefined, order: object): void {
  if (!token) return;
  const handling = handlings.get(customerRecordOf(token));
  if (!handling?.listsLater) return;
  handling.unlisted.set(order, steadyNow());
  handling.heldFromLists += 1;
}

/** What a list of the customer's orders shows of `orders` (the records noted as carried out). */
export function listedOrders<T extends object>(
  token: string | null | undefined,
  orders: readonly T[],
): T[] {
  const handling = token ? handlings.get(customerRecordOf(token)) : undefined;
  if (!handling) return [...orders];
  const { unlisted, lagsAtMostMs } = handling;
  return orders.filter((order) => {
    const carriedOutAt = unlisted.get(order);
    return (
      carriedOutAt === undefined ||
      (lagsAtMostMs !== undefined && steadyNow() - carriedOutAt >= lagsAtMostMs)
    );
  });
}

/** How many records of orders (an order may keep several) were carried out while the lists lagged. */
export function ordersHeldFromLists(token: string): number {
  return handlings.get(customerRecordOf(token))?.heldFromLists ?? 0;
}
