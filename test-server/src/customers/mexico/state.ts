import { noteCarriedOut } from '../../orderHandling';
import { customerRecordOf } from '../../rest/sessions';
import { dollarsMovements, isEmptyProduct, productOf, redemptionDelayOf } from './answers';
import {
  mexicoDatetimeOf,
  mexicoNow,
  payoutInBusinessDays,
  withdrawalCancelDeadline,
} from './calendar';
import { writtenHistoryOf } from './history';
import { listedIn, noteStateToken, stateTokenOf } from './listing';
import type { ActivityEntry, CustomerGoal, Holdings, MexicoCustomer } from './types';

/**
 * What each Mexico fixture customer holds now: a copy of the customer's record, kept for the
 * account (every sign-in of it finds what the last one left), that every money move and goal
 * change writes to and every read is worked out from. Walks side by side as one customer each
 * change a record of their own.
 */
const states = new Map<string, MexicoCustomer>();
/** The fixture record each state was made from, whose history comes before the session's. */
const recordsOf = new WeakMap<MexicoCustomer, MexicoCustomer>();
/** The withdrawals and moves of each state's fixture record that the customer cancelled. */
const cancelledOf = new WeakMap<MexicoCustomer, Set<string>>();
let lastId = 0;

export function resetMexicoCustomerStates(): void {
  states.clear();
}

/** The session's record of the customer, made from the fixture record on its first read. */
export function customerStateOf(
  token: string | null | undefined,
  base: MexicoCustomer,
): MexicoCustomer {
  if (!token) return base;
  const record = customerRecordOf(token);
  let state = states.get(record);
  if (!state || state.userId !== base.userId) {
    state = structuredClone(base) as MexicoCustomer;
    states.set(record, state);
    recordsOf.set(state, base);
    noteStateToken(state, token);
  }
  return state;
}

/** A session-made id, never one the fixture records use. */
export const newId = (prefix: string) => `${prefix}-s${++lastId}`;

/** The moment a move was made, as the back end writes a date-time in Mexico City. */
const nowInMexico = () => mexicoDatetimeOf(mexicoNow().getTime());

export type StateProduct = Holdings & { id: string };

/**
 * Business days until money asked out of a product now reaches the bank: the quote before the
 * withdrawal and the withdrawal it becomes read this one figure.
 */
export const withdrawalPaymentDays = (customer: MexicoCustomer, product: StateProduct) =>
  payoutInBusinessDays(redemptionDelayOf(customer, product.id));

/** Business days until money moved now out of a product arrives in the other: quote and move alike. */
export const moveArrivalDays = (_origin: Holdings) => 2;

/** Money asked out of a product to the customer's bank: on its way until paid, still counted. */
export function addWithdrawal(
  customer: MexicoCustomer,
  product: StateProduct,
  amount: number,
  bankId: string,
  total: boolean,
): void {
  const id = newId('w');
  const withdrawal = {
    id,
    amount,
    paymentInBusinessDays: withdrawalPaymentDays(customer, product),
    cancelableUntil: withdrawalCancelDeadline(),
    bankId,
  };
  product.pendingWithdrawals.push(withdrawal);
  noteCarriedOut(stateTokenOf(customer), withdrawal);
  if (total) product.totalWithdrawalEnqueued = true;
  record(customer, product.id, 'withdrawal', amount, id);
}

/**
 * Money paid out of a product on the spot, as the back end does when it can carry a withdrawal out
 * before it answers: never pending, it has left the product, and its transactions list it.
 */
export function addPaidWithdrawal(
  customer: MexicoCustomer,
  product: StateProduct,
  amount: number,
): void {
  product.invested -= amount;
  product.withdrawn += amount;
  record(customer, product.id, 'withdrawal', amount, newId('w'));
}

