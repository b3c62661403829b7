import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLFieldResolver, type GraphQLResolveInfo } from 'graphql';

import { mexicoDatetimeOf, mexicoNow } from '../customers/mexico/calendar';
import { DOLLAR_IN_PESOS } from '../dollarRate';
import { carriesOutAtOnce, listedOrders, noteCarriedOut } from '../orderHandling';
import { customerRecordOf, findUserByAccessToken } from '../rest/sessions';
import { mexicoFixtures } from './fixtures';
import { dollarPurchasesOfAssignedDeposits } from './mexicoPocketry';
import { checkSessionPin, wasKeyIssued } from './mexicoSecurityAndMoney';

const tokenOf = (context: { request: Request }) => context.request.headers.get('token');

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;
type Args = Record<string, unknown>;
type Money = { amount: number; currency: string };

/** The share of the available capital from which a partial withdrawal is treated as total. */
export const TOTAL_WITHDRAWAL_SHARE = 0.97;
const INVESTMENT_NAME = '🇺🇸 Dólares';
// A withdrawal can be cancelled until a day and half an hour before it is paid.
const CANCELABLE_BEFORE_PAYMENT_MS = 24.5 * 60 * 60 * 1000;

type DollarWithdrawal = {
  id: string;
  amount: number;
  userBankId: string;
  expectedPaymentDatetime: string;
  cancelableUntil: string;
  /** Whether the request carried the PIN; the PIN itself is not kept. */
  withPin: boolean;
  cancelled: boolean;
  /** Paid on the spot, as the back end does when it carries the withdrawal out at once. */
  paid: boolean;
  requestedAt: number;
};

type WithdrawalAnswer = {
  success: boolean;
  reason: string | null;
  remainingAttempts: number | null;
  withdrawal: { id: string; expectedPaymentDatetime: string } | null;
};

type Session = {
  userId: string;
  /** The fund this session opened; a fixture user's own fund is the fixtures'. */
  createdFundId: string | null;
  withdrawals: DollarWithdrawal[];
  /** Fixture withdrawals this session cancelled. */
  cancelledFixtureIds: Set<string>;
  /** The answer each key got, so a repeated request gets it again and moves nothing. */
  answersByKey: Map<string, WithdrawalAnswer>;
};

/**
 * The US-dollar fund of each customer (keyed by customer record, so every sign-in of theirs finds
 * it): the fund they opened and the withdrawals they asked for or cancelled, laid over the
 * fixtures' answers for their user. The PIN and the withdrawal keys are those of
 * ./mexicoSecurityAndMoney; a test's own answers for a field (`overrideMexicoFixture`) still win
 * over what is worked out here.
 */
const sessions = new Map<string, Session>();
let withdrawalCount = 0;

/**
 * Withdrawals the customer made on another device and the back end paid on the spot, by customer
 * record: listed among the fund's completed movements, and of which it keeps no information (it
 * keeps that of pending withdrawals only).
 */
const paidElsewhere = new Map<string, { id: string; amount: number; requestedAt: number }[]>();

export function resetDollars(): void {
  sessions.clear();
  paidElsewhere.clear();
  withdrawalCount = 0;
}

