import type { Customer } from '../types';
import { ana } from './ana';
import { tomas, valentinaStocks } from './stocksCustomers';
import { ignacio, valentinaWizards } from './wizardCustomers';

/** Every Chile fixture customer whose figures the test server computes, by user id. */
export const chileCustomers: readonly Customer[] = [
  ana,
  tomas,
  valentinaStocks,
  valentinaWizards,
  ignacio,
];

export function chileCustomerOf(userId: string | undefined): Customer | undefined {
  return chileCustomers.find((customer) => customer.userId === userId);
}
