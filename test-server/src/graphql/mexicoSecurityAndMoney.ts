import { randomUUID } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { mexicoCustomerNow, type MexicoCustomer } from '../customers/mexico';
import { productOf, withdrawableOf } from '../customers/mexico/answers';
import {
  addCompletedMove,
  addMove,
  addPaidWithdrawal,
  addWithdrawal,
} from '../customers/mexico/state';
import { carriesOutAtOnce } from '../orderHandling';
import { customerRecordOf, findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;

/** Wrong tries a PIN takes before the back end blocks it. */
export const PIN_ATTEMPTS = 3;
export const BLOCKED_PIN = 'blocked_pin';
/**
 * The active security PINs some fixture users start every session with: user 323 (the broker's
 * Mariana) withdraws her dollars behind one, as every Mexico withdrawal is guarded.
 */
export const FIXTURE_PINS: Readonly<Record<string, string>> = { '323': '246813' };
const SHORT_PIN_FLAG = 'mx_pin_short_option';
const SOURCE_CODES = ['social_media', 'google', 'recommendation', 'acquaintance', 'company_talk'];
// A total move may carry the available amount rounded up to the cent.
const HALF_CENT = 0.005 + 1e-9;

type PinState = { pin: string | null; blocked: boolean; remainingAttempts: number };

export type KeptWithdrawal = {
  goalId: string;
  amount: number;
  withdrawalType: string;
  userBankId: string;
  idempotencyKey: string;
  /** Whether the request carried the PIN; the PIN itself is not kept. */
  withPin: boolean;
};

export type KeptReinvestment = {
  originGoalId: string;
  destinationGoalId: string;
  amount: number;
  totalRedemption: boolean;
};

/**
 * The customer's withdrawals and moves and the keys handed to them, as the back end keeps them
 * for the account: every session of the customer finds them, and a key issued under one session
 * is still good under the next.
 */
type CustomerMoney = {
  /** Keys handed to the customer; a withdrawal is taken only with one of them. */
  issuedKeys: Set<string>;
  withdrawals: Map<string, KeptWithdrawal>;
  reinvestments: KeptReinvestment[];
};

/** Whose money a read or write is: the customer, through one of their sessions. */
type MoneyHolder = { userId: string; token: string; money: CustomerMoney };

type Session = MoneyHolder & {
  pin: PinState;
  answeredSourceQuestion: boolean;
  signedAdvertisingConsent: boolean;
};

/**
 * What each session (keyed by its access token) did to its security PIN and how it answered the
 * introduction's questions; its customer's money (keyed by customer record) is shared by all of
 * their sessions. The goals, accounts and balances it moves money between are the fixtures'
 * answers for its user; a test's own answers for a field (`overrideMexicoFixture`) still win over
 * what is worked out here.
 */
const sessions = new Map<string, Session>();
const moneyByCustomer = new Map<string, CustomerMoney>();

export function resetSecurityAndMoney(): void {
  sessions.clear();
  moneyByCustomer.clear();
}

function moneyOf(token: string): CustomerMoney {
  const record = customerRecordOf(token);
  let money = moneyByCustomer.get(record);
  if (!money) {
    money = { issuedKeys: new Set(), withdrawals: new Map(), reinvestments: [] };
    moneyByCustomer.set(record, money);
  }
  return money;
}

function sessionOf(context: Context): Session {
  const token = context.request.headers.get('token');
  const account = findUserByAccessToken(token);
  if (!account || !token) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
  }
  let session = sessions.get(token);
  if (!session) {
    session = {
      userId: account.id,
      token,
      // Most fixture users hold no PIN and a session activates its own; a few start with one.
      pin: {
        pin: FIXTURE_PINS[account.id] ?? null,
        blocked: false,
        remainingAttempts: PIN_ATTEMPTS,
      },
      money: moneyOf(token),
      answeredSourceQuestion: false,
      signedAdvertisingConsent: false,
    };
    sessions.set(token, session);
  }
  return session;
}

