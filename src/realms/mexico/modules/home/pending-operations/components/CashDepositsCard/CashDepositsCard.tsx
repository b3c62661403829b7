/*
 * Draws a pressable row for a cash deposit, filling PendingOperationRowCard with translated texts
 * and passing the press straight through.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/CashDepositsCard';

export type CashDepositsCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** Recent deposits that went to the user's cash. */
export function CashDepositsCard({ amount, onPress }: CashDepositsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  // The formatted amount is part of the translated title, so no amountLabel is passed, unlike in
  // DepositsToAssignCard.
  return (
    <PendingOperationRowCard
      icon="Clock"
      title={t('title', { amount: formatToMxn(amount) })}
      subtitle={t('subtitle')}
      onPress={onPress}
    />
  );
}
