import { pesosFor } from '../../dollarRate';
import {
  atLocalTime,
  businessDaysFromToday,
  DAY_MS,
  dayFromToday,
  lastDays,
  lastDollarsPriceDay,
  mexicoNow,
} from './calendar';
import { paymentDaysOf } from './fixtureWithdrawals';
import { listedIn } from './listing';
import type {
  CustomerBank,
  CustomerDollars,
  CustomerGoal,
  Holdings,
  MexicoCustomer,
  PendingOutgoingTransfer,
  PendingWithdrawal,
} from './types';

export const POCKETRY_NAME = '💸 Pocketry';
const PLAN_GOAL_TYPE = 'personal_retirement_plan';
const RISK_NAMES = [
  'very_conservative',
  'conservative',
  'moderate',
  'aggressive',
  'very_aggressive',
];

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What a product is worth: what went in and what it earned. */
export const balanceOf = (product: Holdings) => cents(product.invested + product.profit);

const pendingOut = (product: Holdings) =>
  [...product.pendingWithdrawals, ...(product.pendingOutgoingTransfers ?? [])].reduce(
    (sum, movement) => sum + movement.amount,
    0,
  );

/** What can still be asked for: the balance less what is on its way out or not yet settled. */
export const withdrawableOf = (product: Holdings) =>
  cents(balanceOf(product) - pendingOut(product) - product.unsettled);

/** Holds no money and none on its way in or out: the only kind of goal that can be deleted. */
export const isEmptyProduct = (product: Holdings) =>
  balanceOf(product) === 0 &&
  product.pendingDeposits.length === 0 &&
  (product.pendingCashInvestments ?? []).length === 0 &&
  product.pendingWithdrawals.length === 0 &&
  (product.pendingOutgoingTransfers ?? []).length === 0;

const profitPercentageOf = (product: Holdings) =>
  product.invested > 0 ? `${((product.profit / product.invested) * 100).toFixed(1)}%` : '0%';

const humanWeight = (weight: number) => `${Math.round(weight * 100)}%`;

const pesos = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
});

function productsOf(customer: MexicoCustomer): (Holdings & { id: string })[] {
  return [
    ...customer.goals,
    ...(customer.retirementPlan ? [customer.retirementPlan] : []),
    ...(customer.pocketry ? [customer.pocketry] : []),
  ];
}

const sum = (values: number[]) => cents(values.reduce((total, value) => total + value, 0));

/** The customer's total in pesos: every goal, the plan and Pocketry (dollars are counted apart). */
export const totalBalanceOf = (customer: MexicoCustomer) =>
  sum(productsOf(customer).map(balanceOf));

export const totalEarnedOf = (customer: MexicoCustomer) =>
  sum(productsOf(customer).map((product) => product.profit));

export function userBalanceMx(customer: MexicoCustomer) {
  const netDeposited = sum(productsOf(customer).map((product) => product.invested));
  return {
    balance: totalBalanceOf(customer),
    totalEarnedAmount: totalEarnedOf(customer),
    totalNetDepositedAmount: netDeposited,
    totalCashAmount: sum(customer.recentCashDeposits.map((deposit) => deposit.amount)),
  };
}

// --- Goals ---

function goalListItem(goal: CustomerGoal) {
  return {
    id: Number(goal.id),
    name: goal.name,
    name_without_suffix: goal.name,
    goal_type: goal.goalType,
    translated_goal_type: goal.translatedGoalType,
    risk: String(goal.risk),
    timeframe: goal.timeframe,
    simulated_deposit: goal.simulatedDeposit,
    monthly_deposit: goal.monthlyDeposit,
    nav: balanceOf(goal),
    completed: goal.completed,
    regime: null,
    funds_source: null,
    funds_source_description: null,
    group_goal_id: null,
  };
}

