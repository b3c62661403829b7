import * as answers from './answers';
import { depositClabeOf } from './depositAccount';
import { inversion } from './inversion';
import { lucia } from './lucia';
import { mateo } from './mateo';
import { performanceOf } from './history';
import { customerStateOf, moveArrivalDays, withdrawalPaymentDays } from './state';
import { valeria } from './valeria';
import type { MexicoCustomer } from './types';

export type { MexicoCustomer } from './types';
export { setMexicoClock, withRelativeDays } from './calendar';

/** The Mexico fixture customers whose money is one record, by user id. */
export const MEXICO_CUSTOMERS: readonly MexicoCustomer[] = [lucia, valeria, inversion, mateo];

/** A customer's fixture record, as every session starts from it. */
export function mexicoCustomerOf(userId: string | undefined): MexicoCustomer | undefined {
  return MEXICO_CUSTOMERS.find((customer) => customer.userId === userId);
}

/**
 * The customer's record as the session of `token` left it (the fixture record without a token):
 * what its writes change and its reads are worked out from.
 */
export function mexicoCustomerNow(
  userId: string | undefined,
  token: string | null | undefined,
): MexicoCustomer | undefined {
  const base = mexicoCustomerOf(userId);
  return base && customerStateOf(token, base);
}

type Args = Record<string, unknown>;
type Derive = (customer: MexicoCustomer, args: Args) => unknown;

const ofGoal =
  (answer: (goal: NonNullable<ReturnType<typeof answers.goalOf>>) => unknown): Derive =>
  (customer, args) => {
    const goal = answers.goalOf(customer, args.goalId);
    return goal ? answer(goal) : null;
  };

type Product = NonNullable<ReturnType<typeof answers.productOf>>;

const ofProduct =
  (answer: (product: Product, customer: MexicoCustomer) => unknown): Derive =>
  (customer, args) => {
    const product = answers.productOf(customer, args.goalId);
    return product ? answer(product, customer) : null;
  };

/** The GraphQL root fields whose answers a customer's record decides. */
const DERIVED: Record<string, Derive> = {
  userBalanceMx: answers.userBalanceMx,
  goal: ofGoal(answers.goalDetail),
  goalBalanceMinusPendingRedemptions: ofProduct(answers.withdrawableOf),
  goalPerformance: ofProduct((product) => performanceOf(product)),
  pendingGoalMovements: ofProduct((product, customer) =>
    answers.pendingMovements(customer, product),
  ),
  goalsIdWithPendingSubscriptions: answers.idsWithPendingSubscriptions,
  supportedGoalsForReinvestment: (customer, args) =>
    answers.supportedGoalsForReinvestment(customer, args.goalId),
  supportedGoalsForInboxMxReinvestment: (customer) =>
    customer.pocketry ? answers.supportedGoalsForReinvestment(customer, customer.pocketry.id) : [],
  // The time each quote gives is the one the order it becomes is read with.
  withdrawalRequest: ofProduct((product, customer) => ({
    nextSettlementTimeLimit: answers.withdrawalPaymentDatetime(
      withdrawalPaymentDays(customer, product),
    ),
  })),
  reinvestmentTransferDatetimeMx: (customer, args) => {
    const origin = answers.productOf(customer, args.originGoalId);
    return origin ? answers.moveArrivalDatetime(moveArrivalDays(origin)) : null;
  },
  userPendingWithdrawals: answers.userPendingWithdrawals,
  pendingWithdrawalInformation: (customer, args) =>
    answers.pendingWithdrawalInformation(customer, args.withdrawalIntentionId),
  userPendingReinvestments: answers.userPendingReinvestments,
  pendingReinvestmentInformation: (customer, args) =>
    answers.pendingReinvestmentInformation(customer, args.goalsTransferId),
  userBanks: answers.userBanks,
  recommendedDefaultInvestmentsMx: answers.recommendedDefaultInvestments,
  userRecentCashDepositsFromUserDeposits: answers.recentCashDeposits,
  inboxGoal: answers.inboxGoal,
  inboxMx: answers.inboxMx,
  inboxMxProfit: answers.inboxMxProfit,
  inboxPerformance: answers.inboxPerformance,
  inboxMxFirstInvestmentDetails: answers.inboxMxFirstInvestmentDetails,
  inboxMxDepositSubscriptionCount: (customer) => customer.pocketry?.depositSubscriptionCount ?? 0,
  pendingInboxMovements: (customer) =>
    customer.pocketry ? answers.pendingMovements(customer, customer.pocketry) : null,
  reserveMxExists: (customer) => customer.pocketry !== null,
  personalRetirementPlan: (customer) => ({
    exists: customer.retirementPlan !== null,
    eligible: true,
  }),
  personalRetirementPlanMx: answers.personalRetirementPlanMx,
  pprInformation: (customer) =>
    customer.retirementPlan
      ? { id: customer.retirementPlan.id, name: customer.retirementPlan.name }
      : null,
  existsDollarMxInvestment: (customer) => answers.openedDollarsOf(customer) !== null,
  findDollarMxInvestment: answers.findDollarMxInvestment,
  dollarsMxInvestmentBalanceQuery: answers.dollarsMxInvestmentBalance,
  dollarsMxAvailableWithdrawalCapital: answers.dollarsMxAvailableWithdrawalCapital,
  dollarsMxPerformanceUsdData: (customer) => answers.dollarsPerformanceData(customer, 'usd'),
  dollarsMxPerformanceMxnData: (customer) => answers.dollarsPerformanceData(customer, 'mxn'),
  dollarsMxPerformanceUsd: (customer) => answers.dollarsPerformance(customer, 'usd'),
  dollarsMxPerformanceMxn: (customer) => answers.dollarsPerformance(customer, 'mxn'),
  dollarsMxDaysSinceFirstInvestment: answers.dollarsDaysSinceFirstInvestment,
  dollarsMxMovements: answers.dollarsMovements,
  dollarsMxLastUpdatedSeriePrice: (customer) =>
    answers.dollarsMovements(customer) && answers.dollarsLastPriceAt(),
};

/**
 * The answer a customer's record gives a root field, in the fixtures' form; undefined where the
 * record does not decide it (another user, a field the fixture files still answer, or a history
 * that the files keep for this customer).
 */
export function mexicoCustomerAnswer(
  field: string,
  userId: string | undefined,
  args: Args,
  token?: string | null,
): { data: unknown } | undefined {
  const customer = mexicoCustomerNow(userId, token);
  const derive = DERIVED[field];
  if (!customer || !derive) return undefined;
  const data = derive(customer, args);
  return data === undefined ? undefined : { data };
}

/**
 * The answers that each Mexican user has of their own whether or not a record keeps their money:
 * the account their deposits are transferred to.
 */
export function mexicoAccountAnswer(
  field: string,
  userId: string | undefined,
): { data: unknown } | undefined {
  if (field !== 'investBankAccount' || !userId) return undefined;
  return { data: { accountClabe: depositClabeOf(userId), bankShortName: 'STP' } };
}

/** GET /goals of a customer, worked out from the same record. */
export function mexicoCustomerGoals(userId: string | undefined, token?: string | null) {
  const customer = mexicoCustomerNow(userId, token);
  return customer ? answers.goalsList(customer) : undefined;
}
