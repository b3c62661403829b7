import type { ApolloClient } from '@apollo/client';

import { moneyOrderKey } from '#/core/money';
import { alikeOrderIds, countedOrderIds } from '#/core/money/moneyOrder';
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

/**
 * The back end's answer to a withdrawal request that did not take it. Only the call's done answer
 * or a refusal it states ever reaches here (`MONEY_CALLS.createWithdrawal`, read where the request
 * is made); anything else stays unknown.
 */
export const isRefusedWithdrawal = (answer: unknown): boolean =>
  (answer as { success?: unknown } | undefined)?.success !== true;

/** The order, or a movement of its kind, lacks what would tell it from another. */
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

/** A goal's transactions, every movement of it, or undefined when they could not be read. */
export type ReadGoalMovements = (goalId: string) => Promise<unknown>;
/** One of the customer's goals as the back end names it now. */
export type CustomerGoalName = { id: string | null; name: string | null };
/** The customer's goals as they are named now, or undefined when they could not be read. */
export type ReadCustomerGoalNames = () => Promise<readonly CustomerGoalName[] | undefined>;

type GoalTransaction = {
  amount?: unknown;
  outgoing?: unknown;
  isMlt?: unknown;
  movementType?: unknown;
};

/** Whole pesos of a displayed amount ("$ 150.000"); NaN when the text is not one. */
function pesosOfDisplayed(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const match = /^\s*-?\s*\$\s*([0-9]{1,3}(?:\.[0-9]{3})*|[0-9]+)\s*$/.exec(text);
  return match ? Number(match[1]!.replace(/\./g, '')) : Number.NaN;
}

const MOVE_TO = 'Movimiento a ';

/**
 * This order wherever it shows: the goal's pending operations (the same origin goal, destination,
 * account or goal, and amount) and the goal's transactions, which list every movement of it, the
 * pending ones and one the back end carried out on the spot alike. Nothing in either ties an
 * operation to the request that made it: the same withdrawal or move made meanwhile on the
 * customer's other device reads just as this one, so each is one told only by its money
 * (`alikeOrderIds`), and a new one leaves this order undecided, never told as done. So is a
 * pending operation of the same amount that lacks what would tell it apart (a name on either
 * side): never taken for this one, nor for another. Without this order's own
 * names, or with a movement whose amount cannot be read, the read fails. The transactions name
 * no movement: orders are told by how many there are. A move names its destination in both
 * lists, so a pending move that completes meanwhile is no new one. A withdrawal's transaction
 * does not name its account: one done, beyond every pending one of the goal and amount, may be
 * any intention's, or the same pesos sent to another account from another device, and is listed
 * under ids every such intention shares as one told only by its money: never taken for this one.
 * A pending operation whose origin or destination goal is named as more than one of the
 * customer's goals cannot be told by its names either: it too is one told only by its money.
 * Those names are read with the lists, once they have answered: a name the device knew from
 * before (or never loaded) may be one another device has given a second goal since, and the
 * lists name each goal as it is named when they are read.
 */
