import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import { recordedAt } from '../clock';
import { dividendDetailOf, walletDividendsOf } from '../customers/chile/dividends';
import { carriesOutAtOnce, listedOrders, noteCarriedOut, servedPage } from '../orderHandling';
import { customerRecordOf, findUserByAccessToken } from '../rest/sessions';
import {
  cancelDollarPurchase,
  cancelFixtureDollarPurchase,
  cancelledFixtureDollarPurchases,
  isFixtureDollarPurchase,
  pendingDollarPurchasesOf,
} from './buyOrders';
import { fixtureResolver, readChileFixture, type FixtureAnswer } from './fixtures';
import { placedPurchasesOf } from './placedStockOrders';

type Context = { request: Request };
type Resolver = GraphQLFieldResolver<unknown, Context>;

/** What the field's fixture answers this call, before the session's state is laid over it. */
function fixtureAnswer(field: string, ...call: Parameters<Resolver>) {
  return fixtureResolver(field)(...call);
}

type Args = Record<string, unknown>;
type Money = { amount: number; currency: string };
type ListRecord = { id?: unknown; [field: string]: unknown };

/**
 * A peso deposit into the wallet whose dollar purchase has not run yet. The test bank sees a
 * transfer the customer announced at once, as the widget confirms its own payment: either way the
 * pesos are a purchase waiting for the market, never also a transfer still looked for.
 */
type Deposit = {
  id: string;
  capitalClp: number;
  createdAt: string;
};

/** A payment started through the widget: paid once the widget reports back, or cancelled. */
type WidgetIntention = { capitalClp: number; state: 'open' | 'paid' | 'cancelled' };

/** Dollars taken out of the wallet, waiting to be sold for pesos. */
type Withdrawal = {
  id: string;
  amountUsd: number;
  createdAt: string;
  userBank: ListRecord;
  paymentDate: string | null;
  /** When it was paid: at once, when the back end carries it out on the spot. */
  paidAt?: string;
};

type Giftcard = { id: string; code: string; capital: Money; redeemedAt: string };

type Session = {
  deposits: Deposit[];
  intentions: Map<string, WidgetIntention>;
  withdrawals: Withdrawal[];
  giftcards: Giftcard[];
  /** Deposits and withdrawals (the session's or the fixtures') whose conversion was cancelled. */
  cancelledDeposits: Set<string>;
  cancelledWithdrawals: Set<string>;
  /** Dollars of cancelled fixture withdrawals, which go back to the wallet. */
  returnedUsd: number;
  updatedAt: string | null;
};

/**
 * The stocks wallet as each customer (keyed by customer record, so every sign-in of theirs finds
 * it) changed it: its deposits,
 * withdrawals and redeemed gift cards, laid over the fixtures' answers. Nothing here executes a
 * dollar order: what the session sends waits for the market, so it can be read and cancelled.
 */
const sessions = new Map<string, Session>();
let sequence = 0;

export function resetStocksWallet(): void {
  sessions.clear();
  sequence = 0;
}

/** The withdrawals the customer's wallet has made, those its lists hold back included. */
export function stocksWalletWithdrawalsMade(token: string): number {
  return sessions.get(customerRecordOf(token))?.withdrawals.length ?? 0;
}

/** The peso deposits the customer's wallet holds as announced (an intention recorded) or paid. */
export function stocksWalletDepositsMade(token: string): number {
  return sessions.get(customerRecordOf(token))?.deposits.length ?? 0;
}

/** The gift cards the customer's wallet redeemed: a code it refused as already redeemed is none. */
export function stocksWalletGiftcardsRedeemed(token: string): number {
  return sessions.get(customerRecordOf(token))?.giftcards.length ?? 0;
}

/** The amounts in dollars of the withdrawals the session made, in the order it made them. */
export function stocksWalletWithdrawalAmountsMade(token: string): number[] {
  return (sessions.get(customerRecordOf(token))?.withdrawals ?? []).map(
    (withdrawal) => withdrawal.amountUsd,
  );
}

const nextId = (prefix: string) => {
  sequence += 1;
  return `${prefix}-${sequence}`;
};