/** A withdrawal of `amount` the customer of `token` made elsewhere, paid on the spot. */
export function payDollarsElsewhere(token: string, amount: number): void {
  const record = customerRecordOf(token);
  withdrawalCount += 1;
  const made = { id: `dw-e${withdrawalCount}`, amount, requestedAt: mexicoNow().getTime() };
  paidElsewhere.set(record, [...(paidElsewhere.get(record) ?? []), made]);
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
      createdFundId: null,
      withdrawals: [],
      cancelledFixtureIds: new Set(),
      answersByKey: new Map(),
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

/** The fixture's answer for the call, counted as a call the app made (a failing one throws). */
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

/** Counts the call as the fixture answers are counted, so tests see what the app sent. */
function counted(
  field: string,
  resolve: (args: Args, session: Session, context: Context, info: GraphQLResolveInfo) => unknown,
): Resolver {
  return (_parent, args: Args, context, info) => {
    mexicoFixtures.record(info.operation.name?.value, field, args);
    return resolve(args, sessionOf(context), context, info);
  };
}

type FundAnswer = {
  success?: boolean | null;
  investment?: { dollarInvestmentId?: unknown } | null;
};

const hasCreatedFund = (session: Session): session is Session & { createdFundId: string } =>
  session.createdFundId !== null;

function fundIdOf(session: Session): string | null {
  if (session.createdFundId) return session.createdFundId;
  const id = fixtureData<FundAnswer>('findDollarMxInvestment', session.userId)?.investment
    ?.dollarInvestmentId;
  return id == null ? null : String(id);
}

type FundBalance = { totalAmount?: Money[] | null };

/** The fund a session opened holds what its user had already bought, as the balance reads it. */
function createdFund(session: Session & { createdFundId: string }) {
  const usd = fixtureData<FundBalance>(
    'dollarsMxInvestmentBalanceQuery',
    session.userId,
  )?.totalAmount?.find((money) => money.currency === 'USD')?.amount;
  return {
    success: true,
    investment: {
      dollarInvestmentId: session.createdFundId,
      balance: { amount: usd ?? 0, currency: 'usd' },
    },
  };
}

const activeWithdrawals = (session: Session) =>
  session.withdrawals.filter((withdrawal) => !withdrawal.cancelled);
/** Withdrawals still to be paid: the pending ones. */
const unpaidWithdrawals = (session: Session) =>
  activeWithdrawals(session).filter((withdrawal) => !withdrawal.paid);

const roundToCent = (amount: number) => Math.round(amount * 100) / 100;

type WithdrawalRecord = {
  id?: unknown;
  capital?: { amount?: number | null } | null;
  isCancelable?: boolean | null;
};

/** What the session's own moves change in the fixture's available capital. */
function availableChange(session: Session): number {
  const requested = activeWithdrawals(session).reduce((sum, item) => sum + item.amount, 0);
  const givenBack = [...session.cancelledFixtureIds].reduce((sum, id) => {
    const record = fixtureData<WithdrawalRecord>('dollarsMxWithdrawalInformation', session.userId, {
      dollarWithdrawalId: id,
    });
    return sum + (record?.capital?.amount ?? 0);
  }, 0);
  return givenBack - requested;
}

function availableNow(session: Session): number {
  const fixture = fixtureData<Money>('dollarsMxAvailableWithdrawalCapital', session.userId);
  return Math.max(0, roundToCent((fixture?.amount ?? 0) + availableChange(session)));
}

const isNumberText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

type GeolocationInput = { latitude?: unknown; longitude?: unknown } | null | undefined;

/** Why the withdrawal itself cannot be taken, whatever the PIN; null when it can. */
function withdrawalProblem(session: Session, args: Args): string | null {
  const fundId = fundIdOf(session);
  if (!fundId || String(args.dollarInvestmentId) !== fundId) return 'investment_not_found';
  const banks = fixtureData<{ id: unknown }[]>('userBanks', session.userId) ?? [];
  if (!banks.some((bank) => String(bank.id) === String(args.userBankId))) {
    return 'invalid_bank_account';
  }
  const geolocation = args.geolocation as GeolocationInput;
  if (!geolocation || !isNumberText(geolocation.latitude) || !isNumberText(geolocation.longitude)) {
    return 'invalid_geolocation';
  }
  const { amount } = args;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return 'invalid_amount';
  }
  if (amount > availableNow(session) + 1e-9) return 'invalid_amount';
  return null;
}

/** Whether the schema's request takes a key: then no request moves money without one. */
const takesKey = (info: GraphQLResolveInfo) =>
  info.parentType.getFields()[info.fieldName]?.args.some((arg) => arg.name === 'idempotencyKey') ??
  false;

