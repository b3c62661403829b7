import { listedOrders } from '../../orderHandling';
import type { MexicoCustomer } from './types';

/**
 * A token of the session each customer state was made for: the lists drawn from the state read
 * through it whether the customer's lists lag (any token of the same record answers the same).
 */
const tokensOf = new WeakMap<MexicoCustomer, string>();

export function noteStateToken(customer: MexicoCustomer, token: string): void {
  tokensOf.set(customer, token);
}

/** The session token the state was made for; none for a fixture record read without a session. */
export const stateTokenOf = (customer: MexicoCustomer) => tokensOf.get(customer);

/** What a list of the customer's shows of `items`: the orders carried out while lists lag, not yet. */
export const listedIn = <T extends object>(customer: MexicoCustomer, items: readonly T[]): T[] =>
  listedOrders(tokensOf.get(customer), items);