/** GET /goals: the home's goals, its plan in a section of its own, and the total. */
export function goalsList(customer: MexicoCustomer) {
  const plan = customer.retirementPlan;
  return {
    balance: totalBalanceOf(customer),
    earned: totalEarnedOf(customer),
    goal_category_suggestions: [],
    categorized_goals: [
      {
        title: 'Inversión',
        category_key: 'investmentCategory',
        goals: customer.goals.map(goalListItem),
      },
      {
        title: 'Retiro',
        category_key: 'retirementCategory',
        goals: plan
          ? [
              {
                ...goalListItem({
                  ...plan,
                  goalType: PLAN_GOAL_TYPE,
                  translatedGoalType: 'Plan Personal de Retiro',
                  completed: true,
                  redemptionDelay: 0,
                  eligibleForInternalMlt: false,
                  firstInvestment: null,
                }),
              },
            ]
          : [],
      },
    ],
  };
}

export const goalOf = (customer: MexicoCustomer, goalId: unknown) =>
  customer.goals.find((goal) => goal.id === String(goalId));

/** A goal, the plan or Pocketry, by the id the back end's goal-keyed reads take for each. */
export function productOf(
  customer: MexicoCustomer,
  id: unknown,
): (Holdings & { id: string }) | undefined {
  return productsOf(customer).find((product) => product.id === String(id));
}

/**
 * The days a product takes to pay a withdrawal: a goal's own; Pocketry pays the same day and
 * the retirement plan in one, as their liquidity rows say.
 */
export function redemptionDelayOf(customer: MexicoCustomer, productId: string): number {
  const goal = customer.goals.find((item) => item.id === productId);
  if (goal) return goal.redemptionDelay;
  return productId === customer.pocketry?.id ? 0 : 1;
}

/** A goal's detail, from the same holdings its home card shows. */
export function goalDetail(goal: CustomerGoal) {
  return {
    id: goal.id,
    name: goal.name,
    nav: balanceOf(goal),
    withdrawableAmount: withdrawableOf(goal),
    goalType: goal.goalType,
    profitPercentage: profitPercentageOf(goal),
    timeSinceFirstDeposit: goal.timeSinceFirstDeposit,
    goalWithInvestment: goal.invested > 0,
    invested: goal.invested,
    profit: goal.profit,
    withdrawn: goal.withdrawn,
    timeframe: goal.timeframe,
    investments: goal.holdings.map((holding) => ({
      id: holding.id,
      ticker: holding.ticker,
      humanWeight: humanWeight(holding.weight),
    })),
    redemptionDelay: goal.redemptionDelay,
    risk: RISK_NAMES[goal.risk - 1],
    eligibleForInternalMlt: goal.eligibleForInternalMlt,
    deletable: isEmptyProduct(goal),
    hasEnqueuedTotalWithdrawal: goal.totalWithdrawalEnqueued === true,
  };
}

/**
 * The goals the favourite-investment picker offers: each finished goal of the record, so a
 * customer with goals never meets an empty list. None for a record without goals, whose fixture
 * file answers instead.
 */
export function recommendedDefaultInvestments(customer: MexicoCustomer) {
  const goals = customer.goals.filter((goal) => goal.completed);
  if (goals.length === 0) return undefined;
  return goals.map((goal) => ({
    investmentId: goal.id,
    investmentType: 'GOAL',
    investmentDisplayName: goal.name,
  }));
}

/** The goals money can be moved to from a product: every other goal the customer holds. */
export const supportedGoalsForReinvestment = (customer: MexicoCustomer, originId: unknown) =>
  customer.goals
    .filter((goal) => goal.id !== String(originId))
    .map((goal) => ({ id: goal.id, name: goal.name }));

const asTransfer = (transfer: PendingOutgoingTransfer) => ({
  id: transfer.id,
  reinvestmentDate: businessDaysFromToday(transfer.reinvestmentInBusinessDays),
  amount: transfer.amount,
});

