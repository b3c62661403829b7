/*
 * Draws one row for money being moved between investments, with a fixed title and the formatted
 * sum as trailing label; a sum of 0 is still written out, as "$0", and the label is blurred in
 * hide-amounts mode.
 */
import { useTranslation } from 'react-i18next';

import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOperationRowCard } from '../PendingOperationRowCard';

const NAMESPACE = 'modules/home/pending-operations/components/PendingReinvestmentsCard';

export type PendingReinvestmentsCardProps = {
  /** Pesos. */
  amount: number;
  onPress: () => void;
};

/** Money moving from one investment to another. */
export function PendingReinvestmentsCard({ amount, onPress }: PendingReinvestmentsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <PendingOperationRowCard
      icon="ArrowRightToArc"
      title={t('pending_reinvestments_card.title')}
      amountLabel={formatToMxn(amount)}
      onPress={onPress}
    />
  );
}
