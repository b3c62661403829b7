import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/PendingRewardsCard';

export type PendingRewardsCardProps = {
  /** Pesos. */
  amount: number;
  /** The reward is already assigned and being invested: nothing left to choose. */
  assigned: boolean;
  onPress: () => void;
};

/** A referral reward, to assign or being invested. */
export function PendingRewardsCard({ amount, assigned, onPress }: PendingRewardsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="Gift"
      title={t('pending_rewards_card.title', { amount: formatToMxn(amount) })}
      subtitle={assigned ? undefined : t('pending_rewards_card.subtitle')}
      onPress={onPress}
    />
  );
}