/** What is waiting to go into or out of a product, with dates from today. */
export function pendingMovements(customer: MexicoCustomer, product: Holdings & { id: string }) {
  // A move between two products is one movement, seen from both ends.
  const incoming = productsOf(customer).flatMap((source) =>
    listedIn(customer, source.pendingOutgoingTransfers ?? []).filter(
      ({ toProductId }) => toProductId === product.id,
    ),
  );
  return {
    pendingDepositSubscriptions: product.pendingDeposits.map((deposit) => ({
      id: deposit.id,
      userDepositId: deposit.userDepositId,
      amount: deposit.amount,
      depositOrdersCount: deposit.depositOrdersCount,
      investmentDate: businessDaysFromToday(deposit.investmentInBusinessDays),
    })),
    pendingCashInvestmentSubscriptions: (product.pendingCashInvestments ?? []).map(
      (investment) => ({
        id: investment.id,
        investmentDate: businessDaysFromToday(investment.investmentInBusinessDays),
        amount: investment.amount,
      }),
    ),
    pendingGiftPaymentSubscriptions: [],
    pendingPaymentForReferralsSubscriptions: [],
    pendingRedemptions: listedIn(customer, product.pendingWithdrawals).map((withdrawal) => ({
      id: withdrawal.id,
      paymentDate: businessDaysFromToday(paymentDaysOf(withdrawal)),
      amount: withdrawal.amount,
    })),
    pendingOutgoingTransfers: listedIn(customer, product.pendingOutgoingTransfers ?? []).map(
      asTransfer,
    ),
    pendingIncomingTransfers: incoming.map(asTransfer),
  };
}

/** Ids of the products that have a deposit waiting to be invested. */
export function idsWithPendingSubscriptions(customer: MexicoCustomer): string[] {
  return productsOf(customer)
    .filter((product) => product.pendingDeposits.length > 0)
    .map(({ id }) => id);
}

// --- Withdrawals ---

/**
 * When money on its way is paid or arrives, as one order's every read gives it: the quote before
 * it is asked for, its pending movement and its detail.
 */
export const withdrawalPaymentDatetime = (inBusinessDays: number) =>
  atLocalTime(businessDaysFromToday(inBusinessDays), 13);
export const moveArrivalDatetime = (inBusinessDays: number) =>
  atLocalTime(businessDaysFromToday(inBusinessDays), 15);

type NamedWithdrawal = PendingWithdrawal & { goalName: string };

/** Every product with the name the customer's screens give it. */
function namedProductsOf(
  customer: MexicoCustomer,
): { name: string; product: Holdings & { id: string } }[] {
  return [
    ...customer.goals.map((goal) => ({ name: goal.name, product: goal })),
    ...(customer.retirementPlan
      ? [{ name: customer.retirementPlan.name, product: customer.retirementPlan }]
      : []),
    ...(customer.pocketry ? [{ name: POCKETRY_NAME, product: customer.pocketry }] : []),
  ];
}

/**
 * A deposit of the record waiting to be invested, as its detail reads it: each part with the
 * product it goes to and the day it is invested; none when no product holds part of it. Its
 * investment is the next business morning's or later, so it can no longer be assigned again.
 */
export function uninvestedDepositOf(customer: MexicoCustomer, userDepositId: string) {
  const parts = namedProductsOf(customer).flatMap(({ name, product }) =>
    product.pendingDeposits
      .filter((deposit) => deposit.userDepositId === userDepositId)
      .map((deposit) => ({
        name,
        amount: deposit.amount,
        expectedInvestmentDatetime: atLocalTime(
          businessDaysFromToday(deposit.investmentInBusinessDays),
          10,
        ),
        invested: false,
      })),
  );
  if (parts.length === 0) return null;
  return {
    id: userDepositId,
    amount: sum(parts.map((part) => part.amount)),
    isRedistributable: false,
    redistributableUntil: null,
    distribution: parts,
  };
}

function withdrawalsOf(customer: MexicoCustomer): NamedWithdrawal[] {
  return namedProductsOf(customer).flatMap(({ name, product }) =>
    listedIn(customer, product.pendingWithdrawals).map((withdrawal) => ({
      ...withdrawal,
      goalName: name,
    })),
  );
}

