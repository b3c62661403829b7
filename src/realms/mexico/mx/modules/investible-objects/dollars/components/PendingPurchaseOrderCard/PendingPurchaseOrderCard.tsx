/*
 * Turns the expected operation date of a purchase into a translated subtitle, then hands it to the
 * shared row card together with the capital and the press handler. The card keeps no state of its
 * own.
 */
import type { RowVariant } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';

import { PendingOrderRowCard } from '../pending-orders/PendingOrderRowCard';
import { orderDay, type PendingOrderCapital } from '../pending-orders/pendingOrders';

const NAMESPACE = 'modules/investible-objects/dollars/components/PendingPurchaseOrderCard';

export type PendingPurchaseOrderCardProps = {
  capital: PendingOrderCapital;
  /** A date or a date-time. */
  expectedOperationDate: string | null | undefined;
  onPress: () => void;
  variant?: RowVariant;
};

/** Money on its way into the dollars fund, and the day it will be invested. */
export function PendingPurchaseOrderCard({
  capital,
  expectedOperationDate,
  onPress,
  variant,
}: PendingPurchaseOrderCardProps) {
  const { t } = useTranslation(NAMESPACE);
  // The clock is read on each render, so a card left on screen past midnight keeps its old wording
  // until it renders again.
  const day = orderDay(expectedOperationDate, new Date());
  // Only 'another' needs the date itself, written as its weekday; a result outside the three cases
  // passes no subtitle to the row.
  const subtitle =
    day === 'today'
      ? t('subtitle.today')
      : day === 'tomorrow'
        ? t('subtitle.tomorrow')
        : day === 'another'
          ? t('subtitle.future', { weekday: formatDatetime(expectedOperationDate, 'EEEE') })
          : undefined;
  return (
    <PendingOrderRowCard
      icon="ArrowUpToArc"
      title={t('title')}
      subtitle={subtitle}
      capital={capital}
      blurryLabel={t('accessibility_label.blurry_label')}
      onPress={onPress}
      variant={variant}
    />
  );
}