function paymentTimes(userId: string): {
  expectedPaymentDatetime: string;
  cancelableUntil: string;
} {
  const paymentDatetime =
    fixtureData<{ paymentDatetime?: string | null }>('dollarsMxCalculatePaymentDate', userId)
      ?.paymentDatetime ?? new Date(Date.now() + 2 * CANCELABLE_BEFORE_PAYMENT_MS).toISOString();
  const cancelableUntil = new Date(
    new Date(paymentDatetime).getTime() - CANCELABLE_BEFORE_PAYMENT_MS,
  ).toISOString();
  return { expectedPaymentDatetime: paymentDatetime, cancelableUntil };
}

const requestWithdrawal = counted('dollarsMxRequestWithdrawal', (args, session, context, info) => {
  const refused = (reason: string, remainingAttempts: number | null = null): WithdrawalAnswer => ({
    success: false,
    reason,
    remainingAttempts,
    withdrawal: null,
  });
  const key = args.idempotencyKey;
  if (takesKey(info)) {
    // Money moves only with a key this session was handed, which lets a repeat be recognised.
    if (!wasKeyIssued(context, key)) return refused('invalid_idempotency_key');
    const earlier = session.answersByKey.get(key as string);
    if (earlier) return earlier;
  }
  const pin = checkSessionPin(context, args.pin);
  if (pin && !pin.success) return refused(pin.reason ?? 'invalid_pin', pin.remainingAttempts);
  const problem = withdrawalProblem(session, args);
  if (problem) return refused(problem, pin?.remainingAttempts ?? null);
  // The fixture decides which users the back end refuses the withdrawal for.
  const granted = mexicoFixtures.peek('dollarsMxRequestWithdrawal', session.userId, args);
  if (granted?.error) {
    throw new GraphQLError(granted.error.message, {
      extensions: granted.error.code ? { code: granted.error.code } : {},
    });
  }
  const grantedData = granted?.data as Partial<WithdrawalAnswer> | null | undefined;
  if (grantedData?.success !== true) return refused(grantedData?.reason ?? 'unavailable');
  withdrawalCount += 1;
  const withdrawal: DollarWithdrawal = {
    id: `dw-s${withdrawalCount}`,
    amount: args.amount as number,
    userBankId: String(args.userBankId),
    ...paymentTimes(session.userId),
    withPin: pin !== null,
    cancelled: false,
    paid: carriesOutAtOnce(context.request.headers.get('token')),
    requestedAt: mexicoNow().getTime(),
  };
  session.withdrawals.push(withdrawal);
  noteCarriedOut(tokenOf(context), withdrawal);
  const answer: WithdrawalAnswer = {
    success: true,
    reason: null,
    remainingAttempts: pin?.remainingAttempts ?? null,
    withdrawal: { id: withdrawal.id, expectedPaymentDatetime: withdrawal.expectedPaymentDatetime },
  };
  if (typeof key === 'string') session.answersByKey.set(key, answer);
  return answer;
});

function withdrawalInformationOf(session: Session, withdrawal: DollarWithdrawal) {
  const bank = (
    fixtureData<{ id: unknown; bankName?: string; accountNumber?: string }[]>(
      'userBanks',
      session.userId,
    ) ?? []
  ).find((item) => String(item.id) === withdrawal.userBankId);
  return {
    id: withdrawal.id,
    capital: { amount: withdrawal.amount, currency: 'MXN' },
    expectedPaymentDatetime: withdrawal.expectedPaymentDatetime,
    name: INVESTMENT_NAME,
    isCancelable: !withdrawal.cancelled && !withdrawal.paid,
    cancelableUntil: withdrawal.cancelableUntil,
    accountNumber: bank?.accountNumber ?? null,
    bankName: bank?.bankName ?? null,
  };
}

