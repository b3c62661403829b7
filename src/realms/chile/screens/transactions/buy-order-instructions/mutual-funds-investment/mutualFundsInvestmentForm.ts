import { AMOUNT_MAXIMUM } from '@zentavo/components-mobile';
import { z } from 'zod';

/** The amount is checked against the available pesos as it is entered; the schema holds the field's own top. */
export const mutualFundsInvestmentSchema = z.object({
  amount: z.number().gt(0).max(AMOUNT_MAXIMUM),
  toggleAvailableAmount: z.boolean(),
});

export type MutualFundsInvestmentValues = z.infer<typeof mutualFundsInvestmentSchema>;

export const INITIAL_INVESTMENT_VALUES: MutualFundsInvestmentValues = {
  amount: 0,
  toggleAvailableAmount: false,
};

/**
 * An entry never exceeds what is available: a larger one becomes the whole available amount, and
 * "invest all" is on exactly when the amount is all of it. An empty field counts as 0.
 */
export function enterAmount(
  reported: number | undefined,
  availableAmountClp: number,
): MutualFundsInvestmentValues {
  const amount = Math.min(reported ?? 0, availableAmountClp);
  return { amount, toggleAvailableAmount: amount === availableAmountClp };
}

/** "Invest all" on takes the whole available amount; off goes back to nothing. */
export function switchInvestAll(
  isOn: boolean,
  availableAmountClp: number,
): MutualFundsInvestmentValues {
  return { amount: isOn ? availableAmountClp : 0, toggleAvailableAmount: isOn };
}
