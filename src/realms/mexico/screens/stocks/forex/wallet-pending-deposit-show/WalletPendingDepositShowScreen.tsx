/*
 * Shows one pending peso deposit, read by the buy order id in the route's params. The query's
 * answer is turned into display texts here and handed as a title, a badge and three rows to
 * DepositDetail, which also receives the refresh state and the refetch. A failed read is left to
 * the navigation hook, and the loader stays up while there is no data.
 */
import { Pill } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { readDecimal, type Decimal } from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { useAppsExchangesApiGetPendingBuyOrder } from '#/realms/mexico/modules/stocks/forex/client';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { DepositDetail } from '#/realms/mexico/screens/stocks/forex/wallet-deposit-show';

import { formatCustomDate } from './formatCustomDate';

const NAMESPACE = 'screens/stocks/forex/wallet-pending-deposit-show';

/** Dollars still to be fixed by the conversion: a missing or unreadable amount is pending. */
function pendingDollars(amount: Decimal | null | undefined): number | null {
  // NaN as the fallback keeps a missing amount apart from a real zero: null becomes NaN and then
  // null, while "0.00" stays 0 and is shown as dollars.
  const dollars = readDecimal(amount, Number.NaN);
  return Number.isNaN(dollars) ? null : dollars;
}

/** A peso deposit that the currency exchange is still turning into dollars. */
export function WalletPendingDepositShowScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'WalletPendingDepositShowScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Without its id the read never starts, and the screen waits on its loader.
  const deposit = useAppsExchangesApiGetPendingBuyOrder(route.params?.buyOrderId);
  useNavigateOnQueryError(navigation, deposit);

  // Tests the data and not a loading flag, so a first read that failed also stays on the loader
  // while the hook above handles the error.
  if (!deposit.data) return <Loading accessibilityLabel={t('accessibility.loading')} />;

  // The completion time may be absent; its row then promises a few minutes instead of a date.
  const {
    mxn_amount: mxnAmount,
    usd_amount: usdAmount,
    created_at: createdAt,
    to_be_completed_at: toBeCompletedAt,
  } = deposit.data;
  // The callback runs only for an instant that falls today; another day is written as weekday and
  // time, and an unreadable value leaves the row's label empty.
  const dateText = (value: string) =>
    formatCustomDate(value, (time) => t('today_label', { date: time }));
  const dollars = pendingDollars(usdAmount);
  return (
    <DepositDetail
      title={t('title', {
        mxnAmount: formatMoneyWithCurrencyLabel({
          amount: readDecimal(mxnAmount),
          currency: 'mxn',
        }),
      })}
      badge={<Pill label={t('converting_to_usd')} variant="secondary" />}
      rows={[
        { key: 'created_at', title: t('created_at'), label: dateText(createdAt) },
        {
          key: 'usd_amount',
          title: t('usd_amount'),
          label:
            dollars === null
              ? t('usd_mount_not_available')
              : formatMoneyWithCurrencyLabel({ amount: dollars, currency: 'usd' }),
        },
        {
          key: 'to_be_completed_at',
          title: t('to_be_completed_at'),
          label: toBeCompletedAt ? dateText(toBeCompletedAt) : t('to_be_completed_in_few_minutes'),
        },
      ]}
      isRefreshing={deposit.isRefetching}
      onRefresh={() => void deposit.refetch()}
    />
  );
}