function sessionToken(context: Context): string | null {
  return context.request.headers.get('token') || null;
}

function sessionOf(context: Context): Session | undefined {
  const token = sessionToken(context);
  return token ? sessions.get(customerRecordOf(token)) : undefined;
}

function ensureSession(token: string): Session {
  let session = sessions.get(customerRecordOf(token));
  if (!session) {
    session = {
      deposits: [],
      intentions: new Map(),
      withdrawals: [],
      giftcards: [],
      cancelledDeposits: new Set(),
      cancelledWithdrawals: new Set(),
      returnedUsd: 0,
      updatedAt: null,
    };
    sessions.set(customerRecordOf(token), session);
  }
  return session;
}

function touch(session: Session): void {
  session.updatedAt = new Date().toISOString();
}

function sameValue(expected: unknown, actual: unknown): boolean {
  return JSON.stringify(expected) === JSON.stringify(actual ?? null);
}

/** The fixture answer a call of `field` gets from the session's user, as the fixtures pick it. */
function matchingAnswer(field: string, context: Context, args: Args): FixtureAnswer | undefined {
  const userId = findUserByAccessToken(sessionToken(context))?.id;
  return readChileFixture(field)?.answers.find(
    (candidate) =>
      (!candidate.users || (userId !== undefined && candidate.users.includes(userId))) &&
      Object.entries(candidate.args ?? {}).every(([key, expected]) =>
        sameValue(expected, args[key]),
      ),
  );
}

/** The data of that answer, read without counting as a call; a failing answer reads as none. */
function fixtureData(field: string, context: Context, args: Args = {}): unknown {
  const answer = matchingAnswer(field, context, args);
  return answer && !answer.error ? answer.data : undefined;
}

type Looked = { found: true; answer: unknown } | { found: false; error: unknown };

/**
 * The fixture's answer, counted as a call; a failing answer fails the field. A record the
 * fixtures do not know at all (one the session made) is reported as not found instead.
 */
async function lookUpFixture(
  field: string,
  parent: unknown,
  args: Args,
  context: Context,
  info: Parameters<Resolver>[3],
): Promise<Looked> {
  try {
    return { found: true, answer: await fixtureResolver(field)(parent, args, context, info) };
  } catch (error) {
    if (error instanceof GraphQLError && !matchingAnswer(field, context, args)) {
      return { found: false, error };
    }
    throw error;
  }
}

const cents = (value: number) => Math.round(value * 100) / 100;
const isMoney = (value: unknown): value is Money =>
  !!value &&
  typeof (value as Money).amount === 'number' &&
  Number.isFinite((value as Money).amount) &&
  typeof (value as Money).currency === 'string';
const isDollars = (money: Money) => money.currency.toUpperCase() === 'USD';

// ---------------------------------------------------------------------------------------------
// The exchange rate

/**
 * Units of `to` per unit of `from`, all from one figure: the pesos one dollar costs, the
 * fixture's "usd"→"clp" quote for the user. The other direction is its inverse, so the two can
 * never disagree; pairs other than pesos and dollars have no quote.
 */
const exchangeRate: Resolver = async (parent, args, context, info) => {
  // Counted as the app's call, and a user whose quote fails fails here.
  await lookUpFixture('getVantorelleExchangeRate', parent, args, context, info);
  const from = String(args.fromCurrency ?? '').toLowerCase();
  const to = String(args.toCurrency ?? '').toLowerCase();
  if (from === to && from !== '') return 1;
  const pesosPerDollar = fixtureData('getVantorelleExchangeRate', context, {
    fromCurrency: 'usd',
    toCurrency: 'clp',
  });
  if (typeof pesosPerDollar !== 'number' || !Number.isFinite(pesosPerDollar) || pesosPerDollar <= 0)
    return null;
  if (from === 'usd' && to === 'clp') return pesosPerDollar;
  if (from === 'clp' && to === 'usd') return 1 / pesosPerDollar;
  return null;
};

// ---------------------------------------------------------------------------------------------
// Views of the session's records, shaped as the back end answers them

