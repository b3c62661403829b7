import { tz } from '@date-fns/tz';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type {
  StocksActivityPage,
  StocksDepositActivity,
  StocksOrderActivity,
  StocksWithdrawalActivity,
} from '#/realms/mexico/modules/stocks/broker/client';

export type MergedActivityType = 'BUY' | 'SELL' | 'DEPOSIT' | 'WITHDRAWAL';

type Merged<Source, Type extends MergedActivityType> = Omit<
  Source,
  'key' | 'type' | 'transaction_time'
> & {
  /** Unique per source record: the kind and the record's own identifier. */
  key: string;
  type: Type;
  /** ISO 8601 date-time with the device's offset. */
  transaction_time: string;
};

/** One entry of the merged activity list: the source record with its kind, key and time. */
export type MergedActivity =
  | Merged<StocksOrderActivity, 'BUY'>
  | Merged<StocksOrderActivity, 'SELL'>
  | Merged<StocksDepositActivity, 'DEPOSIT'>
  | Merged<StocksWithdrawalActivity, 'WITHDRAWAL'>;

/**
 * A day or an instant written back as a full date-time with the device's offset; a day alone is
 * its local midnight. The instant does not change. An unreadable text is kept as it came, so one
 * bad record cannot take the whole list down. `timeZone` stands in for the device's zone, so the
 * zone rules can be checked on any machine.
 */
export function dateToTransactionTime(date: string, timeZone?: string): string {
  const context = timeZone ? { in: tz(timeZone) } : undefined;
  const instant = parseISO(date, context);
  return isValid(instant) ? formatISO(instant, context) : date;
}

// Unreadable times sort after every readable one.
function instantOf(text: string): number {
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

function newestFirst(a: { instant: number }, b: { instant: number }): number {
  if (a.instant === b.instant) return 0;
  return a.instant < b.instant ? 1 : -1;
}

/**
 * The four lists of an activity answer as one list, newest first. Records of the same instant keep
 * the order buys, sells, deposits, withdrawals (the sort is stable). Nothing is dropped: a record
 * listed twice gives two entries.
 */
export function mergeActivities(activity: StocksActivityPage | null | undefined): MergedActivity[] {
  if (!activity) return [];
  const merged: MergedActivity[] = [
    ...activity.buy_orders.map((order) => ({
      ...order,
      key: `BUY-${order.id}`,
      type: 'BUY' as const,
    })),
    ...activity.sell_orders.map((order) => ({
      ...order,
      key: `SELL-${order.id}`,
      type: 'SELL' as const,
    })),
    ...activity.deposit_activities.map((deposit) => ({
      ...deposit,
      key: `DEPOSIT-${deposit.deposit_uuid}`,
      type: 'DEPOSIT' as const,
      transaction_time: dateToTransactionTime(deposit.date),
    })),
    ...activity.withdrawal_activities.map((withdrawal) => ({
      ...withdrawal,
      key: `WITHDRAWAL-${withdrawal.transaction_uuid}`,
      type: 'WITHDRAWAL' as const,
      transaction_time: dateToTransactionTime(withdrawal.date),
    })),
  ];
  return merged
    .map((entry) => ({ entry, instant: instantOf(entry.transaction_time) }))
    .sort(newestFirst)
    .map(({ entry }) => entry);
}
