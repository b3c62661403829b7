import type {
  DollarsMxRequestWithdrawalMutationVariables,
  Geolocation,
  ReinvestmentParams,
  WithdrawalParams,
} from '../__generated__/operations';
import {
  pinAnswerOutcome,
  routeWithdrawalByPinStatus,
  type PinAnswer,
  type PinAnswerOutcome,
  type SecurityPinStatus,
} from './referralRiskProfilePin';

/** The device's current position as the location service reports it. */
export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
};

/**
 * The position as the back end takes it, each number as text. A position without finite
 * coordinates counts as unread. Some devices report no accuracy; it then goes as null rather
 * than the text "null".
 */
export function geolocationOf(position: DevicePosition | null | undefined): Geolocation | null {
  const coords = position?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
    return null;
  }
  const { accuracy } = coords;
  return {
    accuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? String(accuracy) : null,
    latitude: String(coords.latitude),
    longitude: String(coords.longitude),
  };
}

export function withdrawalTypeOf(amount: number, withdrawableAmount: number): 'total' | 'partial' {
  return amount === withdrawableAmount ? 'total' : 'partial';
}

/**
 * What a confirmed withdrawal does next. The request goes out at once only when the PIN is known
 * not to be active; with an active PIN it waits for the PIN confirmation, which adds the typed
 * PIN with `withPin`. A PIN status that could not be read stops here, like an unread position.
 */
export type WithdrawalPlan<Request> =
  | { kind: 'positionUnavailable' }
  | { kind: 'pinStatusUnavailable' }
  | { kind: 'blockedPin' }
  | { kind: 'send'; request: Request }
  | {
      kind: 'pinConfirmation';
      request: Request;
      remainingAttempts: number | null;
      warnsRemainingAttempts: boolean;
    };

function planWithdrawal<Request>(
  position: DevicePosition | null | undefined,
  pinStatus: SecurityPinStatus | null | undefined,
  build: (geolocation: Geolocation) => Request,
): WithdrawalPlan<Request> {
  const geolocation = geolocationOf(position);
  if (!geolocation) return { kind: 'positionUnavailable' };
  const route = routeWithdrawalByPinStatus(pinStatus);
  switch (route.kind) {
    case 'statusUnavailable':
      return { kind: 'pinStatusUnavailable' };
    case 'blockedPin':
      return { kind: 'blockedPin' };
    case 'withoutPin':
      return { kind: 'send', request: build(geolocation) };
    case 'pinConfirmation':
      return { ...route, request: build(geolocation) };
  }
}

export type GoalWithdrawalDraft = {
  amount: number;
  /** What the goal lets the user withdraw; the whole of it makes the withdrawal total. */
  withdrawableAmount: number;
  userBankId: string;
  position: DevicePosition | null | undefined;
  pinStatus: SecurityPinStatus | null | undefined;
};

/**
 * A goal withdrawal as prepared before it is sent: everything but the idempotency key, which the
 * money-order guard keeps with the intention and adds to each attempt.
 */
export type PreparedGoalWithdrawal = Omit<WithdrawalParams, 'idempotencyKey' | 'pin'>;

export function planGoalWithdrawal(
  draft: GoalWithdrawalDraft,
): WithdrawalPlan<PreparedGoalWithdrawal> {
  return planWithdrawal(draft.position, draft.pinStatus, (geolocation) => ({
    amount: draft.amount,
    userBankId: draft.userBankId,
    withdrawalType: withdrawalTypeOf(draft.amount, draft.withdrawableAmount),
    geolocation,
  }));
}

export type DollarsWithdrawalDraft = {
  dollarInvestmentId: string;
  /** Pesos. */
  amount: number;
  userBankId: string;
  position: DevicePosition | null | undefined;
  pinStatus: SecurityPinStatus | null | undefined;
};

export function planDollarsWithdrawal(
  draft: DollarsWithdrawalDraft,
): WithdrawalPlan<DollarsMxRequestWithdrawalMutationVariables> {
  return planWithdrawal(draft.position, draft.pinStatus, (geolocation) => ({
    dollarInvestmentId: draft.dollarInvestmentId,
    amount: draft.amount,
    userBankId: draft.userBankId,
    geolocation,
  }));
}

/** The prepared request with the PIN the user typed. */
export function withPin<Request extends object>(request: Request, pin: string): Request {
  return { ...request, pin };
}

type DollarsWithdrawalAnswer = PinAnswer & { withdrawal?: { id: string } | null };

/**
 * A dollars withdrawal went through only when the back end also names the new withdrawal; a bare
 * `success` without it is a failure, never a success screen without a payment time.
 */
export function dollarsWithdrawalOutcome(
  answer: DollarsWithdrawalAnswer | null | undefined,
): PinAnswerOutcome {
  if (answer?.success === true && answer.withdrawal == null) return { kind: 'failed' };
  return pinAnswerOutcome(answer);
}

/**
 * A partial amount close to the whole capital, at or above the tolerance, is worth offering to
 * withdraw in full; the whole capital itself needs no such offer.
 */
export function shouldProposeWholeDollarsWithdrawal(
  amount: number,
  toleranceAmount: number | null | undefined,
  wholeCapital: number,
): boolean {
  return toleranceAmount != null && amount >= toleranceAmount && amount < wholeCapital;
}

/**
 * Moving everything, or typing at least what is available, moves exactly what is available and
 * counts as a total redemption.
 */
export function reinvestmentParamsOf(draft: {
  amount: number;
  availableAmount: number;
  movesEverything: boolean;
  destinationGoalId: string;
}): ReinvestmentParams {
  const isTotal = draft.movesEverything || draft.amount >= draft.availableAmount;
  return {
    amount: isTotal ? draft.availableAmount : draft.amount,
    totalRedemption: isTotal,
    destinationGoalId: draft.destinationGoalId,
  };
}
