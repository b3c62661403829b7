/*
 * Draws one row for withdrawals under way, with a fixed title and the formatted total, such as
 * "$1,200", as the trailing label, so the shared row card can blur it while the user hides
 * amounts.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/PendingWithdrawalsCard';

export type PendingWithdrawalsCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** Withdrawals on their way to the bank. */
export function PendingWithdrawalsCard({ amount, onPress }: PendingWithdrawalsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="ArrowDownFromArc"
      title={t('pending_withdrawals_card.title')}
      amountLabel={formatToMxn(amount)}
      onPress={onPress}
    />
  );
}