const cancelWithdrawal = counted('dollarsMxCancelWithdrawal', (args, session) => {
  const id = String(args.dollarWithdrawalId);
  const own = session.withdrawals.find((withdrawal) => withdrawal.id === id);
  const fixture = own
    ? null
    : fixtureData<WithdrawalRecord>('dollarsMxWithdrawalInformation', session.userId, {
        dollarWithdrawalId: id,
      });
  const cancelable = own
    ? !own.cancelled
    : fixture?.isCancelable === true && !session.cancelledFixtureIds.has(id);
  if (!cancelable) return { success: false };
  // The fixture decides which users the back end refuses the cancellation for.
  const granted = mexicoFixtures.peek('dollarsMxCancelWithdrawal', session.userId, args);
  if (granted?.error) {
    throw new GraphQLError(granted.error.message, {
      extensions: granted.error.code ? { code: granted.error.code } : {},
    });
  }
  if ((granted?.data as { success?: boolean } | null | undefined)?.success !== true) {
    return { success: false };
  }
  if (own) own.cancelled = true;
  else session.cancelledFixtureIds.add(id);
  return { success: true };
});

type PendingMovements = {
  pendingPurchaseOrders?: unknown[] | null;
  pendingWithdrawalOrders?: { orderId?: unknown }[] | null;
};

