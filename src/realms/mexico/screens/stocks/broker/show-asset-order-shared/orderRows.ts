import { readDecimal, type StocksOrder } from '#/realms/mexico/modules/stocks/broker/client';
import { dayAtHour } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';

export const ORDER_DAY_PATTERN = "d 'de' MMMM";

export type OrderRow = { key: string; title: string; label: string };

type Translate = (key: string) => string;

export const orderDollars = (amount: StocksOrder['amount']) =>
  formatMoneyWithCurrencyLabel({ amount: readDecimal(amount), currency: 'usd' });

/**
 * The order's facts, top to bottom. Until the order is executed the service sends no price,
 * shares or execution time, and each of those rows says it is pending.
 */
export function orderRows(order: StocksOrder, t: Translate, showsDestination: boolean): OrderRow[] {
  const pending = t('pending');
  return [
    ...(showsDestination
      ? [{ key: 'destination', title: t('destination'), label: t('wallet') }]
      : []),
    {
      key: 'requested_at',
      title: t('requested_at'),
      label: dayAtHour(order.created_at, ORDER_DAY_PATTERN),
    },
    {
      key: 'price',
      title: t('price'),
      label:
        order.price === null || order.price === undefined ? pending : orderDollars(order.price),
    },
    {
      key: 'shares',
      title: t('shares'),
      // Fractional shares are shown to the last digit the service keeps.
      label: order.shares === null || order.shares === undefined ? pending : String(order.shares),
    },
    {
      key: 'fulfilled_at',
      title: t('fulfilled_at'),
      label: order.finalized_at ? dayAtHour(order.finalized_at, ORDER_DAY_PATTERN) : pending,
    },
  ];
}