/** A movement's day, and the day before it until which it can still be cancelled. */
function dayAndEve(inBusinessDays: number) {
  return {
    day: businessDaysFromToday(inBusinessDays),
    eve: businessDaysFromToday(Math.max(inBusinessDays - 1, 0)),
  };
}

/** The cash deposits of the last days, the same ones the total counts as cash. */
export const recentCashDeposits = (customer: MexicoCustomer) =>
  customer.recentCashDeposits.map(({ id, amount }) => ({ cashDepositId: id, amount }));

export const userPendingWithdrawals = (customer: MexicoCustomer) =>
  withdrawalsOf(customer).map(({ id, goalName, amount }) => ({ id, goalName, amount }));

const clabeName = (bank: CustomerBank) => `${bank.bankName} ••• ${bank.accountNumber.slice(-4)}`;

export function userBanks(customer: MexicoCustomer) {
  return customer.banks.map((bank) => ({
    id: bank.id,
    bankName: bank.bankName,
    accountNumber: bank.accountNumber,
    bankClabeDisplayName: clabeName(bank),
  }));
}

/**
 * A pending withdrawal's detail: paid by noon of its day; one asked in the session can be
 * cancelled until the back end takes it, a fixture one until the day before it is paid.
 */
export function pendingWithdrawalInformation(customer: MexicoCustomer, id: unknown) {
  const withdrawal = withdrawalsOf(customer).find((item) => item.id === String(id));
  if (!withdrawal) return null;
  const bank = customer.banks.find((item) => item.id === withdrawal.bankId) ?? customer.banks[0];
  const days = paymentDaysOf(withdrawal);
  const { eve: cancelDay } = dayAndEve(days);
  const deadline = 'cancelableUntil' in withdrawal ? withdrawal.cancelableUntil : undefined;
  return {
    id: withdrawal.id,
    amount: withdrawal.amount,
    goalName: withdrawal.goalName,
    accountNumber: bank?.accountNumber ?? null,
    bankName: bank?.bankName ?? null,
    bankClabeDisplayName: bank ? clabeName(bank) : null,
    paymentDatetimeLimit: withdrawalPaymentDatetime(days),
    ...(deadline
      ? { isCancelable: mexicoNow().getTime() < Date.parse(deadline), cancelableUntil: deadline }
      : { isCancelable: days > 1, cancelableUntil: atLocalTime(cancelDay, 11, 30) }),
  };
}

// --- Moves between products ---

function movesOf(customer: MexicoCustomer) {
  const named = namedProductsOf(customer);
  return named.flatMap(({ name, product }) =>
    listedIn(customer, product.pendingOutgoingTransfers ?? []).map((transfer) => ({
      ...transfer,
      originGoalName: name,
      destinationGoalName: named.find((item) => item.product.id === transfer.toProductId)?.name,
    })),
  );
}

export const userPendingReinvestments = (customer: MexicoCustomer) =>
  movesOf(customer).map((move) => ({
    id: move.id,
    transferAmount: move.amount,
    originGoalName: move.originGoalName,
    destinationGoalName: move.destinationGoalName,
  }));

export function pendingReinvestmentInformation(customer: MexicoCustomer, id: unknown) {
  const move = movesOf(customer).find((item) => item.id === String(id));
  if (!move) return null;
  const { day, eve: cancelDay } = dayAndEve(move.reinvestmentInBusinessDays);
  return {
    id: move.id,
    transferAmount: move.amount,
    destinationGoalName: move.destinationGoalName,
    originGoalName: move.originGoalName,
    reinvestmentDate: day,
    reinvestmentDatetime: moveArrivalDatetime(move.reinvestmentInBusinessDays),
    cancelableUntil: atLocalTime(cancelDay, 23, 30),
    isCancelable: move.reinvestmentInBusinessDays > 1,
  };
}

// --- Pocketry ---

