import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/DepositsToAssignCard';

export type DepositsToAssignCardProps = {
  /** Pesos. */
  amount: number;
  /** Refunds or deposits held by the monthly limit wait too: the card asks to assign. */
  hasPendingRefundsOrTransferHoldings?: boolean;
  onPress: () => void;
};

/** Deposits that arrived and wait to be assigned to an investment. */
export function DepositsToAssignCard({
  amount,
  hasPendingRefundsOrTransferHoldings = false,
  onPress,
}: DepositsToAssignCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="ArrowUpToArc"
      title={
        hasPendingRefundsOrTransferHoldings
          ? t('deposits_to_assign_card.title.with_pending_operations')
          : t('deposits_to_assign_card.title.without_pending_operations')
      }
      subtitle={t('deposits_to_assign_card.subtitle')}
      amountLabel={formatToMxn(amount)}
      onPress={onPress}
    />
  );
}