/** The session of a token, when it did anything; for the modules that lay it over their answers. */
function existingSession(token: string | null): Session | undefined {
  return token ? sessions.get(token) : undefined;
}

/** The money of the customer signed in with this token, when they moved any. */
function existingMoney(token: string | null): MoneyHolder | undefined {
  const money = token ? moneyByCustomer.get(customerRecordOf(token)) : undefined;
  const account = money && findUserByAccessToken(token);
  return money && account && token ? { userId: account.id, token, money } : undefined;
}

/** The data a fixture answers the user with, not counted as a call; a failing answer reads as null. */
function fixtureData<T>(field: string, userId: string, args: Args = {}, token?: string): T | null {
  const answer = mexicoFixtures.peek(field, userId, args, token);
  return answer && !answer.error ? ((answer.data ?? null) as T | null) : null;
}

/** Counts the call as the fixture answers are counted, so tests see what the app sent. */
function counted(field: string, resolve: (args: Args, session: Session) => unknown): Resolver {
  return (_parent, args: Args, context, info) => {
    mexicoFixtures.record(info.operation.name?.value, field, args);
    return resolve(args, sessionOf(context));
  };
}

const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]+$/.test(value);

function allowedPinLengths(userId: string): number[] {
  const flag = fixtureData<{ isEnabled?: boolean | null }>('featureEnabled', userId, {
    featureSymbol: SHORT_PIN_FLAG,
  });
  return flag?.isEnabled ? [4, 6] : [6];
}

const isPinOfRightForm = (pin: unknown, userId: string) =>
  isDigits(pin) && allowedPinLengths(userId).includes(pin.length);

type PinCheck = { success: boolean; reason: string | null; remainingAttempts: number };

/**
 * Checks a typed PIN against the session's active PIN: a wrong one costs an attempt, and the last
 * attempt blocks it; a blocked PIN is refused without counting. A right one gives the attempts back.
 */
function checkPin(state: PinState, typed: unknown): PinCheck {
  if (state.blocked || state.remainingAttempts <= 0) {
    state.blocked = true;
    state.remainingAttempts = 0;
    return { success: false, reason: BLOCKED_PIN, remainingAttempts: 0 };
  }
  if (typed === state.pin) {
    state.remainingAttempts = PIN_ATTEMPTS;
    return { success: true, reason: null, remainingAttempts: PIN_ATTEMPTS };
  }
  state.remainingAttempts -= 1;
  if (state.remainingAttempts <= 0) {
    state.blocked = true;
    state.remainingAttempts = 0;
    return { success: false, reason: BLOCKED_PIN, remainingAttempts: 0 };
  }
  return { success: false, reason: 'invalid_pin', remainingAttempts: state.remainingAttempts };
}

type Goal = { id?: unknown; withdrawableAmount?: number | null };

function fixtureGoal(userId: string, goalId: string): Goal | null {
  return fixtureData<Goal>('goal', userId, { goalId });
}

/** The session's record of a fixture customer, whose products hold its withdrawals and moves. */
const customerOfSession = (session: MoneyHolder): MexicoCustomer | undefined =>
  mexicoCustomerNow(session.userId, session.token);

/**
 * What this session already asked to take out of a goal, laid over the answer of `field`: a
 * fixture customer's record already holds its withdrawals and moves, unless a test's own answer
 * stands in for the record's.
 */
function pendingOutOf(
  session: MoneyHolder | undefined,
  goalId: string,
  field = 'goalBalanceMinusPendingRedemptions',
): number {
  if (!session) return 0;
  if (customerOfSession(session) && !mexicoFixtures.hasOverride(field)) return 0;
  const withdrawn = [...session.money.withdrawals.values()]
    .filter((item) => item.goalId === goalId)
    .reduce((sum, item) => sum + item.amount, 0);
  const moved = session.money.reinvestments
    .filter((item) => item.originGoalId === goalId)
    .reduce((sum, item) => sum + item.amount, 0);
  return withdrawn + moved;
}