export function inboxGoal(customer: MexicoCustomer) {
  const pocketry = customer.pocketry;
  if (!pocketry) return null;
  // The home's card names the product; its detail carries the emoji of the name.
  return {
    id: `inbox-${customer.userId}`,
    goalId: pocketry.id,
    goalName: 'Pocketry',
    balance: balanceOf(pocketry),
  };
}

export function inboxMx(customer: MexicoCustomer) {
  const pocketry = customer.pocketry;
  if (!pocketry) return null;
  return {
    id: pocketry.id,
    name: POCKETRY_NAME,
    goalType: 'inbox',
    nav: balanceOf(pocketry),
    withdrawn: pocketry.withdrawn,
    timeSinceFirstDeposit: pocketry.timeSinceFirstDeposit,
    withdrawableAmount: withdrawableOf(pocketry),
    invested: pocketry.invested,
    investments: pocketry.holdings.map((holding) => ({
      id: holding.id,
      ticker: holding.ticker,
      weight: holding.weight,
      humanWeight: humanWeight(holding.weight),
    })),
    hasEnqueuedTotalWithdrawal: pocketry.totalWithdrawalEnqueued === true,
    goalWithInvestment: pocketry.invested > 0,
    eligibleForInternalMlt: true,
  };
}

export function inboxMxProfit(customer: MexicoCustomer) {
  const pocketry = customer.pocketry;
  if (!pocketry) return null;
  return {
    profit: pocketry.profit,
    profitPercentage: profitPercentageOf(pocketry),
    timeSinceFirstInvestment: pocketry.timeSinceFirstDeposit,
    annualFundPerformancePercentage: pocketry.annualFundPerformance,
  };
}

/** The last 30 days of Pocketry: deposited flat, the balance growing into today's. */
export function inboxPerformance(customer: MexicoCustomer) {
  const pocketry = customer.pocketry;
  if (!pocketry) return [];
  const days = lastDays(30);
  const today = balanceOf(pocketry);
  const dailyGain = pocketry.profit / 240;
  return days.map((date, index) => ({
    date,
    deposited: pocketry.invested,
    balance: cents(today - dailyGain * (days.length - 1 - index)),
  }));
}

export function inboxMxFirstInvestmentDetails(customer: MexicoCustomer) {
  const first = customer.pocketry?.firstInvestment;
  return first
    ? { ...first, show: true }
    : { amount: null, cashAmount: null, shares: null, show: false };
}

// --- Retirement plan ---

export function personalRetirementPlanMx(customer: MexicoCustomer) {
  const plan = customer.retirementPlan;
  if (!plan) return null;
  const balance = balanceOf(plan);
  return {
    id: plan.id,
    name: plan.name,
    balance,
    timeframe: plan.timeframe,
    translatedGoalType: 'Plan Personal de Retiro',
    goalWithInvestment: plan.invested > 0,
    invested: plan.invested,
    profit: plan.profit,
    withdrawn: plan.withdrawn,
    nav: balance,
    investments: plan.holdings.map((holding) => ({
      id: holding.id,
      ticker: holding.ticker,
      humanWeight: humanWeight(holding.weight),
      weight: holding.weight,
      humanAmount: pesos.format(cents(balance * holding.weight)),
    })),
    risk: RISK_NAMES[plan.risk - 1],
    timeSinceFirstDeposit: plan.timeSinceFirstDeposit,
    profitPercentage: profitPercentageOf(plan),
    withdrawableAmount: withdrawableOf(plan),
    deletable: false,
    riskierThanProfileSignatureExists: false,
  };
}

// --- Dollars ---

/** The fund the customer has opened, if any. */
export const openedDollarsOf = (customer: MexicoCustomer) =>
  customer.dollars && !customer.dollars.awaitsOpening ? customer.dollars : null;

export function findDollarMxInvestment(customer: MexicoCustomer) {
  const dollars = openedDollarsOf(customer);
  return {
    success: true,
    investment: dollars
      ? { dollarInvestmentId: dollars.id, balance: { amount: dollars.usd, currency: 'usd' } }
      : null,
  };
}

