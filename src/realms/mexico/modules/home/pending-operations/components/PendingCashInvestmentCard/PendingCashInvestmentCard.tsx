/*
 * Draws one row telling the user how much cash is being invested; the formatted amount goes into
 * the title rather than the trailing label, so the shared row card leaves it readable in
 * hide-amounts mode.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/PendingCashInvestmentCard';

export type PendingCashInvestmentCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** Investments paid from the user's cash, on their way. */
export function PendingCashInvestmentCard({ amount, onPress }: PendingCashInvestmentCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="Clock"
      title={t('pending_cash_investment_card.title', { amount: formatToMxn(amount) })}
      onPress={onPress}
    />
  );
}
