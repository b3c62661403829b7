import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLFieldResolver, type GraphQLResolveInfo } from 'graphql';

import { mexicoCustomerNow } from '../customers/mexico';
import { uninvestedDepositOf } from '../customers/mexico/answers';
import { addPendingDeposit, cancelMovement } from '../customers/mexico/state';
import { customerRecordOf, findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';
import { sessionReinvestmentsOf } from './mexicoSecurityAndMoney';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;
type Target = { id: string; amount: number };
type Goal = { id: string; name: string };

const POCKETRY_NAME = '💸 Pocketry';

type Session = {
  userId: string;
  token: string;
  /** The Pocketry this session opened; a fixture user's own Pocketry is the fixtures'. */
  createdPocketryId: string | null;
  /** Each deposit the session assigned, by its id, with where the money went. */
  distributedDeposits: Map<string, { amount: number; goals: Target[]; dollars: Target[] }>;
  /** The referral reward the session assigned, whole, to one target. */
  distributedReward: { id: string; amount: number; goalName: string; toDollars: boolean } | null;
  cancelledWithdrawalIds: Set<string>;
  cancelledReinvestmentIds: Set<string>;
  /** Each cancelled record's detail as it stood, which still opens once it leaves the lists. */
  cancelledDetails: Map<string, Cancelable>;
};

/**
 * Pocketry and the pending operations of each customer (keyed by customer record, so every
 * sign-in of theirs finds them): the Pocketry they opened, the deposits and the referral reward
 * they assigned and the withdrawals and reinvestments they cancelled, laid over the fixtures'
 * answers for their user. A test's own answers for a field (`overrideMexicoFixture`) still win
 * over what is worked out here.
 */
const sessions = new Map<string, Session>();

export function resetPocketry(): void {
  sessions.clear();
}

function sessionOf(context: Context): Session {
  const token = context.request.headers.get('token');
  const account = findUserByAccessToken(token);
  if (!account || !token) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  }
  let session = sessions.get(customerRecordOf(token));
  if (!session) {
    session = {
      userId: account.id,
      token,
      createdPocketryId: null,
      distributedDeposits: new Map(),
      distributedReward: null,
      cancelledWithdrawalIds: new Set(),
      cancelledReinvestmentIds: new Set(),
      cancelledDetails: new Map(),
    };
    sessions.set(customerRecordOf(token), session);
  }
  return session;
}

/** The data a fixture answers the user with, not counted as a call; a failing answer reads as null. */
function fixtureData<T>(field: string, userId: string, args: Args = {}): T | null {
  const answer = mexicoFixtures.peek(field, userId, args);
  return answer && !answer.error ? ((answer.data ?? null) as T | null) : null;
}

function fromFixture<T>(
  field: string,
  args: Args,
  context: Context,
  info: GraphQLResolveInfo,
): Promise<T | null> {
  return Promise.resolve(
    mexicoFixtures.resolver(field)(undefined, args, context, info),
  ) as Promise<T | null>;
}

/** The fixture answers (and fails) as usual; what the session did is laid over its answer. */
function layered<T>(
  field: string,
  lay: (fixture: T | null, session: Session, args: Args) => unknown,
): Resolver {
  return async (_parent, args: Args, context, info) => {
    const session = sessionOf(context);
    const fixture = await fromFixture<T>(field, args, context, info);
    return lay(fixture, session, args);
  };
}

/**
 * A move the fixture grants (`success` true) is then checked against what the session holds;
 * `apply` records it and says whether it was taken. The fixture decides whom the call fails for.
 */
function whenGranted(field: string, apply: (args: Args, session: Session) => boolean): Resolver {
  return async (_parent, args: Args, context, info) => {
    const session = sessionOf(context);
    const granted = await fromFixture<{ success?: boolean | null }>(field, args, context, info);
    if (granted?.success !== true) return granted;
    return apply(args, session) ? granted : { ...granted, success: false };
  };
}

// --- Pocketry ---

function fixturePocketryOf(session: Session): { id: string } | null {
  return fixtureData<{ id: string }>('inboxMx', session.userId);
}

const holdsPocketry = (session: Session) =>
  session.createdPocketryId !== null || fixturePocketryOf(session) !== null;

function createPocketry(_args: Args, session: Session): boolean {
  // One Pocketry per user: a user who holds one is refused another.
  if (holdsPocketry(session)) return false;
  session.createdPocketryId = `inbox-${session.userId}`;
  return true;
}

