/*
 * Lists a compensation as money coming into the wallet and opens its detail on press, handing over
 * the id alone. Its date goes through the compensation formatter, not the one the other rows use,
 * because it is a calendar day: the common formatter lacks the option that keeps that day the same
 * on every phone.
 */
import { useTranslation } from 'react-i18next';

import type { CompensationMovement } from '../../completed-movements/completedMovements';
import {
  formatCompensationDate,
  formatMovementCapital,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type CompensationMovementRowProps = {
  compensation: CompensationMovement;
  navigation: MovementRowNavigation;
};

export function CompensationMovementRow({
  compensation,
  navigation,
}: CompensationMovementRowProps) {
  const { t } = useTranslation('modules/stocks/wallet/components/compensation-movement-row');
  return (
    <MovementRow
      title={t('title')}
      subtitle={formatCompensationDate(compensation.date)}
      formattedCapital={formatMovementCapital(compensation.capital)}
      outgoing={false}
      onPress={() =>
        navigation.push('StocksWalletCompensationDetailScreen', {
          compensation: { id: compensation.id },
        })
      }
    />
  );
}
