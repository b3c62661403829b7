/*
 * Joins two independent reads into one status and one list of rows. Nothing is listed until both
 * have answered, and the heading counts the joined rows.
 */
import { useTranslation } from 'react-i18next';

import {
  useDollarsMxUserPendingWithdrawalsQuery,
  useUserPendingWithdrawalsQuery,
} from '#/realms/mexico/graphql';

import {
  PendingOperationList,
  pendingListStatus,
  pendingWithdrawalRows,
  retryReads,
} from '../index-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/index-pending-withdrawals';

/** Withdrawals on their way to the user's bank: from goals, then from the dollars. */
export function IndexPendingWithdrawalsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const goals = useUserPendingWithdrawalsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const dollars = useDollarsMxUserPendingWithdrawalsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const goalWithdrawals = goals.data?.userPendingWithdrawals;
  const dollarWithdrawals = dollars.data?.dollarsMxUserPendingWithdrawals;
  // Rows from one read alone would give the heading too low a count. An empty array is truthy, so
  // having no withdrawals of one kind still lets the other kind through.
  const rows =
    goalWithdrawals && dollarWithdrawals
      ? pendingWithdrawalRows(goalWithdrawals, dollarWithdrawals, t)
      : [];
  // The retry asks both reads again, including one that had already answered.
  return (
    <PendingOperationList
      status={pendingListStatus([
        { loading: goals.loading, hasAnswer: goalWithdrawals != null },
        { loading: dollars.loading, hasAnswer: dollarWithdrawals != null },
      ])}
      heading={t('header', { count: rows.length })}
      rows={rows}
      loadingLabel={t('accessibility_label.loading')}
      onRetry={() => retryReads(goals.refetch, dollars.refetch)}
    />
  );
}