/** A Pocketry just opened: nothing deposited, invested or earned yet. */
function openedPocketry(id: string) {
  return {
    id,
    name: POCKETRY_NAME,
    goalType: 'inbox',
    nav: 0,
    withdrawn: 0,
    timeSinceFirstDeposit: '',
    withdrawableAmount: 0,
    invested: 0,
    investments: [],
    hasEnqueuedTotalWithdrawal: false,
    goalWithInvestment: false,
    eligibleForInternalMlt: false,
  };
}

const NO_PENDING_MOVEMENTS = {
  pendingDepositSubscriptions: [],
  pendingCashInvestmentSubscriptions: [],
  pendingGiftPaymentSubscriptions: [],
  pendingPaymentForReferralsSubscriptions: [],
  pendingRedemptions: [],
  pendingOutgoingTransfers: [],
  pendingIncomingTransfers: [],
};

/** A field whose answer for a Pocketry just opened is `opened`; otherwise the fixture's. */
function ofOpenedPocketry(
  field: string,
  opened: (id: string, session: Session) => unknown,
): Resolver {
  return layered(field, (fixture, session) =>
    session.createdPocketryId ? opened(session.createdPocketryId, session) : fixture,
  );
}

// --- Assignation ---

type UnassignedDeposit = {
  id: string;
  amount: number;
  dollarInvestment: { id: string; eligible: boolean } | null;
  eligibleGoals: Goal[];
};

const toCents = (amount: number) => Math.round(amount * 100);

function targetsOf(value: unknown): Target[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const targets = value.map((item) => ({
    id: String((item as { id?: unknown }).id),
    amount: (item as { amount?: unknown }).amount as number,
  }));
  const valid = targets.every(
    (target) => typeof target.amount === 'number' && Number.isFinite(target.amount),
  );
  return valid ? targets : null;
}

/** The least amount of each goal, as the back end answers it. */
function minimumOf(session: Session, goalId: string): number {
  const all = fixtureData<{ id: string; amount: number }[]>(
    'minimumInvestmentAmountForGoals',
    session.userId,
  );
  return all?.find((item) => String(item.id) === goalId)?.amount ?? 0;
}

/**
 * A distribution is taken only whole: every peso of the deposit to eligible targets, each above
 * its minimum, nothing twice. A partial one, or one whose sums do not match, moves nothing.
 */
function distributeDeposit(args: Args, session: Session): boolean {
  const depositId = String(args.userDepositId);
  if (session.distributedDeposits.has(depositId)) return false;
  const deposit = fixtureData<UnassignedDeposit>('unassignedDepositInformation', session.userId, {
    userDepositId: depositId,
  });
  if (!deposit) return false;
  const distribution = (args.depositDistribution ?? {}) as Record<string, unknown>;
  const goals = targetsOf(distribution.mutualFundsGoals);
  const dollars = targetsOf(distribution.dollarsInvestments);
  if (!goals || !dollars) return false;
  const all = [...goals, ...dollars];
  if (all.some((target) => target.amount < 0)) return false;
  const eligible = new Set(deposit.eligibleGoals.map((goal) => String(goal.id)));
  const goalIds = goals.map((target) => target.id);
  if (new Set(goalIds).size !== goalIds.length) return false;
  const fitsGoals = goals.every(
    (target) =>
      eligible.has(target.id) &&
      (target.amount === 0 || target.amount >= minimumOf(session, target.id)),
  );
  const fund = deposit.dollarInvestment;
  const dollarsMinimum =
    fixtureData<{ amount: number }>('dollarMxMinimumCapitalToInvest', session.userId)?.amount ?? 0;
  const fitsDollars =
    dollars.length <= 1 &&
    dollars.every(
      (target) =>
        target.amount === 0 ||
        (fund?.eligible === true &&
          target.id === String(fund.id) &&
          target.amount >= dollarsMinimum),
    );
  const total = all.reduce((sum, target) => sum + toCents(target.amount), 0);
  const whole = total === toCents(deposit.amount) && all.some((target) => target.amount > 0);
  if (!fitsGoals || !fitsDollars || !whole) return false;
  session.distributedDeposits.set(depositId, {
    amount: deposit.amount,
    goals: goals.filter((target) => target.amount > 0),
    dollars: dollars.filter((target) => target.amount > 0),
  });
  // A fixture customer's goals now hold the money waiting to be invested in them.
  const customer = mexicoCustomerNow(session.userId, session.token);
  if (customer) {
    for (const target of goals.filter((item) => item.amount > 0)) {
      addPendingDeposit(customer, target.id, depositId, target.amount);
    }
  }
  return true;
}