export async function readMatchingWithdrawals(
  client: ApolloClient,
  intention: WithdrawalIntention,
  readGoalMovements: ReadGoalMovements,
  readCustomerGoalNames: ReadCustomerGoalNames,
): Promise<string[]> {
  const isBank = intention.operationType === OPERATION_TYPE_BANK_WITHDRAWAL;
  const destination = isBank ? intention.accountNumber : intention.destinationName;
  if (!intention.goalName || !destination) throw new IndistinctWithdrawalError();
  const [{ data }, transactions] = await Promise.all([
    client.query({
      query: GET_PENDING_OPERATION,
      variables: { operationType: isBank ? 'withdrawals' : 'internal_mlts' },
      fetchPolicy: 'network-only',
      context: MONEY_ORDER_READ_CONTEXT,
    }),
    readGoalMovements(intention.goalId),
  ]);
  const operations = data?.pendingOperation;
  if (!operations) throw new Error('The pending operations could not be read');
  const customerGoalNames = await readCustomerGoalNames();
  if (!customerGoalNames) throw new Error("The customer's goals could not be read");
  // A goal closed since (on the web, say) has no transactions to read, while what was on its way
  // from it stays listed under its name among the pending operations, which alone tell it then.
  const isClosed = !customerGoalNames.some((goal) => goal.id === String(intention.goalId));
  if (!Array.isArray(transactions) && !isClosed) {
    throw new Error('The goal transactions could not be read');
  }
  const goalTransactions: unknown[] = Array.isArray(transactions) ? transactions : [];
  // Nor can anything say whether one was paid from it before it closed: that stands as one told
  // only by its money, so a read since the goal closed never proves this order absent.
  const paidBeforeClosing =
    isClosed && !Array.isArray(transactions) ? alikeOrderIds([`${intention.goalId}:closed`]) : [];
  const sameAmount = operations.filter((operation) => operation.amount === intention.amount);
  const destinationOf = (operation: (typeof operations)[number]) =>
    isBank ? operation.accountNumber : operation.goalDestinationName;
  // A name two of the customer's goals bear says not which of them an operation is of.
  const isSharedName = (name: string | null | undefined) =>
    customerGoalNames.filter((goal) => sameName(goal.name, name)).length > 1;
  // Renamed on another device since the screen read it, the goal's operations may be listed under
  // either name, and the one it had may be another goal's by now: neither tells them apart.
  const nameNow = customerGoalNames.find((goal) => goal.id === String(intention.goalId))?.name;
  const isRenamed = !sameName(nameNow, intention.goalName);
  const isOfThisGoalsNames = (name: string | null | undefined) =>
    sameName(name, intention.goalName) || (isRenamed && sameName(name, nameNow));
  const isUntold = (operation: (typeof operations)[number]) =>
    !operation.goalOriginName ||
    !destinationOf(operation) ||
    isSharedName(operation.goalOriginName) ||
    (isRenamed && isOfThisGoalsNames(operation.goalOriginName)) ||
    (!isBank && isSharedName(operation.goalDestinationName));
  // One of the same amount that names no goal or no destination, or names one two goals bear,
  // may be this order or another: held by its own id as one told only by its money, so one there
  // before stays no news, and a new one leaves this order undecided (with the knowing send)
  // rather than proven or absent.
  const unnamed = alikeOrderIds(
    sameAmount.filter(isUntold).map((operation) => `${intention.goalId}:unnamed:${operation.id}`),
  );
  const fromThisGoal = sameAmount.filter((operation) =>
    isOfThisGoalsNames(operation.goalOriginName),
  );
  const pending = fromThisGoal.filter(
    (operation) =>
      !isUntold(operation) &&
      (isBank
        ? operation.accountNumber === destination
        : sameName(operation.goalDestinationName, destination)),
  ).length;
  // The goal's transactions of this kind and amount (a move's, to this destination).
  let listed = 0;
  for (const movement of goalTransactions as (GoalTransaction | null)[]) {
    // One that does not say which way it went, or an outgoing one that does not say what kind it
    // is (its fields left out, or of another type), may be this one or not: nothing can be said
    // of it.
    if (typeof movement?.outgoing !== 'boolean') throw new IndistinctWithdrawalError();
    if (!movement.outgoing) continue;
    if (typeof movement.isMlt !== 'boolean') throw new IndistinctWithdrawalError();
    if (movement.isMlt === isBank) continue;
    const pesos = pesosOfDisplayed(movement.amount);
    // A movement whose amount cannot be read may be this one or not: nothing can be said of it.
    if (Number.isNaN(pesos)) throw new IndistinctWithdrawalError();
    if (pesos !== intention.amount) continue;
    const kind = typeof movement.movementType === 'string' ? movement.movementType : '';
    if (isBank || (kind.startsWith(MOVE_TO) && sameName(kind.slice(MOVE_TO.length), destination)))
      listed += 1;
  }
  // Neither list names the request (nor the idempotency key) that made an operation: one of this
  // goal, destination and amount made meanwhile on the customer's other device reads just as this
  // one would, so every one is told only by its money.
  const ids = (key: string, count: number) =>
    alikeOrderIds(
      Array.from({ length: count }, (_, index) => `${intention.goalId}:${key}:${index + 1}`),
    );
  if (!isBank)
    return [
      ...unnamed,
      ...paidBeforeClosing,
      ...ids(`move:${destination}:${intention.amount}`, Math.max(pending, listed)),
    ];
  // A withdrawal done names no account: those beyond every pending one of the goal and amount,
  // told only by their count. An earlier one paid meanwhile leaves the pending ones for them, so
  // a read where a pending one went as one more was done cannot say this order is among them.
  // Nor can a new one say it is this order rather than the same pesos another device sent from
  // this goal to another account and the back end paid at once: each is told only by its money.
  const done = Math.max(0, listed - fromThisGoal.length);
  return [
    ...unnamed,
    ...paidBeforeClosing,
    ...ids(`account:${destination}:${intention.amount}`, pending),
    ...alikeOrderIds(countedOrderIds(`${intention.goalId}:withdrawal:${intention.amount}`, done)),
  ];
}

/** A fresh idempotency key for a new intention; it fails rather than give none. */
export async function fetchWithdrawalIdempotencyKey(client: ApolloClient): Promise<string> {
  const { data } = await client.query<WithdrawalIdempotencyKeyQuery>({
    query: WithdrawalIdempotencyKeyDocument,
    fetchPolicy: 'network-only',
    // Each intention's key comes from a request of its own: the client would hand one in flight
    // for another intention's ask to both, and the back end take the second order for a repeat.
    context: { ...MONEY_ORDER_READ_CONTEXT, queryDeduplication: false },
  });
  const key = data?.withdrawalIdempotencyKey;
  if (!key) throw new Error('No withdrawal idempotency key');
  return key;
}
