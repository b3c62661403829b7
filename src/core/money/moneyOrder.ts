import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/**
 * What became of one money order. `unknown`: no answer ever came (the network failed, the wait
 * ran out, the connection closed after the request left), so the back end may have carried it
 * out; these orders carry no idempotency key, so sending again could move the money twice.
 */
export type MoneyOrderResult<T> =
  | { kind: 'answered'; answer: T }
  | { kind: 'failed'; error: unknown }
  | { kind: 'unknown'; error: unknown };

/**
 * An answer the server gave, even an error one, says the order's fate; anything else (a fetch that
 * threw, a time-out, an abort) leaves it unknown.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return !(
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  );
}

/** Sends one order and says which of the three it met; it never rejects. */
export async function sendMoneyOrder<T>(send: () => Promise<T>): Promise<MoneyOrderResult<T>> {
  try {
    return { kind: 'answered', answer: await send() };
  } catch (error: unknown) {
    return isUnknownOutcome(error) ? { kind: 'unknown', error } : { kind: 'failed', error };
  }
}

/**
 * What the movements read after an unknown outcome say of the order: `shown` when an order that
 * matches it was not there before it was sent, `absent` when none is new. When the earlier
 * movements could not be read, only no matching order at all says `absent`; a matching one may
 * be this order or an older one, so it stays `undecidable` rather than read as either.
 */
export function orderStanding(
  before: readonly string[] | null,
  after: readonly string[],
): 'shown' | 'absent' | 'undecidable' {
  if (before === null) return after.length === 0 ? 'absent' : 'undecidable';
  const earlier = new Set(before);
  return after.some((id) => !earlier.has(id)) ? 'shown' : 'absent';
}
