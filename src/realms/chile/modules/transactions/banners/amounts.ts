/**
 * The back end's big integers arrive as numbers or as decimal texts. Anything that does not read
 * as a finite number counts as no amount at all, so a banner never shows "NaN" pesos.
 */
export function wholeNumberOf(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** Zero, or no readable amount: either way there is nothing to offer. */
export function isZeroOrAbsent(value: number | string | null | undefined): boolean {
  const amount = wholeNumberOf(value);
  return amount === null || amount === 0;
}
