import type { RowVariant } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOrderRowCard } from '../pending-orders/PendingOrderRowCard';
import { orderDay, type PendingWithdrawalOrder } from '../pending-orders/pendingOrders';

const NAMESPACE = 'modules/investible-objects/dollars/components/PendingWithdrawalOrderCard';

export type PendingWithdrawalOrderCardProps = {
  withdrawalOrder: PendingWithdrawalOrder;
  onPress: () => void;
  variant?: RowVariant;
};

/** Money on its way out of the dollars fund, and the day it reaches the bank. */
export function PendingWithdrawalOrderCard({
  withdrawalOrder,
  onPress,
  variant,
}: PendingWithdrawalOrderCardProps) {
  const { t } = useTranslation(NAMESPACE);
  const { expectedPaymentDate } = withdrawalOrder;
  const day = orderDay(expectedPaymentDate, new Date());
  // A payment has no word for tomorrow: any day but today is named by its weekday.
  const subtitle =
    day === null
      ? undefined
      : day === 'today'
        ? t('subtitle.today')
        : t('subtitle.future', { date: formatDatetime(expectedPaymentDate, 'EEEE') });
  return (
    <PendingOrderRowCard
      icon="ArrowDownFromArc"
      title={t('title')}
      subtitle={subtitle}
      capital={withdrawalOrder.capital}
      blurryLabel={t('accessibility_label.blurry_label')}
      onPress={onPress}
      variant={variant}
    />
  );
}
