import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DollarsMxPendingMovementsQuery } from '#/realms/mexico/graphql';

type Answer = DollarsMxPendingMovementsQuery;
type Item<List> = NonNullable<List> extends readonly (infer Order)[] ? Order : never;

export type PendingPurchaseOrder = Item<
  NonNullable<Answer['dollarsMxPendingMovements']>['pendingPurchaseOrders']
>;
export type PendingWithdrawalOrder = Item<
  NonNullable<Answer['dollarsMxPendingMovements']>['pendingWithdrawalOrders']
>;
export type PendingCashAutoInvestmentOrder = Item<
  NonNullable<
    Answer['dollarsMxPendingCashAutoInvestmentPurchaseOrders']
  >['pendingCashAutoInvestmentPurchaseOrders']
>;
export type PendingReferralPaymentOrder = Item<
  NonNullable<
    Answer['dollarsMxPendingReferralPaymentPurchaseOrders']
  >['pendingReferralPaymentPurchaseOrders']
>;

export type PendingOrderCapital = PendingPurchaseOrder['capital'];

export type OrderDay = 'today' | 'tomorrow' | 'another';

/**
 * Where an order's date falls on the person's own calendar; a past day is just another day. A date alone is read as that local
 * day, a date-time as the local day of its instant. Null for a date the back end left out or one
 * that cannot be read, so no card names a day it does not know.
 */
export function orderDay(value: string | null | undefined, now: Date): OrderDay | null {
  if (!value) return null;
  const day = parseISO(value);
  if (!isValid(day)) return null;
  if (isSameDay(day, now)) return 'today';
  if (isSameDay(day, addDays(now, 1))) return 'tomorrow';
  return 'another';
}
