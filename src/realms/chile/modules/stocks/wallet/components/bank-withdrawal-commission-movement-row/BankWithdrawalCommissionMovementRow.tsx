import { useTranslation } from 'react-i18next';

import type { BankWithdrawalCommissionMovement } from '../../completed-movements/completedMovements';
import { formatMovementCapital, formatMovementDate, MovementRow } from '../movement-row';

export type BankWithdrawalCommissionMovementRowProps = {
  commission: BankWithdrawalCommissionMovement;
};

/** What a withdrawal to a bank cost: the app has no screen of its own, so the row opens nothing. */
export function BankWithdrawalCommissionMovementRow({
  commission,
}: BankWithdrawalCommissionMovementRowProps) {
  const { t } = useTranslation(
    'modules/stocks/wallet/components/bank-withdrawal-commission-movement-row',
  );
  return (
    <MovementRow
      title={t('title')}
      subtitle={formatMovementDate(commission.chargedAt)}
      formattedCapital={formatMovementCapital(commission.capital)}
      outgoing
    />
  );
}
