export type TransferOption = '' | 'total' | 'partial';

export type TransferAmountFormValues = { selectedOption: TransferOption; percentage: number };

export const initialTransferAmountFormValues: TransferAmountFormValues = {
  selectedOption: '',
  percentage: 0,
};

/**
 * The back end takes the percentage as a whole number: a fraction is refused here rather than
 * sent and rejected, which would leave the person at the end of the flow with nothing filed.
 */
export function isValidPercentage(percentage: number): boolean {
  return Number.isInteger(percentage) && percentage >= 1 && percentage <= 100;
}

export function canContinueTransferAmount(values: TransferAmountFormValues): boolean {
  const isChanged =
    values.selectedOption !== initialTransferAmountFormValues.selectedOption ||
    values.percentage !== initialTransferAmountFormValues.percentage;
  return isChanged && values.selectedOption !== '' && isValidPercentage(values.percentage);
}

/** An emptied or unreadable field counts as 0, which the field then shows. */
export function percentageFromField(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