const atLeastZero = (amount: number) => Math.max(0, Math.round(amount * 100) / 100);

/** What the origin can still move, unrounded: a move of all of it may be rounded up to the cent. */
function reinvestibleAmount(session: Session, goalId: string): number | null {
  const fixture = fixtureData<number>(
    'goalBalanceMinusPendingRedemptions',
    session.userId,
    { goalId },
    session.token,
  );
  return typeof fixture === 'number' ? fixture - pendingOutOf(session, goalId) : null;
}

const isPositiveAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

const isNumberText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

type WithdrawalParamsInput = {
  amount?: unknown;
  userBankId?: unknown;
  withdrawalType?: unknown;
  idempotencyKey?: unknown;
  geolocation?: { accuracy?: unknown; latitude?: unknown; longitude?: unknown } | null;
  pin?: unknown;
};

type PinGuardedAnswer = {
  success: boolean;
  reason: string | null;
  remainingAttempts: number | null;
};

const refused = (reason: string, session: Session): PinGuardedAnswer => ({
  success: false,
  reason,
  remainingAttempts: session.pin.remainingAttempts,
});

/** Why the order itself cannot be taken, whatever the PIN; null when it can. */
function withdrawalProblem(session: Session, goalId: string, params: WithdrawalParamsInput) {
  const customer = customerOfSession(session);
  // A customer's goals, plan and Pocketry are each withdrawn from by their own id.
  const product = customer && productOf(customer, goalId);
  const goal = customer
    ? product && { id: goalId, withdrawableAmount: withdrawableOf(product) }
    : fixtureGoal(session.userId, goalId);
  if (!goal) return 'goal_not_found';
  const banks = customer
    ? customer.banks
    : (fixtureData<{ id: unknown }[]>('userBanks', session.userId) ?? []);
  if (!banks.some((bank) => String(bank.id) === String(params.userBankId))) {
    return 'invalid_bank_account';
  }
  if (params.withdrawalType !== 'total' && params.withdrawalType !== 'partial') {
    return 'invalid_withdrawal_type';
  }
  const { geolocation } = params;
  if (!geolocation || !isNumberText(geolocation.latitude) || !isNumberText(geolocation.longitude)) {
    return 'invalid_geolocation';
  }
  const available = (goal.withdrawableAmount ?? 0) - (customer ? 0 : pendingOutOf(session, goalId));
  if (!isPositiveAmount(params.amount) || params.amount > available + 1e-9) {
    return 'invalid_amount';
  }
  return null;
}

const requestWithdrawal = counted('requestWithdrawal', (args, session) => {
  const goalId = String(args.goalId);
  const params = (args.withdrawalParams ?? {}) as WithdrawalParamsInput;
  const key = params.idempotencyKey;
  // Money moves only with a key this customer was handed, which lets a repeat be recognised.
  if (typeof key !== 'string' || !session.money.issuedKeys.has(key)) {
    return refused('invalid_idempotency_key', session);
  }
  // A key that already moved money is the same request: its answer again, nothing moved twice.
  if (session.money.withdrawals.has(key)) {
    return { success: true, reason: null, remainingAttempts: session.pin.remainingAttempts };
  }
  const withPin = session.pin.pin !== null;
  if (withPin) {
    const check = checkPin(session.pin, params.pin);
    if (!check.success) return check;
  }
  const problem = withdrawalProblem(session, goalId, params);
  if (problem) return refused(problem, session);
  const customer = customerOfSession(session);
  const product = customer && productOf(customer, goalId);
  if (customer && product && carriesOutAtOnce(session.token)) {
    addPaidWithdrawal(customer, product, params.amount as number);
  } else if (customer && product) {
    addWithdrawal(
      customer,
      product,
      params.amount as number,
      String(params.userBankId),
      params.withdrawalType === 'total',
    );
  }
  session.money.withdrawals.set(key, {
    goalId,
    amount: params.amount as number,
    withdrawalType: params.withdrawalType as string,
    userBankId: String(params.userBankId),
    idempotencyKey: key,
    withPin,
  });
  return { success: true, reason: null, remainingAttempts: session.pin.remainingAttempts };
});

