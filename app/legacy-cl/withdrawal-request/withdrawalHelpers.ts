/*
 * Turns the withdrawal form's values into the texts and options shown to the customer, and decides
 * when the button that leads forward is disabled. humanDestination is the entry point for naming
 * where the money goes: moves are named by goal, everything else by bank account. The functions
 * keep no state, and missing lists or names become empty text rather than errors.
 */
import { translate } from '#app/i18n';
import { emojify } from '#app/utils/emoji/emoji';
import { truncateText } from '#/realms/chile/modules/transactions/common/components/truncateText';

import {
  ACCOUNT_NUMBER_MAX_LENGTH,
  BANK_ACCOUNT_STEP,
  AMOUNT_STEP,
  CONFIRMATION_STEP,
  OPERATION_TYPE_BANK_WITHDRAWAL,
  OPERATION_TYPE_MATTRESS,
  OPERATION_TYPE_MLT,
  SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH,
  type WithdrawalStep,
} from './withdrawalRequestConstants';

export const CHILEAN_STATE_BANK_NAME = 'Banco del Estado de Chile';
export const SHORT_CHILEAN_STATE_BANK_NAME = 'Banco Estado';
/**
 * Held as a fraction: 0.15 of 100000 is 15000.
 */
export const APV_B_RETENTION_PERCENTAGE = 0.15;
export const OTHER_ACCOUNT = 'other';

export type UserBank = {
  id: string;
  accountNumber?: string | null;
  accountType?: string | null;
  bankName?: string | null;
};
export type Option = { label: string; value: string };
export type UserGoal = { id: string | number; name?: string | null };

const key = 'withdrawalRequestScreen';

/**
 * Array.from splits by code point, so an emoji stored as a surrogate pair is not torn apart.
 */
export function reverseString(text: string): string {
  return Array.from(text).reverse().join('');
}

/** Long numbers keep their end, the part a person recognises. */
export function trimAccountNumber(accountNumber: string): string {
  // The cut falls on the end of the reversed text, which is the start of the number; the second
  // reversal restores the reading order.
  return reverseString(truncateText(reverseString(accountNumber), ACCOUNT_NUMBER_MAX_LENGTH));
}

export function humanSelectedUserBank(
  { userBanks }: { userBanks: readonly UserBank[] | undefined },
  {
    userBankId,
    bankId,
    accountNumber,
    userIdentifier = '',
  }: { userBankId: string; bankId: string; accountNumber: string; userIdentifier?: string },
  bankOptions: readonly Option[],
): string {
  // A registered account takes precedence: once its id matches, the form's bankId and
  // accountNumber are ignored. Without a match, the bank's name comes from bankOptions and the
  // number from the form.
  const registered = userBanks?.find((bank) => bank.id === userBankId);
  const bankName = registered
    ? (registered.bankName ?? '')
    : (bankOptions.find((option) => option.value === bankId)?.label ?? '');
  const number = trimAccountNumber(registered ? (registered.accountNumber ?? '') : accountNumber);
  // Only this exact full name gets the short form with the identifier; other banks read as name,
  // space and trimmed number.
  if (bankName === CHILEAN_STATE_BANK_NAME) {
    return `${SHORT_CHILEAN_STATE_BANK_NAME} - ${userIdentifier} (${number})`;
  }
  return `${bankName} ${number}`;
}

/**
 * Every type other than a bank withdrawal gets the mlt label, a mattress move included.
 */
export function humanSelectedAmountLabel(operationType: string): string {
  return translate(
    operationType === OPERATION_TYPE_BANK_WITHDRAWAL
      ? `${key}.labels.selectedAmount.bankWithdrawal`
      : `${key}.labels.selectedAmount.mlt`,
  );
}