/** What the customer's dollars are worth in pesos today, at the day's one rate. */
const pesosOfDollars = (dollars: CustomerDollars) => pesosFor(dollars.usd);

export function dollarsMxInvestmentBalance(customer: MexicoCustomer) {
  const dollars = customer.dollars;
  const pair = (usd: number, mxn: number) => [
    { amount: usd, currency: 'USD' },
    { amount: mxn, currency: 'MXN' },
  ];
  return {
    totalAmount: pair(dollars?.usd ?? 0, dollars ? pesosOfDollars(dollars) : 0),
    investedAmount: pair(dollars?.investedUsd ?? 0, dollars?.investedMxn ?? 0),
    withdrawnAmount: pair(0, 0),
  };
}

export function dollarsMxAvailableWithdrawalCapital(customer: MexicoCustomer) {
  const dollars = customer.dollars;
  return {
    amount: dollars ? cents(pesosOfDollars(dollars) - dollars.unsettledMxn) : 0,
    currency: 'MXN',
  };
}

/** A history the record works out, or undefined where the fixture files keep it. */
const historyOf = (customer: MexicoCustomer) =>
  customer.dollars?.purchasedDaysAgo !== undefined
    ? { ...customer.dollars, purchasedDaysAgo: customer.dollars.purchasedDaysAgo }
    : undefined;

type DollarsHistory = NonNullable<ReturnType<typeof historyOf>>;

/** What the purchase is worth and what it cost, in one currency. */
const worthAndCost = (history: DollarsHistory, currency: 'usd' | 'mxn') =>
  currency === 'usd'
    ? [history.usd, history.investedUsd]
    : [pesosOfDollars(history), history.investedMxn];

/**
 * Each day from the purchase to the fund's last price (the day its "updated" line names): what
 * was bought, and what it is worth, in one currency.
 */
export function dollarsPerformanceData(customer: MexicoCustomer, currency: 'usd' | 'mxn') {
  const history = historyOf(customer);
  if (!history) return undefined;
  const [worth, cost] = worthAndCost(history, currency);
  const first = dayFromToday(-history.purchasedDaysAgo);
  const last = lastDollarsPriceDay();
  const days = Math.max(0, (Date.parse(last) - Date.parse(first)) / DAY_MS);
  return Array.from({ length: days + 1 }, (_, index) => ({
    amount: cents(cost + ((worth - cost) * index) / Math.max(days, 1)),
    date: new Date(Date.parse(first) + index * DAY_MS).toISOString().slice(0, 10),
    accumulatedSellsAmount: 0,
    accumulatedPurchasesAmount: cost,
    fifoCostBasisAmount: cost,
  }));
}

/** The return of the purchase so far, as a fraction (a year's return is not reckoned apart). */
export function dollarsPerformance(customer: MexicoCustomer, currency: 'usd' | 'mxn') {
  const history = historyOf(customer);
  if (!history) return undefined;
  const [worth, cost] = worthAndCost(history, currency);
  const rate = cost > 0 ? Math.round(((worth - cost) / cost) * 10000) / 10000 : 0;
  return { annualizedXirr: rate, deAnnualizedXirr: rate };
}

/** When the fund's last price was taken: the last day its charts draw, in the afternoon. */
export const dollarsLastPriceAt = () => atLocalTime(lastDollarsPriceDay(), 15);

export const dollarsDaysSinceFirstInvestment = (customer: MexicoCustomer) =>
  historyOf(customer)?.purchasedDaysAgo;

export function dollarsMovements(customer: MexicoCustomer) {
  const history = historyOf(customer);
  if (!history) return undefined;
  return {
    deposits: [
      {
        id: `${history.id}-1`,
        date: atLocalTime(dayFromToday(-history.purchasedDaysAgo), 10),
        annotation: 'deposit',
        capital: { amount: history.investedMxn, currency: 'MXN' },
      },
    ],
    cashAutoInvestments: [],
    withdrawals: [],
  };
}
