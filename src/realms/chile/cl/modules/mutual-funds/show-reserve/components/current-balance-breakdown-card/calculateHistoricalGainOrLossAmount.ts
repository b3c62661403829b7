/** What the reserve is worth today less the net money put in: positive is a gain. */
export function calculateHistoricalGainOrLossAmount({
  sharesValuationAmount,
  fulfilledDepositsAmount,
  fulfilledWithdrawalsAmount,
}: {
  sharesValuationAmount: number;
  fulfilledDepositsAmount: number;
  fulfilledWithdrawalsAmount: number;
}): number {
  return sharesValuationAmount - (fulfilledDepositsAmount - fulfilledWithdrawalsAmount);
}