type UnassignedReward = { paymentForReferralsId: string; amount: number; eligibleGoals: Goal[] };

/** A referral reward goes whole to one goal or to the user's dollars, once. */
function distributeReward(args: Args, session: Session): boolean {
  if (session.distributedReward) return false;
  const reward = fixtureData<UnassignedReward>(
    'unassignedPaymentForReferralsInformation',
    session.userId,
  );
  if (!reward || String(args.paymentForReferralId) !== String(reward.paymentForReferralsId)) {
    return false;
  }
  const distribution = (args.distribution ?? {}) as Record<string, unknown>;
  const goals = targetsOf(distribution.mutualFundsGoals);
  const dollars = targetsOf(distribution.dollarsInvestments);
  if (!goals || !dollars) return false;
  const targets = [...goals, ...dollars];
  const [target] = targets;
  if (targets.length !== 1 || !target || toCents(target.amount) !== toCents(reward.amount)) {
    return false;
  }
  let goalName: string;
  if (goals.length === 1) {
    const goal = reward.eligibleGoals.find((item) => String(item.id) === target.id);
    if (!goal) return false;
    goalName = goal.name;
  } else {
    const fund = fixtureData<{ investment?: { dollarInvestmentId?: string } | null }>(
      'findDollarMxInvestment',
      session.userId,
    )?.investment;
    if (!fund || String(fund.dollarInvestmentId) !== target.id) return false;
    goalName = '🇺🇸 Dólares';
  }
  session.distributedReward = {
    id: target.id,
    amount: reward.amount,
    goalName,
    toDollars: goals.length === 0,
  };
  return true;
}

/** The fixture's list of every goal, kept to the requested ids in the order they were asked. */
function ofRequestedGoals(field: string): Resolver {
  return layered<{ id: string }[]>(field, (fixture, _session, args) => {
    if (!fixture) return fixture;
    const ids = Array.isArray(args.goalIds) ? args.goalIds.map(String) : [];
    return ids.flatMap((id) => fixture.filter((item) => String(item.id) === id));
  });
}

function goalNameOf(session: Session, depositId: string, goalId: string): string {
  const deposit = fixtureData<UnassignedDeposit>('unassignedDepositInformation', session.userId, {
    userDepositId: depositId,
  });
  return deposit?.eligibleGoals.find((goal) => String(goal.id) === goalId)?.name ?? goalId;
}

function expectedInvestmentOf(session: Session, goalId: string): string {
  const all = fixtureData<{ id: string; expectedInvestmentDatetime: string }[]>(
    'assignationInvestmentDatetimeForGoals',
    session.userId,
  );
  const found = all?.find((item) => String(item.id) === goalId)?.expectedInvestmentDatetime;
  return found ?? fixtureData<string>('dollarMxNextInvestmentDatetime', session.userId) ?? '';
}

/** An assigned deposit as its detail reads it: waiting to be invested where it was sent. */
function uninvestedOf(session: Session, depositId: string) {
  const done = session.distributedDeposits.get(depositId);
  if (!done) return null;
  const nextDollars = fixtureData<string>('dollarMxNextInvestmentDatetime', session.userId) ?? '';
  return {
    id: depositId,
    amount: done.amount,
    isRedistributable: false,
    redistributableUntil: null,
    distribution: [
      ...done.goals.map((target) => ({
        name: goalNameOf(session, depositId, target.id),
        amount: target.amount,
        expectedInvestmentDatetime: expectedInvestmentOf(session, target.id),
        invested: false,
      })),
      ...done.dollars.map((target) => ({
        name: '🇺🇸 Dólares',
        amount: target.amount,
        expectedInvestmentDatetime: nextDollars,
        invested: false,
      })),
    ],
  };
}

/**
 * The purchases the dollars investment lists as waiting to be made from the deposits the session
 * assigned there: each names its deposit, as the back end's list does.
 */
export function dollarPurchasesOfAssignedDeposits(token: string | null) {
  const session = token ? sessions.get(customerRecordOf(token)) : undefined;
  return [...(session?.distributedDeposits ?? [])].flatMap(([depositId, done]) =>
    done.dollars.map((target) => ({
      orderId: `po-${depositId}`,
      userDepositId: depositId,
      capital: { amount: target.amount, currency: 'MXN' },
      expectedOperationDate:
        fixtureData<string>('dollarMxNextInvestmentDatetime', session!.userId)?.slice(0, 10) ??
        null,
      ordersFromDepositCount: done.goals.length + done.dollars.length,
    })),
  );
}

