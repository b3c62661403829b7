/*
 * Draws one row for gifts being invested, with the formatted sum inside the title, as in "Regalo
 * de $500"; no trailing label is passed, so the shared row card has nothing to blur in
 * hide-amounts mode.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/PendingUserGiftPaymentsCard';

export type PendingUserGiftPaymentsCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** Gift payments being invested. */
export function PendingUserGiftPaymentsCard({ amount, onPress }: PendingUserGiftPaymentsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="Gift"
      title={t('pending_user_gift_payments_card.title', { amount: formatToMxn(amount) })}
      onPress={onPress}
    />
  );
}
