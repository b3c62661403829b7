import { useTranslation } from 'react-i18next';

import type { BankWithdrawalMovement } from '../../completed-movements/completedMovements';
import { formatMovementCapital, formatMovementDate, MovementRow } from '../movement-row';

export type BankWithdrawalMovementRowProps = { bankWithdrawal: BankWithdrawalMovement };

/** Dollars paid out to a bank: the app has no screen of their own, so the row opens nothing. */
export function BankWithdrawalMovementRow({ bankWithdrawal }: BankWithdrawalMovementRowProps) {
  const { t } = useTranslation('modules/stocks/wallet/components/bank-withdrawal-movement-row');
  return (
    <MovementRow
      title={t('title')}
      subtitle={formatMovementDate(bankWithdrawal.requestedAt)}
      formattedCapital={formatMovementCapital(bankWithdrawal.capital)}
      outgoing
    />
  );
}