type PendingRewardPurchases = { pendingReferralPaymentPurchaseOrders?: unknown[] | null };

// --- Cancellations ---

type Cancelable = { id: string; isCancelable?: boolean | null; cancelableUntil?: string | null };

function cancelOnce(
  field: string,
  idArg: string,
  cancelled: (session: Session) => Set<string>,
): (args: Args, session: Session) => boolean {
  return (args, session) => {
    const id = String(args[idArg]);
    const answer = mexicoFixtures.peek(field, session.userId, { [idArg]: id }, session.token);
    const record = answer && !answer.error ? (answer.data as Cancelable | null) : null;
    if (!record || record.isCancelable !== true || cancelled(session).has(id)) return false;
    const until = record.cancelableUntil ? Date.parse(record.cancelableUntil) : Number.NaN;
    if (Number.isFinite(until) && until < Date.now()) return false;
    cancelled(session).add(id);
    session.cancelledDetails.set(`${field}:${id}`, record);
    // The money a fixture customer took back is in the product again, and withdrawable.
    const customer = mexicoCustomerNow(session.userId, session.token);
    if (customer) cancelMovement(customer, id);
    return true;
  };
}

/** The fixture's list without the records the session cancelled. */
function withoutCancelled(field: string, cancelled: (session: Session) => Set<string>): Resolver {
  return layered<{ id?: unknown }[]>(field, (fixture, session) =>
    fixture ? fixture.filter((item) => !cancelled(session).has(String(item.id))) : fixture,
  );
}

/** A cancelled record's detail still opens, no longer cancellable. */
function detailAfterCancel(
  field: string,
  idArg: string,
  cancelled: (session: Session) => Set<string>,
): Resolver {
  return layered<Cancelable>(field, (fixture, session, args) => {
    const id = String(args[idArg]);
    if (!cancelled(session).has(id)) return fixture;
    const detail = fixture ?? session.cancelledDetails.get(`${field}:${id}`);
    return detail ? { ...detail, isCancelable: false } : fixture;
  });
}

const withdrawalsOf = (session: Session) => session.cancelledWithdrawalIds;
const reinvestmentsOf = (session: Session) => session.cancelledReinvestmentIds;

type MovementSet = Record<string, { id?: unknown }[] | null | undefined>;

/** A pending movement set without the withdrawals and transfers the session cancelled. */
function movementsAfterCancels(set: MovementSet | null, session: Session): MovementSet | null {
  if (!set) return set;
  const keep = (list: { id?: unknown }[] | null | undefined, cancelled: Set<string>) =>
    list ? list.filter((item) => !cancelled.has(String(item.id))) : list;
  return {
    ...set,
    pendingRedemptions: keep(set.pendingRedemptions, session.cancelledWithdrawalIds),
    pendingOutgoingTransfers: keep(set.pendingOutgoingTransfers, session.cancelledReinvestmentIds),
    pendingIncomingTransfers: keep(set.pendingIncomingTransfers, session.cancelledReinvestmentIds),
  };
}

/** A goal's pending movements with the moves the session made out of it and into it. */
function withSessionTransfers(
  set: MovementSet | null,
  token: string | null,
  goalId: string,
): MovementSet | null {
  if (!set) return set;
  const moves = sessionReinvestmentsOf(token);
  const asTransfer = ({ id, amount }: { id: string; amount: number }) => ({
    id,
    amount,
    reinvestmentDate: null,
  });
  return {
    ...set,
    pendingOutgoingTransfers: [
      ...(set.pendingOutgoingTransfers ?? []),
      ...moves.filter((move) => move.originGoalId === goalId).map(asTransfer),
    ],
    pendingIncomingTransfers: [
      ...(set.pendingIncomingTransfers ?? []),
      ...moves.filter((move) => move.destinationGoalId === goalId).map(asTransfer),
    ],
  };
}

/**
 * A goal's pending movements with what the session assigned to it and waits to be invested there:
 * the referral reward, and each deposit's share where no customer record keeps it already.
 */
