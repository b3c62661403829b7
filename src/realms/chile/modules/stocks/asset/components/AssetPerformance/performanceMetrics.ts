/**
 * Turns a position's stored totals and the current price into the metrics on screen, without any
 * state or I/O. completePerformance comes first and rejects records with null figures, so that
 * computePerformanceMetrics can do plain arithmetic. That function works back from the unrealized
 * result to the cost of the held shares, and from there to the result and cost of those already
 * sold.
 */
export type PositionPerformance = {
  unrealizedPl: number;
  totalCompletedSubscriptions: number;
  totalCompletedRedemptions: number;
  totalReceivedDividends: number;
  shares: number;
};

/**
 * Ratios are fractions, not percentages: 50 gained on a cost of 300 is about 0.1667. Losses are
 * negative.
 */
export type PerformanceMetrics = {
  averageCost: number;
  unrealizedPl: number;
  unrealizedRatio: number;
  realizedPl: number;
  realizedRatio: number;
  dividends: number;
  shares: number;
};

type NullableFields<T> = { [K in keyof T]: T[K] | null };

/** The record when every figure is present; a partial record would give wrong metrics. */
export function completePerformance(
  record: NullableFields<PositionPerformance> | null | undefined,
): PositionPerformance | undefined {
  if (!record) return undefined;
  const {
    unrealizedPl,
    totalCompletedSubscriptions,
    totalCompletedRedemptions,
    totalReceivedDividends,
    shares,
  } = record;
  // Comparing with null lets a legitimate 0 through, such as a position with no dividends; a
  // truthiness check would discard it.
  if (
    unrealizedPl === null ||
    totalCompletedSubscriptions === null ||
    totalCompletedRedemptions === null ||
    totalReceivedDividends === null ||
    shares === null
  ) {
    return undefined;
  }
  return {
    unrealizedPl,
    totalCompletedSubscriptions,
    totalCompletedRedemptions,
    totalReceivedDividends,
    shares,
  };
}

// A divisor of zero has no meaningful ratio; showing 0% beats "NaN%" or "Infinity%".
function ratio(numerator: number, denominator: number): number {
  const value = numerator / denominator;
  return Number.isFinite(value) ? value : 0;
}

/** The held shares' figures, priced at the market's current price. */
export function computePerformanceMetrics(
  performance: PositionPerformance,
  currentPrice: number,
): PerformanceMetrics {
  const {
    shares,
    unrealizedPl,
    totalCompletedSubscriptions: subscriptions,
    totalCompletedRedemptions: redemptions,
    totalReceivedDividends: dividends,
  } = performance;
  // Unrealized result per share is taken off the price. For 4 shares at 25 with 20 unrealized,
  // that is 25 − 5 = 20 each, so the held shares cost 80.
  const averageCost = shares === 0 ? 0 : currentPrice - unrealizedPl / shares;
  const heldCost = averageCost * shares;
  const unrealizedRatio = shares === 0 ? 0 : ratio(unrealizedPl, heldCost);
  const totalResult = shares * currentPrice - subscriptions + redemptions;
  // Without redemptions the subtraction would leave heldCost minus subscriptions, which need not
  // be exactly 0. Otherwise, continuing the example with 200 bought and 150 redeemed: 100 − 200 +
  // 150 = 50 in total, less 20 unrealized, gives 30 realized.
  const realizedPl = redemptions === 0 ? 0 : totalResult - unrealizedPl;
  // Whatever was bought and is no longer held is the cost of the sold shares: 200 − 80 = 120, and
  // 30 / 120 = 0.25.
  const realizedRatio = subscriptions === 0 ? 0 : ratio(realizedPl, subscriptions - heldCost);
  return {
    averageCost,
    unrealizedPl,
    unrealizedRatio,
    realizedPl,
    realizedRatio,
    dividends,
    shares,
  };
}
