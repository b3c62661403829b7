/*
 * Reads the user's uninvested deposits, maps them to rows and hands them to the shared pending
 * list along with a status computed from the query.
 */
import { NetworkStatus } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import { useUserUninvestedDepositsQuery } from '#/realms/mexico/graphql';
import { useRefetchOnReturn } from '#/realms/mexico/screens/investible-objects/pending-operations/show-uninvested-shared';

import {
  PendingOperationList,
  pendingListStatus,
  retryReads,
  uninvestedDepositRows,
} from '../index-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/index-uninvested-deposits';

/** Assigned deposits waiting to be invested; read again on every return, as a detail may reassign one. */
export function IndexUninvestedDepositsScreen() {
  const { t } = useTranslation(NAMESPACE);
  // With notifyOnNetworkStatusChange the screen renders again while a refetch runs, so the status
  // below can show that it is loading.
  const { data, loading, networkStatus, refetch } = useUserUninvestedDepositsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useRefetchOnReturn(refetch);
  // A null list means no answer yet, whereas an empty list is an answer with no rows; hasAnswer
  // keeps the two apart.
  const deposits = data?.userUninvestedDeposits;
  return (
    <PendingOperationList
      status={pendingListStatus([
        {
          loading: loading || networkStatus === NetworkStatus.refetch,
          hasAnswer: deposits != null,
        },
      ])}
      heading={t('header')}
      rows={deposits ? uninvestedDepositRows(deposits, t) : []}
      loadingLabel={t('accessibility.loading')}
      onRetry={() => retryReads(refetch)}
    />
  );
}
