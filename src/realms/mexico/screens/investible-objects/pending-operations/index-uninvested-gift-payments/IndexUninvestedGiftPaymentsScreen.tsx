/*
 * Reads the user's uninvested gift payments and shows them in the shared pending list, with a
 * retry that runs the same query again.
 */
import { useTranslation } from 'react-i18next';

import { useUserUninvestedGiftPaymentsQuery } from '#/realms/mexico/graphql';

import {
  PendingOperationList,
  pendingListStatus,
  retryReads,
  uninvestedGiftPaymentRows,
} from '../index-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/index-uninvested-gift-payments';

/** Gift payments the user received that wait to be invested. */
export function IndexUninvestedGiftPaymentsScreen() {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, refetch } = useUserUninvestedGiftPaymentsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Tested against null rather than by length: an empty list is a valid answer, while a missing
  // one draws no rows and leaves hasAnswer false.
  const payments = data?.userUninvestedGiftPayments;
  return (
    <PendingOperationList
      status={pendingListStatus([{ loading, hasAnswer: payments != null }])}
      heading={t('header')}
      rows={payments ? uninvestedGiftPaymentRows(payments, t) : []}
      loadingLabel={t('accessibility.loading')}
      onRetry={() => retryReads(refetch)}
    />
  );
}