export function selectedDestinationGoalName(
  operationType: string,
  { goals }: { goals: readonly UserGoal[] | undefined },
  {
    destinationGoalId,
    lowerRiskGoalName,
  }: { destinationGoalId?: string | number | null; lowerRiskGoalName: string },
): string {
  // A mattress move is named by lowerRiskGoalName without searching the goals. It is cut to length
  // here, while a goal found below comes back whole.
  if (operationType === OPERATION_TYPE_MATTRESS) {
    return truncateText(emojify(lowerRiskGoalName), SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH);
  }
  // Compared as text because either id may be a number or a string: 12 matches '12'.
  const goal = goals?.find((candidate) => String(candidate.id) === String(destinationGoalId));
  return goal ? emojify(goal.name ?? '') : '';
}

export function humanDestinationGoal(
  ...args: Parameters<typeof selectedDestinationGoalName>
): string {
  // Shortens the goal names that selectedDestinationGoalName returns at full length.
  return truncateText(
    selectedDestinationGoalName(...args),
    SELECTED_DESTINATION_GOAL_NAME_MAX_LENGTH,
  );
}

export function humanDestination(
  bankOptions: readonly Option[],
  userBanks: readonly UserBank[] | undefined,
  operationType: string,
  destinationGoalId: string | number | null | undefined,
  values: {
    accountNumber: string;
    bankId: string;
    goals: readonly UserGoal[] | undefined;
    lowerRiskGoalName: string;
    userBankId: string;
  },
  userIdentifier?: string,
): string {
  if (operationType === OPERATION_TYPE_MATTRESS || operationType === OPERATION_TYPE_MLT) {
    return humanDestinationGoal(
      operationType,
      { goals: values.goals },
      { destinationGoalId, lowerRiskGoalName: values.lowerRiskGoalName },
    );
  }
  // An undefined userIdentifier becomes '' through the default in humanSelectedUserBank.
  return humanSelectedUserBank({ userBanks }, { ...values, userIdentifier }, bankOptions);
}

export function userBankOptions({
  userBanks,
  rut,
}: {
  userBanks: readonly UserBank[] | undefined;
  rut: string | null | undefined;
}): Option[] {
  // Unlike humanSelectedUserBank, these labels show the account number untrimmed.
  const registered = (userBanks ?? []).map((bank) => ({
    value: String(bank.id),
    label:
      bank.bankName === CHILEAN_STATE_BANK_NAME
        ? `${SHORT_CHILEAN_STATE_BANK_NAME} - ${rut ?? ''} (${bank.accountNumber ?? ''})`
        : `${bank.bankName ?? ''} - ${bank.accountNumber ?? ''}`,
  }));
  // Added last whatever the list holds, so a customer with no registered account still has this
  // one option.
  return [...registered, { label: 'Otra', value: OTHER_ACCOUNT }];
}

/**
 * Zero and false count as nothing entered, but a string of blanks or an empty array counts as
 * something.
 */
const holdsSomething = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export function disabledButton(
  {
    isSubmitting,
    errors,
    values,
  }: { isSubmitting: boolean; errors: Record<string, unknown>; values: Record<string, unknown> },
  extra = false,
): boolean {
  // One filled value is enough: { amount: 0, bankId: '' } disables the button even without errors,
  // while { amount: 5000, bankId: '' } does not by itself.
  return (
    isSubmitting ||
    Object.keys(errors).length > 0 ||
    !Object.values(values).some(holdsSomething) ||
    extra
  );
}

/**
 * A mandatory transfer limit stops the flow on every step that leads forward to the request, not
 * only on the account step: the amount is chosen after the account, so a limit that only the
 * account step enforced would let an amount over it through.
 */
export function disabledButtonCl(
  step: { currentStep: WithdrawalStep } | undefined,
  currentAmountWarning: { mandatory?: boolean | null } | undefined,
  form: Parameters<typeof disabledButton>[0],
): boolean {
  const guarded =
    step?.currentStep === BANK_ACCOUNT_STEP ||
    step?.currentStep === AMOUNT_STEP ||
    step?.currentStep === CONFIRMATION_STEP;
  // Only a strict true blocks; a missing warning, or one whose mandatory is null, leaves the
  // decision to the form.
  return disabledButton(form, guarded && currentAmountWarning?.mandatory === true);
}
