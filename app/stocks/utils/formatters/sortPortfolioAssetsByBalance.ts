type PositionWithBalance = { assetBalance: { amount: number } };

/** A new list, largest balance first; the given list keeps its order. */
export function sortPortfolioAssetsByBalance<T extends PositionWithBalance>(
  positions: readonly T[],
): T[] {
  return [...positions].sort((a, b) => b.assetBalance.amount - a.assetBalance.amount);
}
