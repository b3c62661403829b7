import { AMOUNT_MAXIMUM } from '@zentavo/components-mobile';
import { z } from 'zod';

/** The amount screen's form: whole pesos to invest and the "invest everything" switch. */
export const stocksInvestmentSchema = z.object({
  amountClp: z.number().positive().max(AMOUNT_MAXIMUM),
  toggleAvailableAmountClp: z.boolean(),
});

export type StocksInvestmentForm = z.infer<typeof stocksInvestmentSchema>;

export const STOCKS_INVESTMENT_INITIAL_VALUES: StocksInvestmentForm = {
  amountClp: 0,
  toggleAvailableAmountClp: false,
};

/** The minimum message waits this long after the last change of the amount. */
export const MINIMUM_ERROR_DELAY_MS = 1000;

/**
 * The typed amount, capped at what is available; a cleared field counts as 0. The switch reads
 * "on" exactly when the amount is everything available.
 */
export function boundAmount(
  typed: number | undefined,
  availableAmountClp: number,
): StocksInvestmentForm {
  const amountClp = Math.min(typed ?? 0, availableAmountClp);
  return { amountClp, toggleAvailableAmountClp: amountClp === availableAmountClp };
}

/** A positive amount below the minimum is what the minimum message is about. */
export function isBelowMinimum(amountClp: number, minimumAmountClp: number): boolean {
  return amountClp > 0 && amountClp < minimumAmountClp;
}
