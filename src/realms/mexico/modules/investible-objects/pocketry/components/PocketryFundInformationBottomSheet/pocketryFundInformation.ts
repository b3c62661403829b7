/** A fraction of one as a percentage with two decimals and a point: 0.0095 reads "0.95 %". */
export function formatFraction(fraction: number | null | undefined): string {
  return typeof fraction === 'number' && Number.isFinite(fraction)
    ? `${(fraction * 100).toFixed(2)} %`
    : '';
}