/** Money moved to another product: leaves the origin's withdrawable at once, arrives in days. */
export function addMove(
  customer: MexicoCustomer,
  origin: StateProduct,
  toProductId: string,
  amount: number,
): void {
  const id = newId('t');
  const move = { id, amount, toProductId, reinvestmentInBusinessDays: moveArrivalDays(origin) };
  origin.pendingOutgoingTransfers = [...(origin.pendingOutgoingTransfers ?? []), move];
  noteCarriedOut(stateTokenOf(customer), move);
  record(customer, origin.id, 'reinvestment', amount, id);
}

/**
 * Money moved to another product on the spot, as the back end does when it can carry a move out
 * before it answers: never pending, it is in the destination at once, and only the products'
 * transactions list it.
 */
export function addCompletedMove(
  customer: MexicoCustomer,
  origin: StateProduct,
  toProductId: string,
  amount: number,
): void {
  origin.invested -= amount;
  const destination = productOf(customer, toProductId);
  if (destination) destination.invested += amount;
  record(customer, origin.id, 'reinvestment', amount, newId('t'));
}

/**
 * Takes a pending withdrawal or move back, out of every list that showed it (its product's
 * pending movements, the activity and the product's transactions); false when the record holds
 * no such movement.
 */
export function cancelMovement(customer: MexicoCustomer, id: string): boolean {
  for (const product of productsIn(customer)) {
    const withdrawal = product.pendingWithdrawals.find((item) => item.id === id);
    if (withdrawal) {
      product.pendingWithdrawals = product.pendingWithdrawals.filter((item) => item !== withdrawal);
      product.totalWithdrawalEnqueued = false;
      forgetMovement(customer, id);
      return true;
    }
    const move = product.pendingOutgoingTransfers?.find((item) => item.id === id);
    if (move) {
      product.pendingOutgoingTransfers = product.pendingOutgoingTransfers?.filter(
        (item) => item !== move,
      );
      forgetMovement(customer, id);
      return true;
    }
  }
  return false;
}

/** A cancelled movement leaves the customer's own entries and their record's written history. */
function forgetMovement(customer: MexicoCustomer, id: string): void {
  customer.activity = customer.activity.filter((entry) => entry.movementId !== id);
  const cancelled = cancelledOf.get(customer) ?? new Set<string>();
  cancelled.add(id);
  cancelledOf.set(customer, cancelled);
}

/** A deposit assigned to a product: waiting to be invested on the next business day. */
export function addPendingDeposit(
  customer: MexicoCustomer,
  productId: string,
  userDepositId: string,
  amount: number,
): boolean {
  const product = productOf(customer, productId);
  if (!product) return false;
  product.pendingDeposits.push({
    id: newId('d'),
    userDepositId,
    amount,
    depositOrdersCount: 1,
    investmentInBusinessDays: 1,
  });
  record(customer, product.id, 'deposit', amount);
  return true;
}

/** A goal just made: in the record with nothing in it yet, as every read then finds it. */
export function addGoalIn(
  customer: MexicoCustomer,
  goal: Pick<CustomerGoal, 'id' | 'name' | 'goalType' | 'translatedGoalType' | 'timeframe'> & {
    risk: number;
    simulatedDeposit: number;
    monthlyDeposit: number;
    /** What it invests in: the funds of the portfolio its simulation offered. */
    holdings?: CustomerGoal['holdings'];
  },
): void {
  if (customer.goals.some((item) => item.id === goal.id)) return;
  customer.goals.push({
    ...goal,
    risk: Math.min(5, Math.max(1, goal.risk)) as CustomerGoal['risk'],
    completed: true,
    redemptionDelay: 1,
    eligibleForInternalMlt: false,
    invested: 0,
    profit: 0,
    withdrawn: 0,
    unsettled: 0,
    pendingWithdrawals: [],
    pendingDeposits: [],
    holdings: goal.holdings ?? [],
    timeSinceFirstDeposit: '',
    firstInvestment: null,
  });
}

export function renameGoalIn(customer: MexicoCustomer, goalId: string, name: string): boolean {
  const goal = customer.goals.find((item) => item.id === goalId);
  if (!goal) return false;
  goal.name = name;
  return true;
}

