/** An asset's share of the fund, given as a fraction of one: 0.4567 reads "45.67 %". */
export function formatAssetWeight(weight: number | null | undefined): string {
  return typeof weight === 'number' ? `${(weight * 100).toFixed(2)} %` : '';
}