function depositView(deposit: Deposit) {
  const pesos = { amount: deposit.capitalClp, currency: 'CLP' };
  return {
    id: deposit.id,
    capital: pesos,
    createdAt: deposit.createdAt,
    forexOrder: {
      id: `forex-${deposit.id}`,
      domesticCapital: pesos,
      foreignCapital: null,
      exchangeRate: null,
      executedAt: null,
    },
  };
}

function withdrawalView(withdrawal: Withdrawal) {
  const dollars = { amount: withdrawal.amountUsd, currency: 'USD' };
  return {
    id: withdrawal.id,
    requestedCapital: dollars,
    createdAt: withdrawal.createdAt,
    paymentDate: withdrawal.paymentDate,
    paidAt: withdrawal.paidAt ?? null,
    userBank: withdrawal.userBank,
    forexOrder: {
      id: `forex-${withdrawal.id}`,
      foreignCapital: dollars,
      domesticCapital: null,
      exchangeRate: null,
      executedAt: null,
    },
  };
}

const giftcardView = (giftcard: Giftcard) => ({ ...giftcard });

const activeDeposits = (session: Session | undefined) =>
  session ? session.deposits.filter((deposit) => !session.cancelledDeposits.has(deposit.id)) : [];

/**
 * The purchases of dollars the session instructed from its pesos (a deposit, the cash or the
 * banking balance): until the market runs them the wallet shows their pesos on their way, as it
 * shows a deposit's, under the order's operation id.
 */
const dollarPurchases = (context: Context): Deposit[] =>
  pendingDollarPurchasesOf(sessionToken(context)).map((purchase) => ({
    id: purchase.id,
    capitalClp: purchase.amountClp,
    createdAt: purchase.placedAt,
  }));

/** Everything of the session's on its way into the wallet, oldest first. */
const waitingDeposits = (session: Session | undefined, context: Context): Deposit[] =>
  [...activeDeposits(session), ...dollarPurchases(context)].sort((a, b) =>
    a.createdAt.localeCompare(b.createdAt),
  );

const activeWithdrawals = (session: Session | undefined) =>
  session
    ? session.withdrawals.filter((withdrawal) => !session.cancelledWithdrawals.has(withdrawal.id))
    : [];

const newestFirst = <T>(items: T[]) => [...items].reverse();

// ---------------------------------------------------------------------------------------------
// Lists: the session's records, newest first, ahead of the fixture's; paged as the back end pages

function pageOf<T>(items: T[], args: Args, token: string | null): T[] {
  const offset = typeof args.offset === 'number' && args.offset > 0 ? args.offset : 0;
  const limit = typeof args.limit === 'number' && args.limit >= 0 ? args.limit : undefined;
  return servedPage(token, items, { offset, limit });
}

const NO_HIDDEN = new Set<string>();

function listField(
  field: string,
  own: (session: Session | undefined, context: Context) => ListRecord[] = () => [],
  hidden: (session: Session | undefined, context: Context) => Set<string> = () => NO_HIDDEN,
): Resolver {
  const fromFixture = fixtureResolver(field);
  return async (parent, args, context, info) => {
    const answer = await fromFixture(parent, args, context, info);
    if (!Array.isArray(answer)) return answer;
    const session = sessionOf(context);
    const gone = hidden(session, context);
    const fixtureRecords = (answer as ListRecord[]).filter(
      (record) => typeof record?.id !== 'string' || !gone.has(record.id),
    );
    const answeredArgs = matchingAnswer(field, context, args)?.args ?? {};
    // A fixture that answers page by page already paged its records: the session's go first.
    if ('offset' in answeredArgs || 'limit' in answeredArgs) {
      const offset = typeof args.offset === 'number' ? args.offset : 0;
      return [...(offset > 0 ? [] : own(session, context)), ...fixtureRecords];
    }
    return pageOf([...own(session, context), ...fixtureRecords], args, sessionToken(context));
  };
}