function withSessionAssignations(
  set: MovementSet | null,
  session: Session,
  goalId: string,
): MovementSet | null {
  if (!set) return set;
  const reward = session.distributedReward;
  const rewardHere = reward && !reward.toDollars && reward.id === goalId;
  const recorded = mexicoCustomerNow(session.userId, session.token) !== undefined;
  const deposits = recorded
    ? []
    : [...session.distributedDeposits].flatMap(([depositId, done]) =>
        done.goals
          .filter((target) => target.id === goalId)
          .map((target) => ({
            id: `go-${depositId}-${goalId}`,
            userDepositId: depositId,
            amount: target.amount,
            depositOrdersCount: done.goals.length + done.dollars.length,
            investmentDate: expectedInvestmentOf(session, goalId).slice(0, 10) || null,
          })),
      );
  const rewards = rewardHere
    ? [
        {
          id: `rs-${goalId}-${session.userId}`,
          amount: reward.amount,
          investmentDate: expectedInvestmentOf(session, goalId).slice(0, 10) || null,
        },
      ]
    : [];
  return {
    ...set,
    pendingDepositSubscriptions: [...(set.pendingDepositSubscriptions ?? []), ...deposits],
    pendingPaymentForReferralsSubscriptions: [
      ...(set.pendingPaymentForReferralsSubscriptions ?? []),
      ...rewards,
    ],
  };
}

type UnassignedDeposits = {
  assignationDatetimeLimit: string | null;
  unassignedDeposits: { id: string; amount: number }[];
};