/** A goal with money in it or on its way is not deleted; an empty one leaves the record. */
export function deleteGoalIn(customer: MexicoCustomer, goalId: string): boolean | undefined {
  const goal = customer.goals.find((item) => item.id === goalId);
  if (!goal) return undefined;
  const incoming = productsIn(customer).some((product) =>
    product.pendingOutgoingTransfers?.some((move) => move.toProductId === goalId),
  );
  if (!isEmptyProduct(goal) || incoming) return false;
  customer.goals = customer.goals.filter((item) => item !== goal);
  return true;
}

function productsIn(customer: MexicoCustomer): StateProduct[] {
  return [
    ...customer.goals,
    ...(customer.retirementPlan ? [customer.retirementPlan] : []),
    ...(customer.pocketry ? [customer.pocketry] : []),
  ];
}

function record(
  customer: MexicoCustomer,
  productId: string,
  movementType: ActivityEntry['movementType'],
  amount: number,
  movementId?: string,
): void {
  const entry = { productId, datetime: nowInMexico(), movementType, amount, movementId };
  customer.activity = [entry, ...customer.activity];
  // Every list of the customer's movements draws on this entry: while they lag, none shows it.
  noteCarriedOut(stateTokenOf(customer), entry);
}

const pesos = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Every movement of the customer, newest first: the session's, then the history its fixture
 * record was written with (a state without a session is the fixture record itself).
 */
const movementsOf = (customer: MexicoCustomer) => [
  ...listedIn(customer, customer.activity),
  ...writtenHistoryOf(recordsOf.get(customer) ?? customer).filter(
    (entry) => !(entry.movementId && cancelledOf.get(customer)?.has(entry.movementId)),
  ),
];

/**
 * The activity tab's entries: the customer's deposits and withdrawals, amounts as text. A move
 * between the customer's products brings nothing in nor takes anything out, so it is no entry
 * there; the products' own transactions list it.
 */
export const activityOf = (customer: MexicoCustomer) =>
  [...movementsOf(customer), ...dollarsDepositsOf(customer)]
    .filter(
      (entry): entry is ActivityEntry & { movementType: 'deposit' | 'withdrawal' } =>
        entry.movementType !== 'reinvestment',
    )
    .sort((a, b) => b.datetime.localeCompare(a.datetime))
    .map(({ datetime, movementType, amount }) => activityRow(datetime, movementType, amount));

/** An entry of the activity tab: its amount in pesos, as text. */
export const activityRow = (
  datetime: string,
  movementType: 'deposit' | 'withdrawal',
  amount: number,
) => ({ datetime, movementType, amount: `$${pesos.format(amount)}` });

/** The pesos the customer paid into the dollars fund, as its movements list them. */
function dollarsDepositsOf(customer: MexicoCustomer): ActivityEntry[] {
  return (dollarsMovements(customer)?.deposits ?? []).map((deposit) => ({
    datetime: deposit.date,
    movementType: 'deposit',
    amount: deposit.capital.amount,
  }));
}

const MOVEMENT_NAMES = { deposit: 'Depósito', withdrawal: 'Retiro', reinvestment: 'Movimiento' };

/** A product's movements, newest first, as its transactions list reads them. */
export const productMovementsOf = (customer: MexicoCustomer, productId: string) =>
  movementsOf(customer)
    .filter((entry) => entry.productId === productId)
    .map((entry) => {
      const [year, month, day] = entry.datetime.slice(0, 10).split('-');
      return {
        type: 'movement',
        attributes: {
          amount: `$ ${pesos.format(entry.amount)}`,
          outgoing: entry.movementType !== 'deposit',
          is_mlt: entry.movementType === 'reinvestment',
          created_at: `${day}/${month}/${year}`,
          movement_type: MOVEMENT_NAMES[entry.movementType],
        },
      };
    });
