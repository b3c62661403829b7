/*
 * Decides how the withdrawal screen moves between steps, how amount and switch affect each other,
 * which transfer limit applies and what is finally sent. No state is kept between calls: the
 * caller holds the last `StepState`, `AmountState` and remembered amount and passes them back in.
 * A step change yields a new state, from which `stepEvent` derives the event to log. The amount
 * functions share one withdrawable amount, and `withdrawalRequestRecord` compares against it once
 * more when the request is built.
 */
import { formatDatetime } from '#app/utils/dates/formatDates';
import {
  shouldShowReviewScreen,
  type ReviewFields,
} from '#/realms/chile/core/review/shouldShowReviewScreen';

import { OTHER_ACCOUNT, type Option, type UserBank } from './withdrawalHelpers';
import {
  AMOUNT_STEP,
  BANK_ACCOUNT_STEP,
  CONFIRMATION_STEP,
  MATTRESS_STEP,
  OPERATION_TYPE_BANK_WITHDRAWAL,
  OPERATION_TYPE_MATTRESS,
  WITHDRAWAL_TYPE_PARTIAL,
  WITHDRAWAL_TYPE_TOTAL,
  type WithdrawalFormValues,
  type WithdrawalStep,
  type WithdrawalType,
} from './withdrawalRequestConstants';

// ---- The step machine ----------------------------------------------------------------------

export const NEXT_STEP_EVENT = 'withdrawal_next_step';
export const PREVIOUS_STEP_EVENT = 'withdrawal_previous_step';

export type StepState = {
  /**
   * The step just left, in either direction. It feeds the event and is no target for going back;
   * `stepBack` works that out from the current step and the operation type.
   */
  previousStep: WithdrawalStep;
  currentStep: WithdrawalStep;
  /**
   * Progress, not a count of moves: some moves add or take away 2.
   */
  counter: number;
  pendingEvent?: typeof NEXT_STEP_EVENT | typeof PREVIOUS_STEP_EVENT;
  /** The form's type as it was when the amount step was last left; only for events. */
  chosenWithdrawalType?: WithdrawalType;
};

/**
 * Any operation type other than lower-risk, undefined included, opens on the bank account step. No
 * event is pending, so opening logs nothing.
 */
export function initialStepState(operationType: string | undefined): StepState {
  const first = operationType === OPERATION_TYPE_MATTRESS ? MATTRESS_STEP : BANK_ACCOUNT_STEP;
  return { previousStep: first, currentStep: first, counter: 1 };
}

/**
 * Bank withdrawals count 1, 2, 4 and lower-risk ones 1, 3, 5. `stepBack` subtracts the same
 * amounts, so a change here needs the matching change there, or the counter drifts when the user
 * goes back and forth.
 */
const FORWARD: Partial<Record<WithdrawalStep, { next: WithdrawalStep; by: number }>> = {
  [BANK_ACCOUNT_STEP]: { next: AMOUNT_STEP, by: 1 },
  [MATTRESS_STEP]: { next: AMOUNT_STEP, by: 2 },
  [AMOUNT_STEP]: { next: CONFIRMATION_STEP, by: 2 },
};

/** A continue that passed validation on any step but the confirmation. */
export function stepForward(state: StepState, withdrawalType: WithdrawalType): StepState {
  const move = FORWARD[state.currentStep];
  // The confirmation has no entry, so the very same state comes back, its pending event included.
  if (!move) return state;
  return {
    previousStep: state.currentStep,
    currentStep: move.next,
    counter: state.counter + move.by,
    pendingEvent: NEXT_STEP_EVENT,
    chosenWithdrawalType:
      state.currentStep === AMOUNT_STEP ? withdrawalType : state.chosenWithdrawalType,
  };
}