export const mexicoDollarsResolvers: IResolvers<unknown, Context> = {
  Query: {
    // The fund tells the day's one rate, the one every conversion of the day is made at.
    lastDollarExchangeInformation: async (_parent, args: Args, context, info) => {
      const fixture = await fromFixture<{ capital?: Money | null }>(
        'lastDollarExchangeInformation',
        args,
        context,
        info,
      );
      return fixture && { ...fixture, capital: { amount: DOLLAR_IN_PESOS, currency: 'MXN' } };
    },
    // A session that opened its fund holds one, as the back end then answers.
    existsDollarMxInvestment: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await fromFixture<boolean>('existsDollarMxInvestment', args, context, info);
      return session.createdFundId ? true : fixture;
    },
    findDollarMxInvestment: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await fromFixture('findDollarMxInvestment', args, context, info);
      return hasCreatedFund(session) ? createdFund(session) : fixture;
    },
    // What the session asked to withdraw is not available again until it is cancelled.
    dollarsMxAvailableWithdrawalCapital: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await fromFixture<Money>(
        'dollarsMxAvailableWithdrawalCapital',
        args,
        context,
        info,
      );
      if (!fixture || typeof fixture.amount !== 'number') return fixture;
      return { ...fixture, amount: availableNow(session) };
    },
    dollarsMxWithdrawableCapitalWithTolerance: counted(
      'dollarsMxWithdrawableCapitalWithTolerance',
      (args, session) => {
        const fundId = fundIdOf(session);
        if (!fundId || String(args.dollarsInvestmentId) !== fundId) {
          throw new GraphQLError('Dollar investment not found', {
            extensions: { code: 'NOT_FOUND' },
          });
        }
        return {
          amount: roundToCent(availableNow(session) * TOTAL_WITHDRAWAL_SHARE),
          currency: 'MXN',
        };
      },
    ),
    dollarsMxPendingMovements: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await fromFixture<PendingMovements>(
        'dollarsMxPendingMovements',
        args,
        context,
        info,
      );
      if (!fixture) return fixture;
      const kept = (fixture.pendingWithdrawalOrders ?? []).filter(
        (order) => !session.cancelledFixtureIds.has(String(order.orderId)),
      );
      const own = listedOrders(tokenOf(context), unpaidWithdrawals(session)).map((withdrawal) => ({
        orderId: withdrawal.id,
        capital: { amount: withdrawal.amount, currency: 'MXN' },
        expectedPaymentDate: withdrawal.expectedPaymentDatetime.slice(0, 10),
      }));
      // A deposit the session assigned to dollars waits there to be bought.
      const purchases = [
        ...(fixture.pendingPurchaseOrders ?? []),
        ...dollarPurchasesOfAssignedDeposits(tokenOf(context)),
      ];
      return {
        ...fixture,
        pendingPurchaseOrders: purchases,
        pendingWithdrawalOrders: [...kept, ...own],
      };
    },
    // The home's pending withdrawals hold the session's dollar withdrawals too.
    dollarsMxUserPendingWithdrawals: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await fromFixture<{ id?: unknown }[]>(
        'dollarsMxUserPendingWithdrawals',
        args,
        context,
        info,
      );
      if (!fixture) return fixture;
      return [
        ...fixture.filter((item) => !session.cancelledFixtureIds.has(String(item.id))),
        ...listedOrders(tokenOf(context), unpaidWithdrawals(session)).map((withdrawal) => ({
          id: withdrawal.id,
          amount: withdrawal.amount,
          investmentName: INVESTMENT_NAME,
        })),
      ];
    },
    // What the session withdrew and was paid at once is among the fund's completed movements.
    dollarsMxMovements: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const fixture = await fromFixture<{ withdrawals?: unknown[] | null }>(
        'dollarsMxMovements',
        args,
        context,
        info,
      );
      const paid = [
        ...(paidElsewhere.get(customerRecordOf(tokenOf(context) ?? '')) ?? []),
        ...listedOrders(tokenOf(context), activeWithdrawals(session)).filter(
          (withdrawal) => withdrawal.paid,
        ),
      ].map((withdrawal) => ({
        id: withdrawal.id,
        date: mexicoDatetimeOf(withdrawal.requestedAt),
        annotation: 'withdrawal',
        capital: { amount: withdrawal.amount, currency: 'MXN' },
      }));
      if (!fixture || paid.length === 0) return fixture;
      return { ...fixture, withdrawals: [...paid.reverse(), ...(fixture.withdrawals ?? [])] };
    },
    dollarsMxWithdrawalInformation: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const id = String(args.dollarWithdrawalId);
      const own = session.withdrawals.find((withdrawal) => withdrawal.id === id);
      if (own) {
        mexicoFixtures.record(info.operation.name?.value, 'dollarsMxWithdrawalInformation', args);
        return withdrawalInformationOf(session, own);
      }
      const elsewhere = paidElsewhere.get(customerRecordOf(tokenOf(context) ?? ''));
      if (elsewhere?.some((withdrawal) => withdrawal.id === id)) {
        mexicoFixtures.record(info.operation.name?.value, 'dollarsMxWithdrawalInformation', args);
        return null;
      }
      const fixture = await fromFixture<WithdrawalRecord>(
        'dollarsMxWithdrawalInformation',
        args,
        context,
        info,
      );
      return fixture && session.cancelledFixtureIds.has(id)
        ? { ...fixture, isCancelable: false }
        : fixture;
    },
  },
  Mutation: {
    // One fund per user: a user who holds one is refused another.
    createDollarMxInvestment: async (_parent, args: Args, context, info) => {
      const session = sessionOf(context);
      const granted = await fromFixture<{ success?: boolean | null }>(
        'createDollarMxInvestment',
        args,
        context,
        info,
      );
      if (granted?.success !== true) return granted;
      if (fundIdOf(session)) return { success: false, investment: null };
      session.createdFundId = `usd-${session.userId}`;
      return createdFund(session as Session & { createdFundId: string });
    },
    dollarsMxRequestWithdrawal: requestWithdrawal,
    dollarsMxCancelWithdrawal: cancelWithdrawal,
  },
};

/** The dollar withdrawals the session asked for and did not cancel: pesos on their way out. */
export function dollarWithdrawalsOf(token: string | null | undefined) {
  const session = token ? sessions.get(customerRecordOf(token)) : undefined;
  return (session ? activeWithdrawals(session) : []).map(({ amount, requestedAt }) => ({
    amount,
    requestedAt,
  }));
}

/** A copy of what a session did with its dollars, for tests; the PIN is never part of it. */
export function recordedDollars(token: string) {
  const session = sessions.get(customerRecordOf(token));
  return {
    createdFundId: session?.createdFundId ?? null,
    withdrawals: (session?.withdrawals ?? []).map((item) => ({ ...item })),
    cancelledFixtureIds: [...(session?.cancelledFixtureIds ?? [])],
  };
}
