import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE =
  'modules/home/pending-operations/components/PendingMonthlyLimitTransferHoldingCard';

export type PendingMonthlyLimitTransferHoldingCardProps = {
  /** Pesos held back by the monthly deposit limit. */
  capital: number;
  onPress: () => void;
};

/** A deposit held back by the monthly deposit limit until the user lifts it. */
export function PendingMonthlyLimitTransferHoldingCard({
  capital,
  onPress,
}: PendingMonthlyLimitTransferHoldingCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="CircleExclamation"
      title={t('pending_monthly_limit_transfer_holding_card.title', {
        capital: formatToMxn(capital),
      })}
      subtitle={t('pending_monthly_limit_transfer_holding_card.subtitle')}
      onPress={onPress}
    />
  );
}
