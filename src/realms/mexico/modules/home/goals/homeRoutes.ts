/*
 * Decides where a press on the home leads, from data the caller already holds: the
 * pending-operations answer, a goal entry, the risk-profile answer or a stored intro flag. Each
 * function returns a route name with its parameters, and keeps no state between calls; acting on
 * the route is left to the caller. Functions typed with null in their result use it when there is
 * no destination, so a caller has to check before navigating. Parameter names and types differ
 * from screen to screen, with an id passed as text to one and as a number to another, so they are
 * part of the contract with the target.
 */
import { adjustedGoalTimeframe, INVESTMENT_CATEGORY_KEY } from '#app/utils/goals/goalUtils';
import type { UserPendingOperationsQuery } from '#/realms/mexico/graphql';

/** Where a press on the home leads: a route of the signed-in Mexico stack and its parameters. */
export type HomeRoute = { name: string; params?: Record<string, unknown> };

/**
 * Undefined means that no answer is at hand, which is not the same as an answer with empty lists.
 * Each function below settles for itself whether that gives null or the list screen.
 */
type PendingOperations = UserPendingOperationsQuery | undefined;

/**
 * Treats a missing or null list as empty, so two lists can be added up without checking each
 * first.
 */
const count = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;

/*
 * A pending-operation card with exactly one item opens that item; with more it opens the list.
 * An absent answer never counts as one item, so those presses take the list route.
 */

export function cashDepositsRoute(operations: PendingOperations): HomeRoute {
  const deposits = operations?.userRecentCashDepositsFromUserDeposits;
  // With no answer or a null list the optional chaining yields undefined, which is not 1, so the
  // list route below is taken.
  if (deposits?.length === 1) {
    // The detail is opened with the deposit's amount, not its cashDepositId: a single deposit of
    // 2500 gives params { amount: 2500 }.
    return { name: 'ShowCashDepositFromUserDepositScreen', params: { amount: deposits[0].amount } };
  }
  return { name: 'IndexCashDepositsFromUserDepositScreen' };
}

export function pendingCashInvestmentsRoute(operations: PendingOperations): HomeRoute | null {
  if (!operations) return null;
  const investments = operations.userPendingCashInvestments;
  const orders =
    operations.dollarsMxPendingCashAutoInvestmentPurchaseOrders
      ?.pendingCashAutoInvestmentPurchaseOrders;
  // Has to come before the single-item checks. With one goal investment and one dollar order the
  // sum is 2 and the list opens; tested later, orders.length === 1 would match first and hide the
  // goal investment.
  if (count(investments) + count(orders) > 1) return { name: 'IndexPendingCashInvestmentsScreen' };
  // The sum is at most 1 from here on, so a single dollar order means there is no goal investment
  // beside it. An order 'o-7' opens the dollar screen with id 'o-7'.
  if (orders?.length === 1) {
    return {
      name: 'DollarsShowPendingCashAutoInvestmentScreen',
      params: { id: orders[0].orderId },
    };
  }
  // With dollar orders ruled out, a lone item is a goal investment, identified by goalOrderId
  // instead of id.
  return {
    name: 'ShowPendingCashInvestmentScreen',
    params: { goalOrderId: investments?.[0]?.goalOrderId },
  };
}

/**
 * Takes the id of one holding, so there is no counting and no list screen to choose.
 */
export function pendingMonthlyLimitTransferHoldingRoute(
  monthlyLimitTransferHoldingId: string,
): HomeRoute {
  return {
    name: 'PendingMonthlyLimitTransferHoldingShowDetailsScreen',
    params: { monthlyLimitTransferHoldingId },
  };
}

export function pendingRefundRoute(refundId: string): HomeRoute {
  return { name: 'RefundShowDetailsScreen', params: { refundId } };
}

export function pendingReinvestmentsRoute(operations: PendingOperations): HomeRoute {
  const reinvestments = operations?.userPendingReinvestments;
  if (reinvestments?.length === 1) {
    return { name: 'ShowPendingReinvestmentScreen', params: { id: reinvestments[0].id } };
  }
  // Unlike the other list routes here, this one carries the items themselves. The fallback makes
  // sure the parameter is an array even when there is no answer.
  return {
    name: 'IndexPendingReinvestmentsScreen',
    params: { pendingReinvestments: reinvestments ?? [] },
  };
}

