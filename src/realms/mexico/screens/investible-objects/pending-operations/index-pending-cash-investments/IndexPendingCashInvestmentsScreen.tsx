import { useTranslation } from 'react-i18next';

import {
  useDollarsMxPendingCashAutoInvestmentsQuery,
  useUserPendingCashInvestmentsQuery,
} from '#/realms/mexico/graphql';
import { useLeaveOnFailedRead } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import {
  PendingOperationList,
  pendingCashInvestmentRows,
  pendingListStatus,
} from '../index-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/index-pending-cash-investments';

/** How the user's accumulated cash will be invested: in the dollars and in goals. */
export function IndexPendingCashInvestmentsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const dollars = useDollarsMxPendingCashAutoInvestmentsQuery({ fetchPolicy: 'network-only' });
  const goals = useUserPendingCashInvestmentsQuery({ fetchPolicy: 'network-only' });
  const dollarOrders =
    dollars.data?.dollarsMxPendingCashAutoInvestmentPurchaseOrders
      ?.pendingCashAutoInvestmentPurchaseOrders;
  const goalOrders = goals.data?.userPendingCashInvestments;
  const status = pendingListStatus([
    { loading: dollars.loading, hasAnswer: dollarOrders != null },
    { loading: goals.loading, hasAnswer: goalOrders != null },
  ]);
  // Either read failing says so once and closes the list, as the list cannot be told in part.
  useLeaveOnFailedRead(status === 'failed', t('query_error'));
  return (
    <PendingOperationList
      status={status}
      heading={t('header')}
      rows={
        dollarOrders && goalOrders ? pendingCashInvestmentRows(dollarOrders, goalOrders, t) : []
      }
    />
  );
}