/** One record by id: the session's own, none once cancelled, else the fixture's. */
function recordField(
  field: string,
  listedIn: string,
  own: (session: Session | undefined, id: string, context: Context) => ListRecord | undefined,
  hidden: (session: Session | undefined, context: Context) => Set<string> = () => NO_HIDDEN,
): Resolver {
  return async (parent, args, context, info) => {
    const looked = await lookUpFixture(field, parent, args, context, info);
    const id = String(args.id ?? '');
    const session = sessionOf(context);
    const mine = own(session, id, context);
    if (mine) return mine;
    if (hidden(session, context).has(id)) return null;
    if (looked.found && looked.answer !== null && looked.answer !== undefined) return looked.answer;
    // A record the lists show answers by id too, even without a fixture of its own.
    const listed = fixtureData(listedIn, context);
    const found = Array.isArray(listed)
      ? (listed as ListRecord[]).find((record) => record?.id === id)
      : undefined;
    if (found) return found;
    if (!looked.found) throw looked.error;
    return looked.answer ?? null;
  };
}

// ---------------------------------------------------------------------------------------------
// The wallet's balance

function fixtureDollarsOfWithdrawal(context: Context, id: string): number {
  const withdrawal = fixtureRecord(
    context,
    'stocksDomesticBankWithdrawals',
    'stocksDomesticBankWithdrawal',
    id,
  );
  const requested = withdrawal?.requestedCapital;
  return isMoney(requested) && isDollars(requested) ? requested.amount : 0;
}

/** The fixture's balance less what the session withdrew, plus what it redeemed or got back. */
function balanceOf(context: Context, fixtureBalance: Money): Money {
  const session = sessionOf(context);
  // The session's purchases are paid from the wallet's dollars as they are placed.
  const bought = placedPurchasesOf(sessionToken(context)).reduce(
    (sum, purchase) => sum + purchasedDollars(purchase.instruction),
    0,
  );
  if (!session && bought === 0) return fixtureBalance;
  const withdrawn = session
    ? activeWithdrawals(session).reduce((sum, w) => sum + w.amountUsd, 0)
    : 0;
  const redeemed = (session?.giftcards ?? [])
    .filter((giftcard) => isDollars(giftcard.capital))
    .reduce((sum, giftcard) => sum + giftcard.capital.amount, 0);
  return {
    ...fixtureBalance,
    amount: cents(
      fixtureBalance.amount - withdrawn - bought + redeemed + (session?.returnedUsd ?? 0),
    ),
  };
}

function purchasedDollars(instruction: Record<string, unknown>): number {
  const capital = instruction.requestedCapital;
  return isMoney(capital) && isDollars(capital) ? capital.amount : 0;
}

/** The session's purchases, as the wallet lists what its dollars paid for, newest first. */
function ownPurchases(context: Context): ListRecord[] {
  return placedPurchasesOf(sessionToken(context))
    .map(({ assetId, symbol, instruction }) => ({
      id: instruction.id,
      requestedCapital: instruction.requestedCapital,
      createdAt: instruction.createdAt,
      assetOrder: {
        id: (instruction.assetOrder as ListRecord).id,
        capital: null,
        asset: { id: assetId, name: assetNameOf(context, assetId) ?? symbol, symbol },
        fulfilledAt: null,
      },
    }))
    .reverse();
}

function assetNameOf(context: Context, assetId: string): string | undefined {
  const assets = fixtureData('vantorelleProviderAssets', context);
  const asset = Array.isArray(assets)
    ? (assets as ListRecord[]).find((item) => item.id === assetId)
    : undefined;
  return typeof asset?.name === 'string' ? asset.name : undefined;
}

type WalletAnswer = { balance?: unknown; updatedAt?: unknown; [field: string]: unknown } | null;

const stocksWallet: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer('stocksWallet', parent, args, context, info)) as WalletAnswer;
  const session = sessionOf(context);
  if (!answer || !isMoney(answer.balance)) return answer;
  return {
    ...answer,
    balance: balanceOf(context, answer.balance),
    updatedAt: session?.updatedAt ?? answer.updatedAt,
  };
};