export const mexicoPocketryResolvers: IResolvers<unknown, Context> = {
  Query: {
    inboxMx: ofOpenedPocketry('inboxMx', openedPocketry),
    inboxGoal: ofOpenedPocketry('inboxGoal', (id) => ({
      id,
      goalId: id,
      goalName: POCKETRY_NAME,
      balance: 0,
    })),
    inboxPerformance: ofOpenedPocketry('inboxPerformance', () => []),
    // Nothing earned yet; the fund's own yearly return is known all the same.
    inboxMxProfit: ofOpenedPocketry('inboxMxProfit', (_id, session) => ({
      profit: 0,
      profitPercentage: '0%',
      timeSinceFirstInvestment: '',
      annualFundPerformancePercentage:
        fixtureData<{ annualFundPerformancePercentage?: string }>(
          'goalsMxShortTermGoalPerformance',
          session.userId,
        )?.annualFundPerformancePercentage ?? null,
    })),
    inboxMxFirstInvestmentDetails: ofOpenedPocketry('inboxMxFirstInvestmentDetails', () => ({
      amount: null,
      cashAmount: null,
      shares: null,
      show: false,
    })),
    inboxMxDepositSubscriptionCount: ofOpenedPocketry('inboxMxDepositSubscriptionCount', () => 0),
    pendingInboxMovements: layered<MovementSet>('pendingInboxMovements', (fixture, session) =>
      session.createdPocketryId ? NO_PENDING_MOVEMENTS : movementsAfterCancels(fixture, session),
    ),
    pendingGoalMovements: async (parent, args: Args, context, info) => {
      const set = await layered<MovementSet>('pendingGoalMovements', (fixture, session, asked) =>
        withSessionAssignations(
          movementsAfterCancels(fixture, session),
          session,
          String(asked.goalId),
        ),
      )(parent, args, context, info);
      return withSessionTransfers(
        set as MovementSet | null,
        context.request.headers.get('token'),
        String(args.goalId),
      );
    },
    reserveMxExists: layered<boolean>('reserveMxExists', (fixture, session) =>
      session.createdPocketryId ? true : fixture,
    ),
    minimumInvestmentAmountForGoals: ofRequestedGoals('minimumInvestmentAmountForGoals'),
    assignationInvestmentDatetimeForGoals: ofRequestedGoals(
      'assignationInvestmentDatetimeForGoals',
    ),
    // An assigned deposit is no longer waiting to be assigned, and waits to be invested instead.
    userUnassignedDeposits: layered<UnassignedDeposits>(
      'userUnassignedDeposits',
      (fixture, session) =>
        fixture
          ? {
              ...fixture,
              unassignedDeposits: fixture.unassignedDeposits.filter(
                (deposit) => !session.distributedDeposits.has(String(deposit.id)),
              ),
            }
          : fixture,
    ),
    unassignedDepositInformation: layered<UnassignedDeposit>(
      'unassignedDepositInformation',
      (fixture, session, args) =>
        session.distributedDeposits.has(String(args.userDepositId)) ? null : fixture,
    ),
    userUninvestedDeposits: layered<{ id: string }[]>(
      'userUninvestedDeposits',
      (fixture, session) => {
        if (!fixture) return fixture;
        const own = [...session.distributedDeposits.keys()].map((id) => {
          const detail = uninvestedOf(session, id);
          return {
            id,
            amount: detail?.amount ?? 0,
            goalNames: detail?.distribution.map((item) => item.name) ?? [],
          };
        });
        return [...fixture, ...own];
      },
    ),
    // A deposit the record lists as on its way into a product has its detail, wherever the
    // fixture file has none for it; a test's own answers still decide.
    uninvestedDepositInformation: layered(
      'uninvestedDepositInformation',
      (fixture, session, args) => {
        const depositId = String(args.userDepositId);
        if (session.distributedDeposits.has(depositId)) return uninvestedOf(session, depositId);
        if (fixture || mexicoFixtures.hasOverride('uninvestedDepositInformation')) return fixture;
        const customer = mexicoCustomerNow(session.userId, session.token);
        return customer ? uninvestedDepositOf(customer, depositId) : null;
      },
    ),
    userUnassignedPaymentForReferrals: layered(
      'userUnassignedPaymentForReferrals',
      (fixture, session) => (session.distributedReward ? null : fixture),
    ),
    unassignedPaymentForReferralsInformation: layered(
      'unassignedPaymentForReferralsInformation',
      (fixture, session) => (session.distributedReward ? null : fixture),
    ),
    uninvestedPaymentForReferralsInformation: layered(
      'uninvestedPaymentForReferralsInformation',
      (fixture, session) => {
        const reward = session.distributedReward;
        if (!reward) return fixture;
        const unassigned = fixtureData<UnassignedReward>(
          'unassignedPaymentForReferralsInformation',
          session.userId,
        );
        return {
          paymentForReferralsId: unassigned?.paymentForReferralsId ?? reward.id,
          amount: reward.amount,
          goalName: reward.goalName,
          expectedInvestmentDatetime: expectedInvestmentOf(session, reward.id),
        };
      },
    ),
    // A reward the session assigned to dollars waits there to be bought, beside the fixture's.
    dollarsMxPendingReferralPaymentPurchaseOrders: layered<PendingRewardPurchases>(
      'dollarsMxPendingReferralPaymentPurchaseOrders',
      (fixture, session) => {
        const reward = session.distributedReward;
        if (!reward?.toDollars) return fixture;
        const own = {
          orderId: `rp-${reward.id}-${session.userId}`,
          capital: { amount: reward.amount, currency: 'MXN' },
          expectedOperationDatetime: expectedInvestmentOf(session, reward.id),
        };
        return {
          ...fixture,
          pendingReferralPaymentPurchaseOrders: [
            ...(fixture?.pendingReferralPaymentPurchaseOrders ?? []),
            own,
          ],
        };
      },
    ),
    userPendingWithdrawals: withoutCancelled('userPendingWithdrawals', withdrawalsOf),
    pendingWithdrawalInformation: detailAfterCancel(
      'pendingWithdrawalInformation',
      'withdrawalIntentionId',
      withdrawalsOf,
    ),
    userPendingReinvestments: withoutCancelled('userPendingReinvestments', reinvestmentsOf),
    pendingReinvestmentInformation: detailAfterCancel(
      'pendingReinvestmentInformation',
      'goalsTransferId',
      reinvestmentsOf,
    ),
  },
  Mutation: {
    createInboxGoal: whenGranted('createInboxGoal', createPocketry),
    reserveMxCreateInvestment: whenGranted('reserveMxCreateInvestment', createPocketry),
    distributeDeposit: whenGranted('distributeDeposit', distributeDeposit),
    distributePaymentForReferrals: whenGranted('distributePaymentForReferrals', distributeReward),
    cancelWithdrawal: whenGranted(
      'cancelWithdrawal',
      cancelOnce('pendingWithdrawalInformation', 'withdrawalIntentionId', withdrawalsOf),
    ),
    cancelReinvestment: whenGranted(
      'cancelReinvestment',
      cancelOnce('pendingReinvestmentInformation', 'goalsTransferId', reinvestmentsOf),
    ),
  },
};

/** A copy of what a session did with Pocketry and its pending operations, for tests. */
export function recordedPocketry(token: string) {
  const session = sessions.get(customerRecordOf(token));
  return {
    createdPocketryId: session?.createdPocketryId ?? null,
    distributedDeposits: Object.fromEntries(
      [...(session?.distributedDeposits ?? [])].map(([id, done]) => [id, { ...done }]),
    ),
    distributedReward: session?.distributedReward ? { ...session.distributedReward } : null,
    cancelledWithdrawalIds: [...(session?.cancelledWithdrawalIds ?? [])],
    cancelledReinvestmentIds: [...(session?.cancelledReinvestmentIds ?? [])],
  };
}
