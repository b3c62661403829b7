import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { useLeaveOnFailedRead } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import {
  PendingOperationList,
  parsePendingReinvestments,
  pendingReinvestmentRows,
} from '../index-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/index-pending-reinvestments';

/** Moves between the user's goals still under way, as the home's card passed them. */
export function IndexPendingReinvestmentsScreen({
  route,
}: AuthenticatedScreenProps<'IndexPendingReinvestmentsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const reinvestments = parsePendingReinvestments(route.params?.pendingReinvestments);
  // Opened without a list (a link or a message naming the route) there is nothing to read here.
  useLeaveOnFailedRead(reinvestments === undefined, translate('errors.loadFailed'));
  const rows = reinvestments ? pendingReinvestmentRows(reinvestments, t) : [];
  return (
    <PendingOperationList
      status={reinvestments ? 'ready' : 'failed'}
      heading={t('header', { count: rows.length })}
      rows={rows}
    />
  );
}