type ReinvestmentParamsInput = {
  amount?: unknown;
  totalRedemption?: unknown;
  destinationGoalId?: unknown;
};

const requestReinvestment = counted('requestReinvestment', (args, session) => {
  const originGoalId = String(args.goalId);
  const params = (args.reinvestmentParams ?? {}) as ReinvestmentParamsInput;
  const destinationGoalId = String(params.destinationGoalId);
  const customer = customerOfSession(session);
  const origin = customer && productOf(customer, originGoalId);
  // A customer's record answers both reads for the session, as it answers the app.
  const supported =
    fixtureData<{ id: unknown }[]>(
      'supportedGoalsForReinvestment',
      session.userId,
      { goalId: originGoalId },
      session.token,
    ) ?? [];
  const available = origin?.totalWithdrawalEnqueued
    ? null
    : reinvestibleAmount(session, originGoalId);
  const fits =
    (customer ? origin !== undefined : fixtureGoal(session.userId, originGoalId) !== null) &&
    supported.some((goal) => String(goal.id) === destinationGoalId) &&
    available !== null &&
    isPositiveAmount(params.amount) &&
    params.amount <= available + HALF_CENT;
  if (!fits) return { success: false };
  if (customer && origin) {
    const carryOut = carriesOutAtOnce(session.token) ? addCompletedMove : addMove;
    carryOut(customer, origin, destinationGoalId, params.amount as number);
  }
  session.money.reinvestments.push({
    originGoalId,
    destinationGoalId,
    amount: params.amount as number,
    totalRedemption: params.totalRedemption === true,
  });
  return { success: true };
});

/**
 * Answers as the fixture does; a granted answer (`success` true) lets `record` keep what the call
 * changed for the session. The fixture decides which users the call fails for.
 */
function whenGranted(field: string, record: (args: Args, session: Session) => boolean): Resolver {
  return async (parent, args: Args, context, info) => {
    const session = sessionOf(context);
    const answer = (await mexicoFixtures.resolver(field)(parent, args, context, info)) as {
      success?: boolean | null;
    } | null;
    if (answer?.success !== true) return answer;
    return record(args, session) ? answer : { ...answer, success: false };
  };
}

export const mexicoSecurityAndMoneyResolvers: IResolvers<unknown, Context> = {
  Query: {
    securityPinStatus: counted('securityPinStatus', (_args, { pin }) => ({
      active: pin.pin !== null,
      blocked: pin.pin !== null && pin.blocked,
      remainingAttempts: pin.remainingAttempts,
    })),
    userPinLength: counted('userPinLength', (_args, session) =>
      session.pin.pin !== null
        ? session.pin.pin.length
        : fixtureData<number>('userPinLength', session.userId),
    ),
    withdrawalIdempotencyKey: counted('withdrawalIdempotencyKey', (_args, session) => {
      const key = randomUUID();
      session.money.issuedKeys.add(key);
      return key;
    }),
    goalBalanceMinusPendingRedemptions: async (parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await mexicoFixtures.resolver('goalBalanceMinusPendingRedemptions')(
        parent,
        args,
        context,
        info,
      );
      return typeof fixture === 'number'
        ? atLeastZero(fixture - pendingOutOf(session, String(args.goalId)))
        : fixture;
    },
  },
  Mutation: {
    securityPinActivation: counted('securityPinActivation', (args, session) => {
      if (session.pin.pin !== null || !isPinOfRightForm(args.pin, session.userId)) {
        return { success: false };
      }
      session.pin = { pin: args.pin as string, blocked: false, remainingAttempts: PIN_ATTEMPTS };
      return { success: true };
    }),
    validatePin: counted('validatePin', (args, session) =>
      session.pin.pin === null
        ? { success: false, reason: 'inactive_pin', remainingAttempts: null }
        : checkPin(session.pin, args.pin),
    ),
    updatePin: counted('updatePin', (args, session) => {
      if (session.pin.pin === null) return { success: false };
      if (!checkPin(session.pin, args.pin).success) return { success: false };
      if (!isPinOfRightForm(args.newPin, session.userId)) return { success: false };
      session.pin.pin = args.newPin as string;
      return { success: true };
    }),
    requestWithdrawal,
    requestReinvestment,
    saveUserSource: whenGranted('saveUserSource', (args, session) => {
      if (!SOURCE_CODES.includes(String(args.source))) return false;
      session.answeredSourceQuestion = true;
      return true;
    }),
    createAndSignAdvertisingConsent: whenGranted(
      'createAndSignAdvertisingConsent',
      (_args, session) => {
        session.signedAdvertisingConsent = true;
        return true;
      },
    ),
  },
};

