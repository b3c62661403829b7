/*
 * Turns the pending-operations answer into a column of cards. pendingOperationCards decides which
 * cards exist, in which order and with what total; the code here maps each of them to its
 * component and press callback. One fact about the whole answer, whether refunds or held deposits
 * are pending, is worked out once and handed along, since it changes how the deposits-to-assign
 * card reads. No state is kept here, and a press goes straight to the caller's callback.
 */
import { Stack } from '@zentavo/components-mobile';
import type { ReactElement } from 'react';

import type { UserPendingOperationsQuery } from '#/realms/mexico/graphql';
import {
  pendingOperationCards,
  type PendingOperationCard,
} from '#/realms/mexico/graphql/logic/home';

import { CashDepositsCard } from './CashDepositsCard';
import { DepositsToAssignCard } from './DepositsToAssignCard';
import { PendingCashInvestmentCard } from './PendingCashInvestmentCard';
import { PendingInvestmentsCard } from './PendingInvestmentsCard';
import { PendingMonthlyLimitTransferHoldingCard } from './PendingMonthlyLimitTransferHoldingCard';
import { PendingReinvestmentsCard } from './PendingReinvestmentsCard';
import { PendingRewardsCard } from './PendingRewardsCard';
import { PendingUserGiftPaymentsCard } from './PendingUserGiftPaymentsCard';
import { PendingWithdrawalsCard } from './PendingWithdrawalsCard';
import { UserRefundCard } from './UserRefundCard';

/** One press per kind of card; where a press leads is the caller's to decide. */
export type PendingOperationsCallbacks = {
  onUnassignedDepositsPress: () => void;
  onUnassignedPaymentsForReferralsPress: () => void;
  onUninvestedDepositPress: () => void;
  onUninvestedPaymentForReferralsPress: () => void;
  onUninvestedGiftPaymentsPress: () => void;
  onPendingCashInvestmentsPress: () => void;
  onPendingWithdrawalsPress: () => void;
  onPendingReinvestmentsPress: () => void;
  onCashDepositsPress: () => void;
  /**
   * Refunds get a card each, so the id tells the caller which one was pressed.
   */
  onPendingRefundPress: (refundId: string) => void;
  onPendingMonthlyLimitTransferHoldingPress: (monthlyLimitTransferHoldingId: string) => void;
};

export type PendingOperationsCardsProps = PendingOperationsCallbacks & {
  /** The UserPendingOperations answer; absent until it comes. */
  pendingOperations?: UserPendingOperationsQuery | null;
};

/**
 * Builds the element for one card. The results are rendered as siblings from a list, so each
 * branch sets its own key; the group name is enough where a group yields a single card.
 */
function cardFor(
  { group, total, opens }: PendingOperationCard,
  hasPendingRefundsOrTransferHoldings: boolean,
  callbacks: PendingOperationsCallbacks,
): ReactElement {
  // There is no default branch: the declared return type makes the compiler reject a group that
  // has no case here.
  switch (group) {
    case 'depositsToAssign':
      return (
        <DepositsToAssignCard
          key={group}
          amount={total}
          hasPendingRefundsOrTransferHoldings={hasPendingRefundsOrTransferHoldings}
          onPress={callbacks.onUnassignedDepositsPress}
        />
      );
    case 'unassignedReward':
      return (
        <PendingRewardsCard
          key={group}
          amount={total}
          assigned={false}
          onPress={callbacks.onUnassignedPaymentsForReferralsPress}
        />
      );
    case 'uninvestedDeposits':
      return (
        <PendingInvestmentsCard
          key={group}
          amount={total}
          onPress={callbacks.onUninvestedDepositPress}
        />
      );
    // Shares its component with unassignedReward, and both can appear together. The assigned flag
    // drops the subtitle that asks the user to choose, and the press has its own callback.
    case 'assignedReward':
      return (
        <PendingRewardsCard
          key={group}
          amount={total}
          assigned
          onPress={callbacks.onUninvestedPaymentForReferralsPress}
        />
      );
    case 'giftPayments':
      return (
        <PendingUserGiftPaymentsCard
          key={group}
          amount={total}
          onPress={callbacks.onUninvestedGiftPaymentsPress}
        />
      );
    case 'cashInvestments':
      return (
        <PendingCashInvestmentCard
          key={group}
          amount={total}
          onPress={callbacks.onPendingCashInvestmentsPress}
        />
      );
    case 'withdrawals':
      return (
        <PendingWithdrawalsCard
          key={group}
          amount={total}
          onPress={callbacks.onPendingWithdrawalsPress}
        />
      );
    case 'reinvestments':
      return (
        <PendingReinvestmentsCard
          key={group}
          amount={total}
          onPress={callbacks.onPendingReinvestmentsPress}
        />
      );
    case 'recentCashDeposits':
      return (
        <CashDepositsCard key={group} amount={total} onPress={callbacks.onCashDepositsPress} />
      );
    case 'refund': {
      // The detail check comes before the id is read. The id then goes into the key, which keeps
      // several refunds apart, and into the press callback.
      const id = opens?.detail === 'refund' ? opens.id : '';
      return (
        <UserRefundCard
          key={`refund-card-${id}`}
          amount={total}
          onPress={() => callbacks.onPendingRefundPress(id)}
        />
      );
    }
    case 'heldTransfer': {
      const id = opens?.detail === 'heldTransfer' ? opens.id : '';
      return (
        <PendingMonthlyLimitTransferHoldingCard
          key={`transfer-holding-card-${id}`}
          capital={total}
          onPress={() => callbacks.onPendingMonthlyLimitTransferHoldingPress(id)}
        />
      );
    }
  }
}

/**
 * One card per kind of money that waits or is on its way, and one per refund and per held
 * deposit. Cards are decided by counts, never by sums, so a list whose items add up to 0 still
 * shows. With nothing pending, nothing is drawn, not even the column's spacing.
 */
export function PendingOperationsCards({
  pendingOperations,
  ...callbacks
}: PendingOperationsCardsProps) {
  // Also takes an answer that has not come yet, for which there are no cards.
  const cards = pendingOperationCards(pendingOperations);
  if (cards.length === 0) return null;
  const summary = pendingOperations?.pendingOperationsSummary;
  // Counted from the lists, with a missing summary reading as none pending. With 1000 to assign
  // and a refund of 80 this is true and the deposits card is titled "Asigna"; without refunds or
  // held deposits it is titled "Depositaste".
  const hasPendingRefundsOrTransferHoldings =
    (summary?.userRefundsWithPendingPayment.length ?? 0) > 0 ||
    (summary?.pendingMonthlyLimitTransferHoldings.length ?? 0) > 0;
  return (
    <Stack align="stretch" space="s">
      {cards.map((card) => cardFor(card, hasPendingRefundsOrTransferHoldings, callbacks))}
    </Stack>
  );
}
