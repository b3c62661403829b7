import { AMOUNT_MAXIMUM } from '@zentavo/components-mobile';
import { z } from 'zod';

import {
  withdrawalAmountFromField,
  withdrawalAmountFromTotalSwitch,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/amount';

/**
 * The dollars to take out of the wallet, against what the broker lets the customer withdraw now
 * (`withdrawable`, already read as a number). Nothing, a negative amount or more than that is no
 * withdrawal; "Retirar todo" on means exactly the withdrawable dollars. The service still has the
 * last word on the amount.
 */
export function walletWithdrawalAmountSchema(withdrawable: number) {
  return z
    .object({
      amount: z
        .number()
        .finite()
        .gt(0, 'no_amount')
        .max(Math.min(withdrawable, AMOUNT_MAXIMUM), 'above_withdrawable'),
      totalWithdrawal: z.boolean(),
    })
    .refine(({ amount, totalWithdrawal }) => !totalWithdrawal || amount === withdrawable, {
      message: 'total_mismatch',
      path: ['totalWithdrawal'],
    });
}

export type WalletWithdrawalAmountForm = z.infer<ReturnType<typeof walletWithdrawalAmountSchema>>;

export const EMPTY_WALLET_WITHDRAWAL: WalletWithdrawalAmountForm = {
  amount: 0,
  totalWithdrawal: false,
};

/**
 * What the amount field reports, kept in step with the switch: an emptied field is nothing, an
 * amount above the withdrawable dollars is the withdrawable dollars, and the switch is on exactly
 * when the amount is all of them.
 */
export function walletWithdrawalFromField(
  value: number | undefined,
  withdrawable: number,
): WalletWithdrawalAmountForm {
  if (value === undefined || !Number.isFinite(value)) return EMPTY_WALLET_WITHDRAWAL;
  const { amount } = withdrawalAmountFromField(value, withdrawable);
  return { amount, totalWithdrawal: amount === withdrawable };
}

/** "Retirar todo": on takes every withdrawable dollar, off starts again from nothing. */
export function walletWithdrawalFromSwitch(
  isOn: boolean,
  withdrawable: number,
): WalletWithdrawalAmountForm {
  const { amount } = withdrawalAmountFromTotalSwitch(isOn, withdrawable);
  return { amount, totalWithdrawal: isOn };
}