/** The goal's detail as the customer left it: their withdrawals and moves no longer withdrawable. */
export function goalAfterSessionMoves<T>(token: string | null, goal: T): T {
  const session = existingMoney(token);
  const detail = goal as { id?: unknown; withdrawableAmount?: number | null } | null;
  if (!session || !detail || detail.id == null || typeof detail.withdrawableAmount !== 'number') {
    return goal;
  }
  const goalId = String(detail.id);
  const pending = pendingOutOf(session, goalId, 'goal');
  if (pending === 0) return goal;
  const total = [...session.money.withdrawals.values()].some(
    (item) => item.goalId === goalId && item.withdrawalType === 'total',
  );
  return {
    ...detail,
    withdrawableAmount: atLeastZero(detail.withdrawableAmount - pending),
    ...(total ? { hasEnqueuedTotalWithdrawal: true } : {}),
  } as T;
}

/**
 * The session's PIN guard for a money move another module answers: null while the session holds
 * no active PIN; otherwise the check of the typed PIN, which costs an attempt when it is wrong.
 */
export function checkSessionPin(context: Context, typed: unknown): PinCheck | null {
  const { pin } = sessionOf(context);
  return pin.pin === null ? null : checkPin(pin, typed);
}

/** Whether this session's customer was handed the key by `withdrawalIdempotencyKey`. */
export function wasKeyIssued(context: Context, key: unknown): boolean {
  return typeof key === 'string' && sessionOf(context).money.issuedKeys.has(key);
}

/** Whether the session answered the source question or signed the consent (the dispatch's reads). */
export function introductionAnswersOf(token: string | null) {
  const session = existingSession(token);
  return {
    answeredSourceQuestion: session?.answeredSourceQuestion ?? false,
    signedAdvertisingConsent: session?.signedAdvertisingConsent ?? false,
  };
}

/**
 * The moves between goals the customer made, as their pending movements list them;
 * `goalsTransferId`s that cannot meet the fixtures' own.
 */
export function sessionReinvestmentsOf(token: string | null) {
  const session = existingMoney(token);
  // A fixture customer's record lists its moves with its own pending movements.
  if (session && customerOfSession(session)) return [];
  return (session?.money.reinvestments ?? []).map((item, index) => ({
    id: `session-transfer-${index + 1}`,
    ...item,
  }));
}

/** A copy of what the customer of a session moved, for tests; the PIN is never part of it. */
export function recordedMoney(token: string) {
  const money = moneyByCustomer.get(customerRecordOf(token));
  return {
    withdrawals: [...(money?.withdrawals.values() ?? [])].map((item) => ({ ...item })),
    reinvestments: (money?.reinvestments ?? []).map((item) => ({ ...item })),
  };
}
