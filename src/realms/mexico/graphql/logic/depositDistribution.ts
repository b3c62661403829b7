import type {
  DepositDistributionTargets as DepositDistribution,
  PaymentForReferralsDistributionTargets,
} from '../__generated__/operations';

/** A share as the user typed it, already read as a number; null or undefined when left empty. */
type Share = number | null | undefined;

export type DepositDistributionDraft = {
  depositAmount: number;
  /** `minimum` stays unknown until the goals' minimums have been answered. */
  goals: readonly { id: string; share: Share; minimum: number | null | undefined }[];
  /** Null when the user has no dollars investment, whatever was typed for it. */
  dollars: { dollarInvestmentId: string; share: Share; minimum: number } | null;
};

export type DepositDistributionPlan = {
  /** What is sent: both lists always, each possibly empty. */
  targets: DepositDistribution;
  /** Pesos still to assign; negative when the shares exceed the deposit. */
  remaining: number;
  goalsBelowMinimum: string[];
  dollarsBelowMinimum: boolean;
  /** A share that is not a positive amount with at most two decimals. */
  hasInvalidShare: boolean;
  canContinue: boolean;
};

// Shares are compared in whole cents: summed as floats, 0.1 + 0.2 would leave a fraction of a
// cent "to assign" and block a distribution that adds up.
const toCents = (amount: number) => Math.round(amount * 100);

const isChosen = (share: Share): share is number => share != null && share !== 0;

const isValidShare = (share: number) =>
  Number.isFinite(share) && share > 0 && Math.abs(share * 100 - toCents(share)) < 1e-6;

/**
 * What the distribution confirmation sends for a deposit, and whether the user may go on: every
 * chosen share valid and at least its target's minimum, and nothing left to assign. Shares left
 * empty or typed as 0 are dropped; a dollars share without a dollars investment is not sent, so
 * it cannot count towards the deposit.
 */
export function planDepositDistribution(draft: DepositDistributionDraft): DepositDistributionPlan {
  const goals = draft.goals.filter((goal) => isChosen(goal.share));
  const dollarsShare = draft.dollars && isChosen(draft.dollars.share) ? draft.dollars.share : null;

  const targets: DepositDistribution = {
    mutualFundsGoals: goals.map((goal) => ({ id: goal.id, amount: goal.share as number })),
    dollarsInvestments:
      draft.dollars && dollarsShare != null
        ? [{ id: draft.dollars.dollarInvestmentId, amount: dollarsShare }]
        : [],
  };
  const sent = [...targets.mutualFundsGoals, ...targets.dollarsInvestments];

  const hasInvalidShare = sent.some((target) => !isValidShare(target.amount));
  const assignedCents = sent.reduce((sum, target) => sum + toCents(target.amount), 0);
  const remaining = (toCents(draft.depositAmount) - assignedCents) / 100;
  // An unknown minimum cannot be met, so the share waits for it rather than passing unchecked.
  const goalsBelowMinimum = goals
    .filter((goal) => goal.minimum == null || toCents(goal.share as number) < toCents(goal.minimum))
    .map((goal) => goal.id);
  const dollarsBelowMinimum =
    draft.dollars != null &&
    dollarsShare != null &&
    toCents(dollarsShare) < toCents(draft.dollars.minimum);

  return {
    targets,
    remaining,
    goalsBelowMinimum,
    dollarsBelowMinimum,
    hasInvalidShare,
    canContinue:
      sent.length > 0 &&
      !hasInvalidShare &&
      remaining === 0 &&
      goalsBelowMinimum.length === 0 &&
      !dollarsBelowMinimum,
  };
}

/** A referral reward goes whole to one target; a goal target leaves the dollars list out. */
export function paymentForReferralsDistribution(
  target: { kind: 'goal' | 'dollars'; id: string },
  amount: number,
): PaymentForReferralsDistributionTargets {
  const entry = [{ id: target.id, amount }];
  return target.kind === 'goal'
    ? { mutualFundsGoals: entry }
    : { mutualFundsGoals: [], dollarsInvestments: entry };
}

type UnassignedDepositOptions = {
  dollarInvestment?: { id: string; eligible: boolean } | null;
  eligibleGoals: readonly { id: string }[];
};

/**
 * The target the selection starts with when the deposit can go to only one place: a single
 * eligible goal, or the eligible dollars investment when no goal can take it.
 */
export function preselectedDepositTarget(
  options: UnassignedDepositOptions | null | undefined,
): { kind: 'goal' | 'dollars'; id: string } | null {
  if (!options) return null;
  const dollars = options.dollarInvestment?.eligible ? options.dollarInvestment : null;
  const [onlyGoal, ...otherGoals] = options.eligibleGoals;
  if (onlyGoal && otherGoals.length === 0 && !dollars) return { kind: 'goal', id: onlyGoal.id };
  if (!onlyGoal && dollars) return { kind: 'dollars', id: dollars.id };
  return null;
}
