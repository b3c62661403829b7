import { lastBusinessNoon, payoutInBusinessDays } from './calendar';
import type { PendingWithdrawal } from './types';

/** Business days from today until a pending withdrawal is paid, by the clock it is read at. */
export function paymentDaysOf(withdrawal: PendingWithdrawal): number {
  return 'askedAtLastBusinessNoon' in withdrawal
    ? payoutInBusinessDays(withdrawal.askedAtLastBusinessNoon.redemptionDelay)
    : withdrawal.paymentInBusinessDays;
}

/** When a pending withdrawal was asked for; undefined for one the record dates a day ago. */
export function askedAtOf(withdrawal: PendingWithdrawal): string | undefined {
  return 'askedAtLastBusinessNoon' in withdrawal ? lastBusinessNoon() : undefined;
}