export function pendingWithdrawalsRoute(operations: PendingOperations): HomeRoute | null {
  if (!operations) return null;
  const withdrawals = operations.userPendingWithdrawals;
  const dollarWithdrawals = operations.dollarsMxUserPendingWithdrawals;
  // Goal and dollar withdrawals are counted together, as one of each already needs the list. This
  // must stay ahead of the single-item branches, which look at one list at a time.
  if (count(withdrawals) + count(dollarWithdrawals) > 1) {
    return { name: 'IndexPendingWithdrawalsScreen' };
  }
  if (withdrawals?.length === 1) {
    return { name: 'ShowPendingWithdrawalScreen', params: { id: withdrawals[0].id } };
  }
  // Reached when the sum is at most 1 and the goal list doesn't hold the item, so a lone
  // withdrawal comes from the dollar list.
  return {
    name: 'DollarsShowPendingWithdrawalScreen',
    params: { id: dollarWithdrawals?.[0]?.id },
  };
}

export function unassignedDepositsRoute(operations: PendingOperations): HomeRoute {
  const deposits = operations?.userUnassignedDeposits?.unassignedDeposits;
  if (deposits?.length === 1) {
    return { name: 'SelectDepositInvestmentsScreen', params: { id: deposits[0].id } };
  }
  return { name: 'IndexUnassignedDepositsScreen' };
}

export function unassignedPaymentsForReferralsRoute(
  operations: PendingOperations,
): HomeRoute | null {
  const payment = operations?.userUnassignedPaymentForReferrals;
  // This field is a single object rather than a list, so there is nothing to count: null or no
  // answer means no route, and a payment opens the overview with its amount.
  if (!payment) return null;
  return { name: 'ReferralsAssignationOverviewScreen', params: { amount: payment.amount } };
}

export function uninvestedDepositRoute(operations: PendingOperations): HomeRoute {
  const deposits = operations?.userUninvestedDeposits;
  if (deposits?.length === 1) {
    return { name: 'ShowUninvestedDepositScreen', params: { id: deposits[0].id } };
  }
  return { name: 'IndexUninvestedDepositsScreen' };
}

export function uninvestedGiftPaymentsRoute(operations: PendingOperations): HomeRoute {
  const payments = operations?.userUninvestedGiftPayments;
  // The same one-or-list choice as for deposits, but the item is identified by giftPaymentId, and
  // the parameter keeps that name.
  if (payments?.length === 1) {
    return {
      name: 'ShowUninvestedGiftPaymentScreen',
      params: { giftPaymentId: payments[0].giftPaymentId },
    };
  }
  return { name: 'IndexUninvestedGiftPaymentsScreen' };
}

/**
 * A constant, since the screen takes no parameters and nothing has to be chosen.
 */
export const UNINVESTED_PAYMENT_FOR_REFERRALS_ROUTE: HomeRoute = {
  name: 'ShowUninvestedPaymentForReferralsScreen',
};

/** A goal entry of the goals list, as the older REST API answers it (keys camel-cased). */
export type HomeGoal = {
  id: number;
  name: string;
  nameWithoutSuffix?: string | null;
  nav?: number | null;
  translatedGoalType?: string | null;
  completed?: boolean | null;
  /**
   * In months. goalRoute and personalRetirementPlanRoute convert it in different ways before
   * passing it on.
   */
  timeframe: number;
  goalType?: string | null;
  simulatedDeposit?: number | null;
  monthlyDeposit?: number | null;
  regime?: string | null;
  fundsSource?: string | null;
  fundsSourceDescription?: string | null;
};

/** A finished goal opens its detail; an unfinished one resumes its simulation. */
export function goalRoute(goal: HomeGoal): HomeRoute {
  // A null or missing completed counts as unfinished and resumes the simulation.
  if (goal.completed) {
    return { name: 'GoalShowScreen', params: { id: String(goal.id), name: goal.name } };
  }
  // The id stays a number here, while the detail route above sends it as text. The fields are
  // renamed to the simulation's parameter names, and the association and people count are fixed to
  // one individual.
  return {
    name: 'SimulationScreen',
    params: {
      id: goal.id,
      goalName: goal.name,
      goalType: goal.goalType,
      goalTimeframe: adjustedGoalTimeframe(goal.timeframe),
      goalInitialDeposit: goal.simulatedDeposit,
      goalMonthlyDeposit: goal.monthlyDeposit,
      goalCategory: INVESTMENT_CATEGORY_KEY,
      goalRegime: goal.regime,
      fundOrigin: goal.fundsSource,
      fundOriginDescription: goal.fundsSourceDescription,
      peopleAssociation: 'individual',
      goalPeopleCount: 1,
    },
  };
}