/** Back inside the screen, or `undefined` when the back move leaves the screen. */
export function stepBack(
  state: StepState,
  operationType: string | undefined,
): StepState | undefined {
  // The spread carries `chosenWithdrawalType` along unchanged; a new one is taken only when
  // `stepForward` leaves the amount step.
  const to = (currentStep: WithdrawalStep, by: number): StepState => ({
    ...state,
    previousStep: state.currentStep,
    currentStep,
    counter: state.counter - by,
    pendingEvent: PREVIOUS_STEP_EVENT,
  });
  switch (state.currentStep) {
    case CONFIRMATION_STEP:
      return to(AMOUNT_STEP, 2);
    case AMOUNT_STEP:
      // Two first steps lead to the amount step, so the operation type has to tell which one to
      // return to.
      return operationType === OPERATION_TYPE_MATTRESS
        ? to(MATTRESS_STEP, 2)
        : to(BANK_ACCOUNT_STEP, 1);
    default:
      return undefined;
  }
}

/** The event a step change logs; none for the first step. */
export function stepEvent(state: StepState, operationType: string | undefined) {
  if (!state.pendingEvent) return undefined;
  const params: Record<string, string> = {
    operation_type: operationType ?? '',
    current_step: state.previousStep,
    next_step: state.currentStep,
  };
  // Left out entirely until the amount step has been passed once, instead of being sent empty.
  if (state.chosenWithdrawalType) params.withdrawal_type = state.chosenWithdrawalType;
  return { name: state.pendingEvent, params };
}

// ---- Amount and the withdraw-all switch ------------------------------------------------------

export type AmountState = { amount: number; withdrawalType: WithdrawalType; switchOn: boolean };

