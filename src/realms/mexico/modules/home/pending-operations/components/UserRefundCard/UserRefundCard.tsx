/*
 * Draws one row for a single refund, with its formatted amount inside the title, as in "Te
 * devolveremos $80", which therefore stays readable while the user hides amounts; the caller binds
 * the refund's id into onPress.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/UserRefundCard';

export type UserRefundCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** A refund the firm will pay back. */
export function UserRefundCard({ amount, onPress }: UserRefundCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="RotateLeft"
      title={t('user_refund_card.title', { amount: formatToMxn(amount) })}
      onPress={onPress}
    />
  );
}