/** Whole years, a half rounding up. */
export function timeframeInYears(months: number): number {
  // 270 months are 22.5 years and give 23; 18 months are 1.5 and give 2. Anything from 0 to under
  // 6 months gives 0.
  return Math.round(months / 12);
}

export function personalRetirementPlanRoute(plan: HomeGoal): HomeRoute {
  if (plan.completed) {
    return { name: 'PprShowScreen', params: { id: String(plan.id), name: plan.name } };
  }
  // Differs from the goal simulation in three ways: the id is text, the timeframe is in whole
  // years, and type and category are constants, so plan.goalType is not consulted.
  return {
    name: 'PprSimulationScreen',
    params: {
      id: String(plan.id),
      goalName: plan.name,
      goalTimeframe: timeframeInYears(plan.timeframe),
      goalInitialDeposit: plan.simulatedDeposit,
      goalMonthlyDeposit: plan.monthlyDeposit,
      goalType: 'personal_retirement_plan',
      goalCategory: 'personalRetirementPlanCategory',
    },
  };
}

/**
 * The risk-profile answer: absent while it has not arrived (or failed), null for a user without a
 * profile, any other value for one with a profile.
 */
export type RiskProfileAnswer = { userRiskProfileMx?: unknown } | undefined;

/**
 * Shared by the goal and plan presses, which differ only in their two screen names. Mind the
 * argument order: the screen for a user without a profile comes first.
 */
function withRiskProfile(
  answer: RiskProfileAnswer,
  withoutProfile: string,
  withProfile: string,
): HomeRoute | null {
  if (!answer) return null;
  // Within an answer that has arrived, a missing field counts as no profile, just like null.
  // Comparing with null and undefined instead of testing truthiness lets any other value, even an
  // empty one, count as a profile.
  const hasProfile = answer.userRiskProfileMx !== null && answer.userRiskProfileMx !== undefined;
  return { name: hasProfile ? withProfile : withoutProfile };
}

export function newGoalRoute(answer: RiskProfileAnswer): HomeRoute | null {
  return withRiskProfile(answer, 'RiskProfileGoalsIntroductionScreen', 'NewGoalCategoryScreen');
}

export function newPersonalRetirementPlanRoute(answer: RiskProfileAnswer): HomeRoute | null {
  return withRiskProfile(answer, 'RiskProfilePPRIntroductionScreen', 'PprCreationIntroScreen');
}

/** The "Crear" button: the full category choice only once every product is owned. */
export function createInvestmentRoute(ownsEveryProduct: boolean): HomeRoute {
  return { name: ownsEveryProduct ? 'NewGoalCategoryScreen' : 'NewInvestmentSelectionScreen' };
}

export function favoriteStocksRoute({
  onboardingV2Enabled,
  riskProfile,
  seenFavoriteStocksIntro,
}: {
  onboardingV2Enabled: boolean | null | undefined;
  riskProfile: RiskProfileAnswer;
  seenFavoriteStocksIntro: string | null | undefined;
}): HomeRoute {
  // The profile introduction needs the flag to be exactly true and the profile to be explicitly
  // null. While the answer is absent this is skipped, so the press still leads somewhere, decided
  // by the stored intro flag.
  if (onboardingV2Enabled === true && riskProfile && riskProfile.userRiskProfileMx === null) {
    return { name: 'RiskProfileStocksIntroductionScreen' };
  }
  // The flag is stored as text, so it is compared with 'true'; null, undefined and 'false' all
  // lead to the intro.
  if (seenFavoriteStocksIntro === 'true') return { name: 'AssetsExploreAndFavoritesScreen' };
  return { name: 'FavoriteStocksIntroScreen' };
}

/**
 * Same text flag as for the favourite stocks: a truthiness test would take 'false' for seen.
 */
export function walletRoute(seenWalletIntro: string | null | undefined): HomeRoute {
  return { name: seenWalletIntro === 'true' ? 'WalletShowScreen' : 'WalletIntroScreen' };
}

export function dollarInvestmentRoute(
  dollarInvestment:
    | { findDollarMxInvestment?: { investment?: { dollarInvestmentId?: unknown } | null } | null }
    | undefined,
): HomeRoute | null {
  // Each level may be null or missing, and the chain reduces all of those cases to one check. The
  // id is then passed on exactly as it was received.
  const investment = dollarInvestment?.findDollarMxInvestment?.investment;
  if (!investment) return null;
  return { name: 'DollarsShowDetailsScreen', params: { id: investment.dollarInvestmentId } };
}