/** The dollars the session's user holds in the wallet now, or none without a wallet. */
function currentBalance(context: Context): Money | undefined {
  const wallet = fixtureData('stocksWallet', context) as WalletAnswer | undefined;
  return wallet && isMoney(wallet.balance) ? balanceOf(context, wallet.balance) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Deposits

type Answer = { success?: boolean | null; [field: string]: unknown } | null | undefined;

/** Whole pesos above zero, as deposits are sent. */
const wholePesos = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

function addDeposit(token: string, capitalClp: number): Deposit {
  const session = ensureSession(token);
  const deposit: Deposit = {
    id: nextId('wallet-domestic-deposit'),
    capitalClp,
    createdAt: recordedAt(),
  };
  session.deposits.push(deposit);
  touch(session);
  return deposit;
}

/** A transfer announced in whole pesos becomes a pending deposit. */
const createDepositIntention: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'createDepositIntentionForStocksWallet',
    parent,
    args,
    context,
    info,
  )) as Answer;
  if (answer?.success !== true) return answer;
  const token = sessionToken(context);
  const amount = wholePesos(args.amount);
  if (!token || amount === undefined) {
    return { ...answer, success: false };
  }
  addDeposit(token, amount);
  return answer;
};

type InitAnswer = {
  success?: boolean | null;
  response?: { depositIntentionId?: unknown; widgetToken?: unknown } | null;
  [field: string]: unknown;
} | null;

/** A widget payment opens an intention of its own id, paid or cancelled later. */
const initializeFintocPayment: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'initializeFintocPaymentForStocksWallet',
    parent,
    args,
    context,
    info,
  )) as InitAnswer;
  const token = sessionToken(context);
  const given = answer?.response?.depositIntentionId;
  if (answer?.success !== true || !token || typeof given !== 'string' || !given) return answer;
  const amount = wholePesos(args.capital);
  if (amount === undefined) {
    return { ...answer, success: false, message: 'El monto no es válido', response: null };
  }
  const session = ensureSession(token);
  // Each payment of a session is one intention, even when the fixture hands out one id.
  const id = session.intentions.has(given) ? `${given}-${nextId('retry')}` : given;
  session.intentions.set(id, { capitalClp: amount, state: 'open' });
  return { ...answer, response: { ...answer.response, depositIntentionId: id } };
};

const fintocPaymentReturn: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'fintocPaymentReturn',
    parent,
    args,
    context,
    info,
  )) as Answer;
  const token = sessionToken(context);
  const id = String(args.depositIntentionId ?? '');
  const intention = token ? sessions.get(customerRecordOf(token))?.intentions.get(id) : undefined;
  if (answer?.success !== true || !token || !intention) return answer;
  if (intention.state === 'cancelled') {
    return { ...answer, success: false, message: 'El pago fue cancelado' };
  }
  // The widget may report back twice; the pesos arrive once.
  if (intention.state === 'open') {
    intention.state = 'paid';
    addDeposit(token, intention.capitalClp);
  }
  return answer;
};

/** Shared with the goals' widget payments: only the wallet's own intentions are checked here. */
const cancelFintocPaymentDepositIntention: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'cancelFintocPaymentDepositIntention',
    parent,
    args,
    context,
    info,
  )) as Answer;
  const id = String(args.depositIntentionId ?? '');
  const intention = sessionOf(context)?.intentions.get(id);
  if (answer?.success !== true || !intention) return answer;
  if (intention.state !== 'open') {
    return {
      ...answer,
      success: false,
      message: intention.state === 'paid' ? 'El pago ya se realizó' : 'El pago ya fue cancelado',
    };
  }
  intention.state = 'cancelled';
  return answer;
};

/** A record of the fixtures, found in its list or by its own id. */
function fixtureRecord(
  context: Context,
  listName: string,
  recordName: string,
  id: string,
): ListRecord | undefined {
  const listed = fixtureData(listName, context);
  const inList = Array.isArray(listed)
    ? (listed as ListRecord[]).find((candidate) => candidate?.id === id)
    : undefined;
  if (inList) return inList;
  const own = fixtureData(recordName, context, { id }) as ListRecord | null | undefined;
  return own?.id === id ? own : undefined;
}

