import { formatAmount } from '#/realms/chile/core/utils/formatAmount';

export type ReserveAssetBalance = {
  assetName?: string | null;
  assetTicker?: string | null;
  investedAmount?: number | null;
};

export type ReserveBalance = {
  subscriptionsPendingAmount?: number | null;
  investedAmount?: number | null;
  assetBalances?: readonly ReserveAssetBalance[] | null;
};

export type ReserveAssetWeight = {
  assetWeight?: number | null;
  assetTicker?: string | null;
  assetName?: string | null;
};

export type CompositionRow = { title: string; label: string; subtitle: string };

/** A fraction of 1 as "50.00 %": two decimals with a point, whatever the locale. */
export function toCompositionPercentage(fraction: number): string {
  return `${(fraction * 100).toFixed(2)} %`;
}

/**
 * Once money is invested the rows say where it is; before that they show the target weights,
 * at $0 each.
 */
export function compositionRows(
  balance: ReserveBalance | null | undefined,
  composition: readonly ReserveAssetWeight[] | null | undefined,
): CompositionRow[] {
  const invested = balance?.investedAmount ?? 0;
  if (invested > 0) {
    return (balance?.assetBalances ?? []).map((asset) => ({
      title: asset.assetName ?? '',
      label: formatAmount(asset.investedAmount ?? 0),
      subtitle: toCompositionPercentage((asset.investedAmount ?? 0) / invested),
    }));
  }
  return (composition ?? []).map((asset) => ({
    title: asset.assetName ?? '',
    label: formatAmount(0),
    subtitle: toCompositionPercentage(asset.assetWeight ?? 0),
  }));
}
