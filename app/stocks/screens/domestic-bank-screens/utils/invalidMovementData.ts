import type { Money } from '#app/stocks/utils/formatters';

/**
 * A record that breaks what the back end promises (an executed order carries its price and both
 * capitals; every movement carries its order). It is shown as an error and reported, never drawn
 * with a made-up figure.
 */
export class InvalidMovementDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidMovementDataError';
  }
}

export const INVALID_MOVEMENT_DATA = {
  exchangeRate: 'Exchange rate is null for executed order',
  convertedCapital: 'Converted capital not present with executed instruction',
  forexOrder: 'Forex order not present for domestic bank movement',
  requestedCapital: 'Requested capital not present for domestic bank movement',
  userBank: 'Destination bank account not present for domestic bank withdrawal',
} as const;

type ForexOrderOfMovement = {
  executedAt?: string | null;
  exchangeRate?: Money | null;
};

/** The capitals summary's own rule: an executed instruction shows what it converted to. */
export function findInvalidInstructionCapitals({
  instructionIsExecuted,
  convertedCapital,
}: {
  instructionIsExecuted: boolean;
  convertedCapital?: Money | null;
}): InvalidMovementDataError | null {
  return instructionIsExecuted && convertedCapital == null
    ? new InvalidMovementDataError(INVALID_MOVEMENT_DATA.convertedCapital)
    : null;
}

function findInvalidOrder(
  requestedCapital: Money | null | undefined,
  forexOrder: ForexOrderOfMovement | null | undefined,
  convertedCapital: Money | null | undefined,
): InvalidMovementDataError | null {
  if (forexOrder == null) return new InvalidMovementDataError(INVALID_MOVEMENT_DATA.forexOrder);
  if (requestedCapital == null) {
    return new InvalidMovementDataError(INVALID_MOVEMENT_DATA.requestedCapital);
  }
  const isExecuted = forexOrder.executedAt != null;
  if (isExecuted && forexOrder.exchangeRate == null) {
    return new InvalidMovementDataError(INVALID_MOVEMENT_DATA.exchangeRate);
  }
  return findInvalidInstructionCapitals({ instructionIsExecuted: isExecuted, convertedCapital });
}

export type DepositToCheck = {
  capital?: Money | null;
  forexOrder?: (ForexOrderOfMovement & { foreignCapital?: Money | null }) | null;
};

/** Pesos in, dollars out: the dollars obtained are the converted side. */
export function findInvalidDepositData(deposit: DepositToCheck): InvalidMovementDataError | null {
  return findInvalidOrder(deposit.capital, deposit.forexOrder, deposit.forexOrder?.foreignCapital);
}

export type WithdrawalToCheck = {
  requestedCapital?: Money | null;
  forexOrder?: (ForexOrderOfMovement & { domesticCapital?: Money | null }) | null;
  userBank?: object | null;
};

/** Dollars in, pesos out to a bank account: the pesos are the converted side. */
export function findInvalidWithdrawalData(
  withdrawal: WithdrawalToCheck,
): InvalidMovementDataError | null {
  const invalidOrder = findInvalidOrder(
    withdrawal.requestedCapital,
    withdrawal.forexOrder,
    withdrawal.forexOrder?.domesticCapital,
  );
  if (invalidOrder) return invalidOrder;
  return withdrawal.userBank == null
    ? new InvalidMovementDataError(INVALID_MOVEMENT_DATA.userBank)
    : null;
}

/** The deposit as the detail draws it, or why it cannot be drawn. */
export function checkDepositData<T extends DepositToCheck>(
  deposit: T,
):
  | { deposit: T & { capital: Money; forexOrder: NonNullable<T['forexOrder']> }; error: null }
  | { deposit: null; error: InvalidMovementDataError } {
  const error = findInvalidDepositData(deposit);
  if (error) return { deposit: null, error };
  return {
    deposit: deposit as T & { capital: Money; forexOrder: NonNullable<T['forexOrder']> },
    error: null,
  };
}

/** The withdrawal as the detail draws it, or why it cannot be drawn. */
export function checkWithdrawalData<T extends WithdrawalToCheck>(
  withdrawal: T,
):
  | {
      withdrawal: T & {
        requestedCapital: Money;
        forexOrder: NonNullable<T['forexOrder']>;
        userBank: NonNullable<T['userBank']>;
      };
      error: null;
    }
  | { withdrawal: null; error: InvalidMovementDataError } {
  const error = findInvalidWithdrawalData(withdrawal);
  if (error) return { withdrawal: null, error };
  return {
    withdrawal: withdrawal as T & {
      requestedCapital: Money;
      forexOrder: NonNullable<T['forexOrder']>;
      userBank: NonNullable<T['userBank']>;
    },
    error: null,
  };
}