/** Whether the fixtures hold this record with a dollar order that has not executed. */
function fixturePending(context: Context, listName: string, recordName: string, id: string) {
  const record = fixtureRecord(context, listName, recordName, id);
  const order = record?.forexOrder as { executedAt?: unknown } | null | undefined;
  return !!record && !order?.executedAt;
}

/**
 * Cancels a deposit's dollar purchase while its order waits: once, and only for a deposit the
 * session can see; an executed or unknown one is refused.
 */
const cancelDeposit: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'cancelForexDomesticBankDeposit',
    parent,
    args,
    context,
    info,
  )) as Answer;
  if (answer?.success !== true) return answer;
  const token = sessionToken(context);
  const id = String(args.id ?? '');
  const session = token ? ensureSession(token) : undefined;
  if (!session || session.cancelledDeposits.has(id)) return { ...answer, success: false };
  // A purchase of dollars is cancelled with its order, as the pending orders cancel it.
  if (dollarPurchases(context).some((purchase) => purchase.id === id)) {
    return cancelDollarPurchase(token!, id) ? answer : { ...answer, success: false };
  }
  // So is a fixture's: the pending orders no longer list it.
  if (isFixtureDollarPurchase(context, id)) {
    if (!cancelFixtureDollarPurchase(context, id)) return { ...answer, success: false };
    session.cancelledDeposits.add(id);
    touch(session);
    return answer;
  }
  const own = session.deposits.some((deposit) => deposit.id === id);
  if (
    !own &&
    !fixturePending(context, 'stocksDomesticBankDeposits', 'stocksDomesticBankDeposit', id)
  ) {
    return { ...answer, success: false };
  }
  session.cancelledDeposits.add(id);
  touch(session);
  return answer;
};

// ---------------------------------------------------------------------------------------------
// Withdrawals

function userBankOf(context: Context, userBankId: unknown): ListRecord | undefined {
  const banks = fixtureData('vantorelleUserBanks', context);
  return Array.isArray(banks)
    ? (banks as ListRecord[]).find((bank) => bank?.id === String(userBankId))
    : undefined;
}

function paymentDateOf(context: Context): string | null {
  const at = fixtureData('stocksWithdrawalPaymentDatetime', context);
  return typeof at === 'string' && /^\d{4}-\d{2}-\d{2}/.test(at) ? at.slice(0, 10) : null;
}

/**
 * Sells dollars of the wallet into one of the user's accounts: never more than the balance
 * holds. A total withdrawal takes whatever the balance holds at that moment.
 */
const requestWithdrawal: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'requestWithdrawalForStocksWallet',
    parent,
    args,
    context,
    info,
  )) as Answer;
  if (answer?.success !== true) return answer;
  const token = sessionToken(context);
  const balance = currentBalance(context);
  const userBank = userBankOf(context, args.userBankId);
  const requested =
    args.isTotalWithdrawal === true ? balance?.amount : (args.referenceAmount as number);
  if (
    !token ||
    !balance ||
    !userBank ||
    typeof requested !== 'number' ||
    !Number.isFinite(requested) ||
    cents(requested) <= 0 ||
    cents(requested) > cents(balance.amount)
  ) {
    return { ...answer, success: false };
  }
  const session = ensureSession(token);
  const createdAt = new Date().toISOString();
  const withdrawal = {
    id: nextId('wallet-domestic-withdrawal'),
    amountUsd: cents(requested),
    createdAt,
    userBank,
    paymentDate: paymentDateOf(context),
    ...(carriesOutAtOnce(token) ? { paidAt: createdAt } : {}),
  };
  session.withdrawals.push(withdrawal);
  noteCarriedOut(token, withdrawal);
  touch(session);
  return answer;
};

