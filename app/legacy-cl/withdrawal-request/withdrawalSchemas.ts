/*
 * Gives each step of the withdrawal form a zod schema and a table to look it up by step. The
 * account and amount steps check their fields, while the others accept any object. Fields a schema
 * doesn't name pass through, so a step can be given the values of the whole form.
 */
import { AMOUNT_MAXIMUM } from '@zentavo/components-mobile';
import { z } from 'zod';

import { toCurrency } from '#app/i18n';

import { checkBankAccountNumber } from './bankAccountNumber';
import { withdrawalTexts } from './screenOptions';
import { OTHER_ACCOUNT } from './withdrawalHelpers';
import {
  AMOUNT_STEP,
  BANK_ACCOUNT_STEP,
  CONFIRMATION_STEP,
  MATTRESS_STEP,
  type WithdrawalStep,
} from './withdrawalRequestConstants';

/**
 * Called when a check fails, not when the module loads, so the text is looked up at that moment.
 */
const errors = (name: string, options?: Parameters<typeof withdrawalTexts>[1]) =>
  withdrawalTexts(`errors.${name}`, options);

/** The account step: a new account needs its bank, type and number. */
export const BankAccountStepValidationSchema = z
  .object({
    userBankId: z.string().min(1, { error: () => errors('missingAccount') }),
    bankId: z.string(),
    accountType: z.string(),
    accountNumber: z.string(),
  })
  .passthrough()
  .superRefine((values, context) => {
    // With any other id the check ends here, so bank, type and number may be empty strings.
    if (values.userBankId !== OTHER_ACCOUNT) return;
    const required: [keyof typeof values, string][] = [
      ['bankId', 'missingBank'],
      ['accountType', 'missingAccountType'],
    ];
    for (const [field, message] of required) {
      if (!values[field])
        context.addIssue({ code: 'custom', path: [field], message: errors(message) });
    }
    // A result becomes the last part of the message key, so whatever the check returns needs a
    // text under `errors`.
    const accountNumberError = checkBankAccountNumber(values.accountNumber);
    if (accountNumberError) {
      context.addIssue({
        code: 'custom',
        path: ['accountNumber'],
        message: errors(accountNumberError),
      });
    }
  });

export const AmountStepValidationSchema = z
  .object({
    amount: z
      .number()
      .gt(0, { error: () => errors('missingAmount', { zeroAmount: toCurrency(0) }) })
      // The field never reports more; a form given more by other means is no withdrawal.
      .max(AMOUNT_MAXIMUM),
  })
  .passthrough();

export const EmptyStepValidationSchema = z.object({}).passthrough();

/**
 * The `Record` type makes a step without a schema a compile error.
 */
export const STEP_SCHEMAS: Record<WithdrawalStep, z.ZodType> = {
  [BANK_ACCOUNT_STEP]: BankAccountStepValidationSchema,
  [MATTRESS_STEP]: EmptyStepValidationSchema,
  [AMOUNT_STEP]: AmountStepValidationSchema,
  [CONFIRMATION_STEP]: EmptyStepValidationSchema,
  'destination-step': EmptyStepValidationSchema,
  'destination-goal-step': EmptyStepValidationSchema,
};