/** Halves go up, and only that whole amount is used on the screen. */
export function roundedWithdrawableAmount(amount: number | null | undefined): number {
  const value = Number(amount ?? 0);
  // For example, 1000.5 becomes 1001 and 1000.4 becomes 1000. Null, undefined and anything that is
  // not a finite number give 0.
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

/**
 * An amount at or above the maximum is cut to it and turns the switch on: with 500000 available,
 * 9000000 becomes 500000 and total, while 120000 stays partial. An emptied field counts as 0.
 */
export function amountTyped(
  state: AmountState,
  typed: number | undefined,
  withdrawableAmount: number,
): AmountState {
  const value = typed ?? 0;
  if (value >= withdrawableAmount) {
    return { amount: withdrawableAmount, withdrawalType: WITHDRAWAL_TYPE_TOTAL, switchOn: true };
  }
  return { amount: value, withdrawalType: WITHDRAWAL_TYPE_PARTIAL, switchOn: false };
}

/**
 * Switching on hands the current amount back as `remembered`; the caller must keep it and pass it
 * in on the next press. So 120000 turns into 500000 and then into 120000 again.
 */
export function switchPressed(
  state: AmountState,
  remembered: number,
  withdrawableAmount: number,
): { next: AmountState; remembered: number } {
  if (!state.switchOn) {
    return {
      next: { amount: withdrawableAmount, withdrawalType: WITHDRAWAL_TYPE_TOTAL, switchOn: true },
      remembered: state.amount,
    };
  }
  return {
    next: { amount: remembered, withdrawalType: WITHDRAWAL_TYPE_PARTIAL, switchOn: false },
    remembered,
  };
}

// ---- Transfer limits -------------------------------------------------------------------------

export type WithdrawalAmountWarning = {
  bankId?: string | number | null;
  bankName?: string | null;
  shortName?: string | null;
  accountType?: string | null;
  triggerAccountNumber?: string | null;
  transferLimit?: number | null;
  mandatory?: boolean | null;
};

type SelectedAccount = { bankName: string; accountNumber: string; accountType: string };

export function selectedAccount(
  values: Pick<WithdrawalFormValues, 'userBankId' | 'bankId' | 'accountNumber' | 'accountType'>,
  userBanks: readonly UserBank[] | undefined,
  bankOptions: readonly Option[],
): SelectedAccount | undefined {
  // A registered account wins over whatever is still typed in the new-account fields.
  const registered = userBanks?.find((bank) => bank.id === values.userBankId);
  if (registered) {
    return {
      bankName: registered.bankName ?? '',
      accountNumber: registered.accountNumber ?? '',
      accountType: registered.accountType ?? '',
    };
  }
  if (values.userBankId !== OTHER_ACCOUNT) return undefined;
  const bank = bankOptions.find((option) => option.value === values.bankId);
  // A half-filled new account counts as none, so no limit is applied until bank, number and type
  // are all there.
  if (!bank || !values.accountNumber || !values.accountType) return undefined;
  return {
    bankName: bank.label,
    // Blanks around a pasted number are no part of it.
    accountNumber: values.accountNumber.trim(),
    accountType: values.accountType,
  };
}

export function applicableAmountWarning(
  values: WithdrawalFormValues,
  userBanks: readonly UserBank[] | undefined,
  bankOptions: readonly Option[],
  warnings: readonly WithdrawalAmountWarning[],
): WithdrawalAmountWarning | undefined {
  const account = selectedAccount(values, userBanks, bankOptions);
  if (!account) return undefined;
  // Registered accounts carry a bank name but no id, so the id is looked up by an exact match with
  // the option's label. A name without an option ends in no warning.
  const bankId = bankOptions.find((option) => option.label === account.bankName)?.value;
  if (bankId === undefined) return undefined;
  // Ids may arrive as numbers while option values are texts, hence the conversion. The first rule
  // found for the bank is the one examined.
  const warning = warnings.find((candidate) => String(candidate.bankId) === bankId);
  if (!warning) return undefined;
  // The limit itself is allowed: with 1000000, only 1000001 and up exceed it. A missing limit
  // becomes Infinity and is never exceeded, and an empty account type or trigger number matches
  // every account. Whether the rule is mandatory plays no part here.
  const applies =
    values.amount > Number(warning.transferLimit ?? Infinity) &&
    (!warning.accountType || warning.accountType === account.accountType) &&
    (!warning.triggerAccountNumber || warning.triggerAccountNumber === account.accountNumber);
  return applies ? warning : undefined;
}

// ---- Settlement date -------------------------------------------------------------------------

export const SETTLEMENT_PATTERN = "EEEE dd 'de' MMMM 'antes de las' HH:mm";

export function humanNextSettlementTimeLimit(
  limit: string | null | undefined,
  timeZone?: string,
): string {
  // Without a zone the third argument is left out, which leaves the choice of zone to
  // `formatDatetime`.
  return timeZone === undefined
    ? formatDatetime(limit, SETTLEMENT_PATTERN)
    : formatDatetime(limit, SETTLEMENT_PATTERN, timeZone);
}

// ---- The request -----------------------------------------------------------------------------

export type WithdrawalRequestRecord = WithdrawalFormValues & {
  operationType: string;
  goalId: string;
  destinationGoalId?: string | null;
  idempotencyKey: string;
};

/**
 * The request as sent. Taking out everything there is counts as a total withdrawal whichever
 * way the amount got there, so the back end never sees the whole amount marked as partial.
 */
export function withdrawalRequestRecord(
  values: WithdrawalFormValues,
  route: { operationType: string; id: string; destinationGoalId?: string | null },
  withdrawableAmount: number,
  idempotencyKey: string,
): WithdrawalRequestRecord {
  // The form values are spread first so that the type worked out below replaces theirs. With
  // 500000 available, 500000 goes out as total, and 499999 keeps the type chosen in the form.
  return {
    ...values,
    withdrawalType:
      values.amount >= withdrawableAmount ? WITHDRAWAL_TYPE_TOTAL : values.withdrawalType,
    operationType: route.operationType,
    goalId: route.id,
    destinationGoalId: route.destinationGoalId,
    idempotencyKey,
  };
}

export function shouldRedirectToReviewRequest(
  profit: number | null | undefined,
  operationType: string | undefined,
  reviewFields: ReviewFields,
): boolean {
  // Missing, zero and negative profits end here, and then every operation except a bank
  // withdrawal; the review fields are consulted only after both checks.
  if (!profit || profit <= 0) return false;
  if (operationType !== OPERATION_TYPE_BANK_WITHDRAWAL) return false;
  return shouldShowReviewScreen(reviewFields);
}
