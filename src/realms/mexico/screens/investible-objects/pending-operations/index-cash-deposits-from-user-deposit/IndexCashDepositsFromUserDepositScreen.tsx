/*
 * Reads the deposits with one query and hands the shared list a status, a heading and the rows
 * built from the answer.
 */
import { useTranslation } from 'react-i18next';

import { useUserRecentCashDepositsFromUserDepositsQuery } from '#/realms/mexico/graphql';

import {
  cashDepositRows,
  PendingOperationList,
  pendingListStatus,
  retryReads,
} from '../index-shared';

const NAMESPACE =
  'screens/investible-objects/pending-operations/index-cash-deposits-from-user-deposit';

/** Recent deposits that went to the user's cash because they did not buy a whole share. */
export function IndexCashDepositsFromUserDepositScreen() {
  const { t } = useTranslation(NAMESPACE);
  // notifyOnNetworkStatusChange makes loading true again during a refetch, so a retry replaces the
  // failure view with the loader until the new answer arrives.
  const { data, loading, refetch } = useUserRecentCashDepositsFromUserDepositsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const deposits = data?.userRecentCashDepositsFromUserDeposits;
  return (
    <PendingOperationList
      status={pendingListStatus([{ loading, hasAnswer: deposits != null }])}
      heading={t('header')}
      rows={deposits ? cashDepositRows(deposits, t) : []}
      loadingLabel={t('accessibility.loading')}
      onRetry={() => retryReads(refetch)}
    />
  );
}
