/*
 * Reads the wallet's three queries and reshapes their answers for the screen. The main answer is
 * split into pending, unpaid and completed groups by the movement helpers, while the other two
 * yield the deposits awaiting confirmation and the conditions that the buy and sell buttons test.
 * The hooks share one pattern: an error is reported only when there is no data to show, and a
 * refetch is told apart from other loading by the network status.
 */
import { NetworkStatus } from '@apollo/client';
import { useMemo } from 'react';

import {
  useStocksDepositsWaitingForConfirmationQuery,
  useStocksWalletBuyButtonConditionsMetQuery,
  useWalletDataQuery,
  type StocksWalletBuyButtonConditionsMetQuery,
  type WalletDataQuery,
} from '#/realms/chile/graphql';

import {
  MAX_MOVEMENTS,
  splitBankWithdrawalsByPaidOrUnpaid,
  splitByPendingOrCompletedForexOrder,
  splitDomesticBankWithdrawalByPaidOrUnpaid,
} from './walletMovements';

export type WalletRecord = NonNullable<WalletDataQuery['stocksWallet']>;

/**
 * Flat, all-boolean form of the conditions answer, so the buttons need not deal with null or a
 * missing answer.
 */
export type WalletConditionsMet = {
  hasStocksPortfolio: boolean;
  stocksWalletBuyEnabled: boolean;
  stocksWalletSellEnabled: boolean;
  stocksAccountCreationEnabled: boolean;
  stocksRequestSignatureOfLatestContractEnabled: boolean;
  agfOnboardingCompleted: boolean;
};

/** Splits one answer of the wallet's read into the inputs of its two movement lists. */
export function splitWalletData(data: WalletDataQuery | undefined) {
  // Before the first answer data is undefined, and the helper is handed undefined instead of a
  // list.
  const deposits = splitByPendingOrCompletedForexOrder(data?.stocksDomesticBankDeposits);
  const withdrawals = splitByPendingOrCompletedForexOrder(data?.stocksDomesticBankWithdrawals);
  // Works on the completed half of the split above, so it has to come after it. A withdrawal whose
  // forex order is still pending therefore lands in neither the paid nor the unpaid group.
  const convertedWithdrawals = splitDomesticBankWithdrawalByPaidOrUnpaid(withdrawals.completed);
  const bankWithdrawals = splitBankWithdrawalsByPaidOrUnpaid(
    data?.stocksWalletBankWithdrawals ?? [],
  );
  // With no data the wallet and market info are null, while the lists read straight from the
  // answer stay undefined. Redemptions are kept only once their order has a fulfilledAt, but
  // subscriptions pass unfiltered: one with fulfilledAt null stays in, a redemption with the same
  // null is dropped.
  return {
    walletData: data?.stocksWallet ?? null,
    stocksForexMarketInfo: data?.stocksForexMarketInfo ?? null,
    completedDomesticBankDepositMovements: deposits.completed,
    pendingDomesticBankDepositInstructions: deposits.pending,
    pendingDomesticBankWithdrawalInstructions: withdrawals.pending,
    convertedAndNotPaidDomesticBankWithdrawalMovement: convertedWithdrawals.unpaid,
    paidDomesticBankWithdrawalMovements: convertedWithdrawals.paid,
    completedAssetSubscriptionInstructions: data?.stocksWalletAssetSubscriptionInstructions,
    completedAssetRedemptionInstructions: data?.stocksWalletAssetRedemptionInstructions.filter(
      (instruction) => Boolean(instruction.assetOrder?.fulfilledAt),
    ),
    receivedDividends: data?.stocksWalletDividends,
    receivedCashMergers: data?.stocksWalletCashMergers,
    redeemedZentavoGiftcards: data?.stocksRedeemedZentavoGiftcards,
    walletCompensations: data?.stocksWalletCompensations,
    bankWithdrawalCommissions: data?.stocksWalletBankWithdrawalCommissions,
    paidBankWithdrawals: bankWithdrawals.paid,
    unpaidBankWithdrawals: bankWithdrawals.unpaid,
  };
}

export function useWalletDataAndMarketInfo() {
  // The limit goes to the server as a query variable, and network-only skips a cached answer when
  // the screen mounts. Notifying on status changes makes the hook render again during a refetch,
  // which the refetching flag below relies on; loading is then true as well.
  const { data, loading, error, refetch, networkStatus } = useWalletDataQuery({
    variables: { limit: MAX_MOVEMENTS },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Keeps the split lists identical between renders until a new answer arrives, so memos that
  // depend on them are not recomputed for a mere status change.
  const split = useMemo(() => splitWalletData(data), [data]);
  return {
    ...split,
    loadingWalletData: loading,
    errorFetchingWalletData: data ? undefined : error,
    refetchWalletData: refetch,
    refetchingWalletData: networkStatus === NetworkStatus.refetch,
  };
}

export function useDepositsWaitingForConfirmation() {
  const { data, loading, error, refetch, networkStatus } =
    useStocksDepositsWaitingForConfirmationQuery({
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
  // Null stands for no answer yet, which keeps it distinct from an answer that holds no deposits.
  return {
    depositsWaitingForConfirmation: data?.stocksDepositsWaitingForConfirmation ?? null,
    loadingDepositsWaitingForConfirmation: loading,
    errorFetchingDepositsWaitingForConfirmation: data ? undefined : error,
    refetchDepositsWaitingForConfirmation: refetch,
    refetchingDepositsWaitingForConfirmation: networkStatus === NetworkStatus.refetch,
  };
}

/**
 * Anything missing or null counts as not met, so an absent answer blocks rather than allows. The
 * onboarding condition comes from a different branch of the answer than the other five, so one
 * branch can be null while the other still counts.
 */
export function buildWalletConditionsMet(
  data: StocksWalletBuyButtonConditionsMetQuery | undefined,
): WalletConditionsMet {
  const conditions = data?.vantorelleConditionsMet;
  return {
    hasStocksPortfolio: conditions?.hasStocksPortfolio ?? false,
    stocksWalletBuyEnabled: conditions?.stocksWalletBuyEnabled ?? false,
    stocksWalletSellEnabled: conditions?.stocksWalletSellEnabled ?? false,
    stocksAccountCreationEnabled: conditions?.stocksAccountCreationEnabled ?? false,
    stocksRequestSignatureOfLatestContractEnabled:
      conditions?.stocksRequestSignatureOfLatestContractEnabled ?? false,
    agfOnboardingCompleted: data?.userOnboarding?.agfOnboardingCompleted ?? false,
  };
}

export function useWalletBuyAndSellButtonConditionsMet() {
  // Unlike the other two reads, this one may answer from the cache first and then update from the
  // network, so loading can be true while the conditions already hold real values.
  const { data, loading, error, refetch, networkStatus } =
    useStocksWalletBuyButtonConditionsMetQuery({ fetchPolicy: 'cache-and-network' });
  const conditionsMet = useMemo(() => buildWalletConditionsMet(data), [data]);
  return {
    conditionsMet,
    loadingWalletBuyAndSellConditionsMet: loading,
    // Without an answer every condition reads false, which would look like a restriction.
    errorFetchingWalletBuyAndSellConditionsMet: data ? undefined : error,
    refetchWalletBuyAndSellConditionsMet: refetch,
    refetchingWalletBuyAndSellConditionsMet: networkStatus === NetworkStatus.refetch,
  };
}
