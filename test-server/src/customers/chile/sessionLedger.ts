import { businessDaysAfter, serverNow } from '../../clock';
import { listedOrders, noteCarriedOut } from '../../orderHandling';
import { customerRecordOf } from '../../rest/sessions';
import {
  goalBalance,
  withdrawableOf,
  type Customer,
  type CustomerGoal,
  type CustomerPending,
} from '../types';
import { chileCustomerOf } from './index';
import { lowerRiskGoalsOf } from './lowerRiskGoals';

/**
 * What a Chile customer did with their money and goals: every write of the older REST calls is
 * kept here, by customer record (so a sign-in again finds it, as the back end keeps it, and a
 * walk's own record keeps apart), and every read of a session is computed from the customer's
 * fixture record with these applied, so a move shows wherever that money is read.
 */

export type LedgerMoveKind = 'withdrawal' | 'move' | 'lowerRisk';

export type LedgerMove = {
  id: string;
  kind: LedgerMoveKind;
  goalId: string;
  amount: number;
  /** The goal a move between goals puts the money in. */
  destinationGoalId?: string;
  /** For a move to a lower-risk option, the name the app gave it. */
  destinationName?: string;
  bankName?: string;
  accountNumber?: string;
  madeAt: Date;
  /** Carried out on the spot, as the back end does when it can: never among the pending ones. */
  settled?: true;
};

type Ledger = {
  moves: LedgerMove[];
  deleted: Set<string>;
  /** The record's operations on their way that the customer cancelled, by id. */
  cancelled: Set<string>;
};

const ledgers = new Map<string, Ledger>();
let lastId = 0;

export function resetSessionLedgers(): void {
  ledgers.clear();
}

/** The ledger a session reads, if its customer wrote anything yet. */
const keptLedgerOf = (token: string | null | undefined) =>
  token ? ledgers.get(customerRecordOf(token)) : undefined;

function ledgerOf(token: string): Ledger {
  const record = customerRecordOf(token);
  let ledger = ledgers.get(record);
  if (!ledger) {
    ledger = { moves: [], deleted: new Set(), cancelled: new Set() };
    ledgers.set(record, ledger);
  }
  return ledger;
}

export function recordLedgerMove(
  token: string,
  move: Omit<LedgerMove, 'id' | 'madeAt'>,
): LedgerMove {
  lastId += 1;
  const recorded = { ...move, id: `s${lastId}`, madeAt: serverNow() };
  ledgerOf(token).moves.push(recorded);
  noteCarriedOut(token, recorded);
  return recorded;
}

/** A lower-risk goal that one of this session's moves opened. */
export function isOpenedLowerRiskGoal(
  userId: string,
  token: string | null | undefined,
  goalId: string,
): boolean {
  return Boolean(
    chileSessionCustomer(userId, token)?.goals.some(
      (goal) => goal.id === goalId && goal.isMattress,
    ),
  );
}

export function recordGoalDeletion(token: string, goalId: string): void {
  ledgerOf(token).deleted.add(goalId);
}

export function isDeletedInSession(token: string | null | undefined, goalId: unknown): boolean {
  return Boolean(keptLedgerOf(token)?.deleted.has(String(goalId)));
}

/** A goals list without the goals this session deleted. */
export function withoutDeletedGoals<T extends { id?: unknown }>(
  token: string | null | undefined,
  goals: T[],
): T[] {
  return goals.filter((goal) => !isDeletedInSession(token, goal.id));
}

export function sessionMoves(token: string | null | undefined): readonly LedgerMove[] {
  return keptLedgerOf(token)?.moves ?? [];
}

/** The record's operations on their way that the customer of this session cancelled. */
export function cancelledPendingOf(
  customer: Customer,
  token: string | null | undefined,
): CustomerPending[] {
  const cancelled = keptLedgerOf(token)?.cancelled;
  return cancelled ? (customer.pending ?? []).filter((item) => cancelled.has(item.id)) : [];
}

