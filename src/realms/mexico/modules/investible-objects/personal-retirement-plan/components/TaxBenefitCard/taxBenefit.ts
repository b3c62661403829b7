/** The bar never looks empty: a plan with nothing deposited yet still shows a sliver. */
export const MIN_TAX_BENEFIT_SHARE = 0.03;

/** Base of the per-user key that holds the share drawn at the card's previous visit. */
export const LAST_PPR_PROGRESS_BAR_VALUE_KEY = 'lastPprProgressBarValue';

const URGENT_DAYS_LEFT = 60;
const DAY_MS = 86_400_000;

/**
 * Share of this year's deposit that earns the largest deduction, as drawn by the progress bar:
 * at least the minimum sliver and at most full. A maximum of 0 (or one the back end could not
 * give) has nothing left to reach, so the bar is full rather than infinite or not a number.
 */
export function getTaxBenefitShare(depositedAmount: number, maxAmount: number): number {
  if (!Number.isFinite(depositedAmount) || !Number.isFinite(maxAmount) || maxAmount <= 0) {
    return 1;
  }
  const share = depositedAmount / maxAmount;
  return Math.min(1, Math.max(MIN_TAX_BENEFIT_SHARE, share));
}

/** What is still to deposit this year to reach the largest deduction; never below 0. */
export function getMissingAmountForMaxTaxBenefit(
  depositedAmount: number,
  maxAmount: number,
): number {
  return Math.max(0, maxAmount - depositedAmount);
}

/** Whole days until 00:00 of next 1 January in the phone's zone, halves rounded up. */
export function getDaysLeftInYear(now: Date = new Date()): number {
  const nextYear = new Date(now.getFullYear() + 1, 0, 1, 0, 0, 0, 0);
  return Math.round((nextYear.getTime() - now.getTime()) / DAY_MS);
}

export type TaxBenefitCardForm = 'invitation' | 'reached' | 'urgent' | 'ordinary';

/** Which of the card's four faces shows; earlier rules win. */
export function getTaxBenefitCardForm({
  hasDeclaredMonthlyIncome,
  depositedAmount,
  maxAmountToDepositToMaximizeTaxBenefit,
  daysLeftInYear,
}: {
  hasDeclaredMonthlyIncome: boolean;
  depositedAmount: number;
  maxAmountToDepositToMaximizeTaxBenefit: number;
  daysLeftInYear: number;
}): TaxBenefitCardForm {
  if (!hasDeclaredMonthlyIncome) return 'invitation';
  if (depositedAmount >= maxAmountToDepositToMaximizeTaxBenefit) return 'reached';
  if (daysLeftInYear <= URGENT_DAYS_LEFT) return 'urgent';
  return 'ordinary';
}

/**
 * The stored share as a bar's starting point, or undefined when the text is no usable share
 * (nothing stored, garbage, or a value left by an older build such as "Infinity" or "NaN").
 */
export function readStoredShare(text: string | null | undefined): number | undefined {
  if (text == null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