/** Cancels a withdrawal's dollar sale while its order waits; its dollars go back to the wallet. */
const cancelWithdrawal: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'cancelForexDomesticBankWithdrawal',
    parent,
    args,
    context,
    info,
  )) as Answer;
  if (answer?.success !== true) return answer;
  const token = sessionToken(context);
  const id = String(args.id ?? '');
  const session = token ? ensureSession(token) : undefined;
  if (!session || session.cancelledWithdrawals.has(id)) return { ...answer, success: false };
  const own = session.withdrawals.some((withdrawal) => withdrawal.id === id);
  if (!own) {
    if (
      !fixturePending(context, 'stocksDomesticBankWithdrawals', 'stocksDomesticBankWithdrawal', id)
    ) {
      return { ...answer, success: false };
    }
    session.returnedUsd = cents(session.returnedUsd + fixtureDollarsOfWithdrawal(context, id));
  }
  session.cancelledWithdrawals.add(id);
  touch(session);
  return answer;
};

// ---------------------------------------------------------------------------------------------
// Gift cards

const sameCode = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toUpperCase() === b.trim().toUpperCase();

function alreadyRedeemed(context: Context, code: unknown): boolean {
  const own = sessionOf(context)?.giftcards.some((giftcard) => sameCode(giftcard.code, code));
  if (own) return true;
  const listed = fixtureData('stocksRedeemedZentavoGiftcards', context);
  return (
    Array.isArray(listed) && (listed as ListRecord[]).some((card) => sameCode(card?.code, code))
  );
}

type RedeemAnswer = {
  success?: boolean | null;
  redeemedGiftcard?: { capital?: unknown; [field: string]: unknown } | null;
} | null;

/** A code redeems once: its amount joins the wallet and the list of redeemed cards. */
const redeemGiftcard: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'stocksRedeemGiftcard',
    parent,
    args,
    context,
    info,
  )) as RedeemAnswer;
  const token = sessionToken(context);
  const capital = answer?.redeemedGiftcard?.capital;
  if (answer?.success !== true || !token || !isMoney(capital)) return answer;
  if (alreadyRedeemed(context, args.code)) return { success: false, redeemedGiftcard: null };
  const session = ensureSession(token);
  const giftcard: Giftcard = {
    id:
      typeof answer.redeemedGiftcard?.id === 'string'
        ? answer.redeemedGiftcard.id
        : nextId('wallet-giftcard'),
    code: String(args.code).trim(),
    capital: { amount: capital.amount, currency: capital.currency },
    redeemedAt: new Date().toISOString(),
  };
  session.giftcards.push(giftcard);
  noteCarriedOut(token, giftcard);
  touch(session);
  return { ...answer, redeemedGiftcard: { ...answer.redeemedGiftcard, ...giftcardView(giftcard) } };
};

const ALREADY_REDEEMED = 'Esta Gift Card ya fue canjeada';

const mayRedeemGiftcard: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer('stocksMayRedeemGiftcard', parent, args, context, info)) as {
    mayRedeem?: boolean;
    [field: string]: unknown;
  } | null;
  const redeemedHere = sessionOf(context)?.giftcards.some((card) => sameCode(card.code, args.code));
  if (!answer?.mayRedeem || !redeemedHere) return answer;
  return { ...answer, mayRedeem: false, unmetRequirement: ALREADY_REDEEMED };
};

// ---------------------------------------------------------------------------------------------

const ownDeposits = (session: Session | undefined, context: Context) =>
  newestFirst(waitingDeposits(session, context)).map(depositView);
const ownWithdrawals = (session: Session | undefined, context: Context) =>
  newestFirst(listedOrders(sessionToken(context), activeWithdrawals(session))).map(withdrawalView);
const ownGiftcards = (session: Session | undefined, context: Context) =>
  newestFirst(listedOrders(sessionToken(context), session?.giftcards ?? [])).map(giftcardView);
// A fixture purchase of dollars cancelled from the pending orders is gone from the wallet too.
const cancelledDeposits = (session: Session | undefined, context: Context) =>
  new Set([
    ...(session?.cancelledDeposits ?? NO_HIDDEN),
    ...cancelledFixtureDollarPurchases(context),
  ]);
const cancelledWithdrawals = (session: Session | undefined) =>
  session?.cancelledWithdrawals ?? NO_HIDDEN;

// The session's transfers are found at once (see `Deposit`): only the fixtures' transfers wait.
const depositsWaitingForConfirmation = listField(
  'stocksDepositsWaitingForConfirmation',
  () => [],
  cancelledDeposits,
);