/**
 * Takes back an operation of the record still on its way: false when the record holds none of
 * that id the customer may cancel, or it is already cancelled, so nothing is answered as done
 * that no list would show undone.
 */
export function cancelRecordedPending(customer: Customer, token: string, id: string): boolean {
  const item = (customer.pending ?? []).find((candidate) => candidate.id === id);
  const ledger = ledgerOf(token);
  if (!item?.cancelable || ledger.cancelled.has(id)) return false;
  ledger.cancelled.add(id);
  return true;
}

/**
 * Money that leaves a goal comes off what was put in it and counts as withdrawn; an operation of
 * the record cancelled gives back to its origin what it had taken, and takes it from where it went.
 */
function applyMoves(
  goal: CustomerGoal,
  moves: readonly LedgerMove[],
  cancelled: readonly CustomerPending[],
): CustomerGoal {
  let { invested, withdrawn } = goal;
  for (const move of moves) {
    if (move.goalId === goal.id) {
      invested -= move.amount;
      withdrawn += move.amount;
    }
    if (move.kind === 'move' && move.destinationGoalId === goal.id) invested += move.amount;
  }
  for (const item of cancelled) {
    if (item.goalId === goal.id) {
      invested += item.amount;
      withdrawn -= item.amount;
    }
    if (item.destinationGoalId === goal.id) invested -= item.amount;
  }
  return { ...goal, invested, withdrawn };
}

/** The customer as this session left them: deleted goals gone, every move applied. */
export function sessionCustomerOf(customer: Customer, token: string | null | undefined): Customer {
  const ledger = keptLedgerOf(token);
  if (!ledger) return customer;
  const cancelled = cancelledPendingOf(customer, token);
  return {
    ...customer,
    goals: [...customer.goals, ...lowerRiskGoalsOf(ledger.moves)]
      .filter((goal) => !ledger.deleted.has(goal.id))
      .map((goal) => applyMoves(goal, ledger.moves, cancelled)),
  };
}

/** The session's customer of a signed-in user, when the user is a Chile fixture customer. */
export function chileSessionCustomer(
  userId: string | undefined,
  token: string | null | undefined,
): Customer | undefined {
  const customer = chileCustomerOf(userId);
  return customer && sessionCustomerOf(customer, token);
}

/** What may still leave the goal in this session; a goal the session cannot see holds nothing. */
export function sessionWithdrawable(customer: Customer, goalId: string): number {
  const goal = customer.goals.find((item) => item.id === goalId);
  return goal ? withdrawableOf(goal) : 0;
}

/** The pending lists' kinds, as the home's banner and the pending operations screen name them. */
export type PendingKind = 'withdrawals' | 'internal_mlts' | 'goals_transfers';

export type PendingOperationItem = {
  id: string;
  accountNumber: string | null;
  amount: number;
  bankName: string | null;
  cancelable: boolean;
  confirmedAmountDate: string | null;
  goalOriginName: string;
  goalDestinationName: string | null;
  transferDate: string;
};

const SANTIAGO = 'America/Santiago';

/**
 * When money asked for at `at` reaches its destination: the next business day, by 18:00 in
 * Santiago. The confirmation's time and the pending list's date of one order both come from it.
 */
export function settlementLimitOf(at: Date): Date {
  return businessDaysAfter(at, 1, 18 * 60, SANTIAGO);
}

function dayAfter(now: Date, businessDays: number): string {
  return businessDaysAfter(now, businessDays, 12 * 60, SANTIAGO)
    .toISOString()
    .slice(0, 10);
}

const KIND_OF_MOVE: Record<LedgerMoveKind, PendingKind> = {
  withdrawal: 'withdrawals',
  move: 'internal_mlts',
  lowerRisk: 'internal_mlts',
};

/**
 * The operations still on their way, of one kind: the record's own and the session's. A
 * withdrawal reaches the bank some business days after it is asked for, so every date to come
 * is read from the clock.
 */
