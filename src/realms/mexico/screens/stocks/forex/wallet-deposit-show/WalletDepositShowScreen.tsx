/*
 * Reads one deposit by the id in the route and turns the answer into the heading and three rows
 * that DepositDetail draws. The first load shows a loader, a failed read goes to the shared error
 * navigation, and a pull on the detail reads the same deposit again.
 */
import { useTranslation } from 'react-i18next';

import { readDecimal } from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { useAppsExchangesApiGetDepositInstruction } from '#/realms/mexico/modules/stocks/forex/client';
import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils/formatDatetime';
import { clockTime } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { DepositDetail } from './DepositDetail';

const NAMESPACE = 'screens/stocks/forex/wallet-deposit-show';

/** A peso deposit that reached the wallet as dollars. */
export function WalletDepositShowScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'WalletDepositShowScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Without its id the read never starts, and the screen waits on its loader.
  const deposit = useAppsExchangesApiGetDepositInstruction(route.params?.depositUuid);
  // Called before the loader's return, so a first read that fails is reported too, although the
  // screen itself is still showing the loader.
  useNavigateOnQueryError(navigation, deposit);

  // Only missing data brings the loader back. During a pull the earlier answer is still there, so
  // the detail stays in view with its spinner, and it remains if that read fails.
  if (!deposit.data) return <Loading accessibilityLabel={t('accessibility.loading')} />;

  // The one timestamp feeds two rows: 2024-03-05T09:05:00 becomes 5 mar 2024 in the date row and
  // 9:05 am in the time row. The amounts may be text or numbers and pass through readDecimal
  // before formatting.
  const { mxn_amount: mxnAmount, usd_amount: usdAmount, created_at: createdAt } = deposit.data;
  return (
    <DepositDetail
      title={t('title', {
        mxnAmount: formatMoneyWithCurrencyLabel({
          amount: readDecimal(mxnAmount),
          currency: 'mxn',
        }),
      })}
      rows={[
        {
          key: 'usd_amount',
          title: t('usd_amount'),
          label: formatMoneyWithCurrencyLabel({ amount: readDecimal(usdAmount), currency: 'usd' }),
        },
        {
          key: 'requested_at_date',
          title: t('requested_at_date'),
          label: formatDatetime(createdAt, 'd MMM yyyy'),
        },
        {
          key: 'requested_at_time',
          title: t('requested_at_time'),
          label: clockTime(createdAt),
        },
      ]}
      isRefreshing={deposit.isRefetching}
      onRefresh={() => void deposit.refetch()}
    />
  );
}