const depositsStatus: Resolver = async (parent, args, context, info) => {
  const answer = (await fixtureAnswer(
    'stocksDomesticBankDepositsStatus',
    parent,
    args,
    context,
    info,
  )) as { hasPendingDeposits?: boolean | null } | null;
  if (!answer || waitingDeposits(sessionOf(context), context).length === 0) return answer;
  return { ...answer, hasPendingDeposits: true };
};

/**
 * A dividend's detail is the record the wallet lists under its id, paid less what was withheld;
 * an id the wallet does not list is none.
 */
const dividend: Resolver = async (parent, args, context, info) => {
  const answer = await fixtureAnswer('stocksDividend', parent, args, context, info);
  if (answer) return answer;
  const id = String(args.id ?? '');
  const userId = findUserByAccessToken(sessionToken(context))?.id;
  const listed = walletDividendsOf(userId).find((item) => item.id === id);
  return listed ? dividendDetailOf(listed) : null;
};

// The wallet's other lists hold nothing of the session's, but page the same way.
const PAGED_FIXTURE_LISTS = [
  'stocksWalletAssetRedemptionInstructions',
  'stocksWalletDividends',
  'stocksWalletCashMergers',
  'stocksWalletCompensations',
  'stocksWalletBankWithdrawals',
  'stocksWalletBankWithdrawalCommissions',
];

export const stocksWalletResolvers: IResolvers<unknown, Context> = {
  Query: {
    getVantorelleExchangeRate: exchangeRate,
    stocksWallet,
    stocksDomesticBankDeposits: listField(
      'stocksDomesticBankDeposits',
      ownDeposits,
      cancelledDeposits,
    ),
    stocksDomesticBankWithdrawals: listField(
      'stocksDomesticBankWithdrawals',
      ownWithdrawals,
      cancelledWithdrawals,
    ),
    stocksDepositsWaitingForConfirmation: depositsWaitingForConfirmation,
    stocksDomesticBankDepositsStatus: depositsStatus,
    stocksDomesticBankDeposit: recordField(
      'stocksDomesticBankDeposit',
      'stocksDomesticBankDeposits',
      (session, id, context) => {
        const deposit = waitingDeposits(session, context).find((candidate) => candidate.id === id);
        return deposit && depositView(deposit);
      },
      cancelledDeposits,
    ),
    stocksDomesticBankWithdrawal: recordField(
      'stocksDomesticBankWithdrawal',
      'stocksDomesticBankWithdrawals',
      (session, id) => {
        const withdrawal = activeWithdrawals(session).find((candidate) => candidate.id === id);
        return withdrawal && withdrawalView(withdrawal);
      },
      cancelledWithdrawals,
    ),
    stocksRedeemedZentavoGiftcards: listField('stocksRedeemedZentavoGiftcards', ownGiftcards),
    stocksRedeemedZentavoGiftcard: recordField(
      'stocksRedeemedZentavoGiftcard',
      'stocksRedeemedZentavoGiftcards',
      (session, id) => {
        const giftcard = session?.giftcards.find((candidate) => candidate.id === id);
        return giftcard && giftcardView(giftcard);
      },
    ),
    stocksMayRedeemGiftcard: mayRedeemGiftcard,
    stocksDividend: dividend,
    stocksWalletAssetSubscriptionInstructions: listField(
      'stocksWalletAssetSubscriptionInstructions',
      (_session, context) => ownPurchases(context),
    ),
    ...Object.fromEntries(PAGED_FIXTURE_LISTS.map((field) => [field, listField(field)])),
  },
  Mutation: {
    createDepositIntentionForStocksWallet: createDepositIntention,
    initializeFintocPaymentForStocksWallet: initializeFintocPayment,
    fintocPaymentReturn,
    cancelFintocPaymentDepositIntention,
    cancelForexDomesticBankDeposit: cancelDeposit,
    requestWithdrawalForStocksWallet: requestWithdrawal,
    cancelForexDomesticBankWithdrawal: cancelWithdrawal,
    stocksRedeemGiftcard: redeemGiftcard,
  },
};