export function pendingOperationsOf(
  customer: Customer,
  token: string | null | undefined,
  kind: PendingKind,
  renamed: (goalId: string) => string | undefined = () => undefined,
): PendingOperationItem[] {
  const now = serverNow();
  // Money on its way from a goal deleted since is still on its way, under the goal's name.
  const goals = [...(chileCustomerOf(customer.userId)?.goals ?? []), ...customer.goals];
  const nameOf = (goalId: string | undefined) => {
    const goal = goals.find((item) => item.id === goalId);
    return goal ? (renamed(goal.id) ?? goal.name) : null;
  };
  const cancelled = keptLedgerOf(token)?.cancelled;
  const recorded = (customer.pending ?? [])
    .filter((item) => item.kind === kind && !cancelled?.has(item.id))
    .map((item) => ({
      id: item.id,
      accountNumber: item.accountNumber ?? null,
      amount: item.amount,
      bankName: item.bankName ?? null,
      cancelable: item.cancelable,
      confirmedAmountDate: item.confirmedInBusinessDays
        ? dayAfter(now, item.confirmedInBusinessDays)
        : null,
      goalOriginName: nameOf(item.goalId) ?? '',
      goalDestinationName: nameOf(item.destinationGoalId),
      transferDate: dayAfter(now, item.transferInBusinessDays),
    }));
  const own = listedOrders(token, sessionMoves(token))
    .filter((move) => KIND_OF_MOVE[move.kind] === kind && !move.settled)
    .map((move) => ({
      id: move.id,
      accountNumber: move.accountNumber ?? null,
      amount: move.amount,
      bankName: move.bankName ?? null,
      cancelable: false,
      confirmedAmountDate: null,
      goalOriginName: nameOf(move.goalId) ?? '',
      goalDestinationName: move.destinationName ?? nameOf(move.destinationGoalId),
      // The day the confirmation promised when the order was asked for, however late it is read.
      transferDate: dayAfter(settlementLimitOf(move.madeAt), 0),
    }));
  return [...own, ...recorded];
}

/** The home banner's count and capital of each kind, from the same lists. */
export function pendingSummaryOf(
  customer: Customer,
  token: string | null | undefined,
  kind: PendingKind,
): { count: number; capital: number } {
  const items = pendingOperationsOf(customer, token, kind);
  return { count: items.length, capital: items.reduce((sum, item) => sum + item.amount, 0) };
}

const CATEGORIES: { list: CustomerGoal['list']; title: string; key: string }[] = [
  { list: 'reserve', title: 'Reserva', key: 'reserveCategory' },
  { list: 'investment', title: 'Inversión', key: 'investmentCategory' },
  { list: 'retirement', title: 'Jubilación', key: 'retirementCategory' },
];

type ListedGoal = Record<string, unknown> & { id?: unknown };

/**
 * The older goals list of a customer whose money this server keeps: the record's goals in the
 * lists the home shows them in, each at its balance, over the fixture's fields for that goal.
 */
export function chileGoalsListOf(
  customer: Customer,
  fixtureItems: readonly ListedGoal[],
): {
  balance: number;
  earned: number;
  categorized_goals: { title: string; category_key: string; goals: ListedGoal[] }[];
} {
  const fixtureOf = (id: string) => fixtureItems.find((item) => String(item.id) === id) ?? {};
  return {
    balance: customer.goals.reduce((sum, goal) => sum + goalBalance(goal), 0),
    earned: customer.goals.reduce((sum, goal) => sum + goal.profit, 0),
    categorized_goals: CATEGORIES.map(({ list, title, key }) => ({
      title,
      category_key: key,
      goals: customer.goals
        .filter((goal) => goal.list === list)
        .map((goal) => ({
          ...fixtureOf(goal.id),
          id: Number(goal.id),
          name: goal.name,
          nav: goalBalance(goal),
          completed: true,
        })),
    })),
  };
}
