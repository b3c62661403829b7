import type { ApolloClient } from '@apollo/client';

import { moneyOrderKey } from '#/core/money';
import {
  WithdrawalIdempotencyKeyDocument,
  type WithdrawalIdempotencyKeyQuery,
} from '#/realms/chile/graphql';
import { GET_PENDING_OPERATION } from '#app/legacy-cl/pending-operations/usePendingOperation';
import { emojify } from '#app/utils/emoji/emoji';

import { OPERATION_TYPE_BANK_WITHDRAWAL } from './withdrawalRequestConstants';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

/**
 * What defines the money of one withdrawal, lower-risk move or move between goals: the fields of
 * its request that say where money goes from and to, and how much. The reason and the shown names
 * are not the money; the names serve only to find the order among the pending operations, which
 * name goals and accounts rather than give their ids.
 */
export type WithdrawalIntention = {
  operationType: string;
  goalId: string;
  amount: number;
  goalName: string | null | undefined;
  destinationGoalId?: string | null;
  /** The destination goal's name (a move between goals) or the lower-risk goal's (a lower-risk move). */
  destinationName?: string | null;
  lowerRiskGoalName?: string | null;
  userBankId?: string | null;
  bankId?: string | null;
  accountType?: string | null;
  /** The account the money goes to, as the pending withdrawals show it. */
  accountNumber?: string | null;
};

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

export function withdrawalOrderKey(intention: WithdrawalIntention): string {
  const isBank = intention.operationType === OPERATION_TYPE_BANK_WITHDRAWAL;
  return moneyOrderKey('createWithdrawal', {
    operationType: intention.operationType,
    goalId: intention.goalId,
    amount: intention.amount,
    destinationGoalId: text(intention.destinationGoalId),
    lowerRiskGoalName: text(intention.lowerRiskGoalName),
    userBankId: isBank ? text(intention.userBankId) : undefined,
    bankId: isBank ? text(intention.bankId) : undefined,
    accountType: isBank ? text(intention.accountType) : undefined,
    accountNumber: isBank ? text(intention.accountNumber) : undefined,
  });
}

/** The back end's answer to a withdrawal request that did not take it. */
export const isRefusedWithdrawal = (answer: unknown): boolean =>
  (answer as { success?: unknown } | undefined)?.success !== true;

/** A pending operation of the same amount lacks what would tell it from this order. */
export class IndistinctWithdrawalError extends Error {
  constructor() {
    super('A pending operation of this amount cannot be told from this order');
    this.name = 'IndistinctWithdrawalError';
  }
}

const sameName = (a: string | null | undefined, b: string | null | undefined) =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  emojify(a).trim() === emojify(b).trim();

/**
 * The pending operations that are this order, by their ids: the same origin goal, destination
 * (account, or goal) and amount. Without what tells an operation of the same amount apart (a
 * name on either side), the read fails: an order it cannot tell from another is never taken for
 * this one.
 */
export async function readMatchingWithdrawals(
  client: ApolloClient,
  intention: WithdrawalIntention,
): Promise<string[]> {
  const isBank = intention.operationType === OPERATION_TYPE_BANK_WITHDRAWAL;
  const destination = isBank ? intention.accountNumber : intention.destinationName;
  if (!intention.goalName || !destination) throw new IndistinctWithdrawalError();
  const { data } = await client.query({
    query: GET_PENDING_OPERATION,
    variables: { operationType: isBank ? 'withdrawals' : 'internal_mlts' },
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const operations = data?.pendingOperation;
  if (!operations) throw new Error('The pending operations could not be read');
  const sameAmount = operations.filter((operation) => operation.amount === intention.amount);
  const destinationOf = (operation: (typeof operations)[number]) =>
    isBank ? operation.accountNumber : operation.goalDestinationName;
  if (sameAmount.some((operation) => !operation.goalOriginName || !destinationOf(operation)))
    throw new IndistinctWithdrawalError();
  return sameAmount
    .filter(
      (operation) =>
        sameName(operation.goalOriginName, intention.goalName) &&
        (isBank
          ? operation.accountNumber === destination
          : sameName(operation.goalDestinationName, destination)),
    )
    .map((operation) => operation.id);
}

/** A fresh idempotency key for a new intention; it fails rather than give none. */
export async function fetchWithdrawalIdempotencyKey(client: ApolloClient): Promise<string> {
  const { data } = await client.query<WithdrawalIdempotencyKeyQuery>({
    query: WithdrawalIdempotencyKeyDocument,
    fetchPolicy: 'network-only',
    context: MONEY_ORDER_READ_CONTEXT,
  });
  const key = data?.withdrawalIdempotencyKey;
  if (!key) throw new Error('No withdrawal idempotency key');
  return key;
}
