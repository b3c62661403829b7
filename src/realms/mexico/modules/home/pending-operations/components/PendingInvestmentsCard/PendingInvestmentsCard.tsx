/*
 * Draws one row for deposits being invested, handing the formatted sum to the shared row card as
 * its trailing label, which that card blurs while the user hides amounts.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/PendingInvestmentsCard';

export type PendingInvestmentsCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** Deposits being invested. */
export function PendingInvestmentsCard({ amount, onPress }: PendingInvestmentsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="Clock"
      title={t('pending_investments_card.title')}
      amountLabel={formatToMxn(amount)}
      onPress={onPress}
    />
  );
}
