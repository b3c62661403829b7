/*
 * Turns the lists of pending dollar movements into a single card, or into nothing.
 * pendingMovementsSelection reduces the lists to one tagged result, and the switch on its kind
 * draws the matching card and wires its press to the caller's callback. Automatic investments and
 * referral payments share the purchase card; a withdrawal has its own, and several movements
 * together become one row with their count.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { PendingPurchaseOrder } from '../pending-orders/pendingOrders';
import { PendingPurchaseOrderCard } from '../PendingPurchaseOrderCard';
import { PendingWithdrawalOrderCard } from '../PendingWithdrawalOrderCard';
import { pendingMovementsSelection, type PendingMovementsLists } from './pendingMovementsSelection';

const NAMESPACE = 'modules/investible-objects/dollars/components/PendingMovementsCard';

/**
 * A purchase hands back the whole order, while the other single movements hand back their id,
 * which may be null, so callers must handle that.
 */
export type PendingMovementsCardProps = PendingMovementsLists & {
  onMultipleMovementsCardPress: () => void;
  onSinglePurchaseOrderCardPress: (order: PendingPurchaseOrder) => void;
  onSinglePendingCashAutoInvestmentOrderCardPress: (orderId: string | null) => void;
  onSinglePendingReferralPaymentOrderCardPress: (orderId: string | null) => void;
  onSingleWithdrawalOrderCardPress: (orderId: string | null) => void;
};

/** One card for everything still moving into or out of the dollars fund. */
export function PendingMovementsCard({
  onMultipleMovementsCardPress,
  onSinglePurchaseOrderCardPress,
  onSinglePendingCashAutoInvestmentOrderCardPress,
  onSinglePendingReferralPaymentOrderCardPress,
  onSingleWithdrawalOrderCardPress,
  ...lists
}: PendingMovementsCardProps) {
  const { t } = useTranslation(NAMESPACE);
  // The rest object holds the lists because every callback is named in the parameters above; a new
  // callback must be named there too, or it ends up in this argument.
  const selection = pendingMovementsSelection(lists);
  // Testing the kind narrows the type, which is what makes count or order available in a branch.
  switch (selection.kind) {
    case 'several':
      return (
        <RowCard
          variant="accent"
          rowProps={{
            iconographyProps: { icon: 'Clock' },
            title: t('title.multiple_movements', { movementsCount: selection.count }),
            onPress: onMultipleMovementsCardPress,
          }}
        />
      );
    case 'purchase': {
      const { order } = selection;
      return (
        <PendingPurchaseOrderCard
          variant="accent"
          capital={order.capital}
          expectedOperationDate={order.expectedOperationDate}
          onPress={() => onSinglePurchaseOrderCardPress(order)}
        />
      );
    }
    case 'cashAutoInvestment': {
      const { order } = selection;
      return (
        <PendingPurchaseOrderCard
          variant="accent"
          capital={order.capital}
          expectedOperationDate={order.expectedOperationDate}
          onPress={() => onSinglePendingCashAutoInvestmentOrderCardPress(order.orderId)}
        />
      );
    }
    // Dated by the order's date-time, where the two branches above use its plain date; the card
    // takes either form in the same prop.
    case 'referralPayment': {
      const { order } = selection;
      return (
        <PendingPurchaseOrderCard
          variant="accent"
          capital={order.capital}
          expectedOperationDate={order.expectedOperationDatetime}
          onPress={() => onSinglePendingReferralPaymentOrderCardPress(order.orderId)}
        />
      );
    }
    case 'withdrawal': {
      const { order } = selection;
      return (
        <PendingWithdrawalOrderCard
          variant="accent"
          withdrawalOrder={order}
          onPress={() => onSingleWithdrawalOrderCardPress(order.orderId)}
        />
      );
    }
    case 'none':
      return null;
  }
}
