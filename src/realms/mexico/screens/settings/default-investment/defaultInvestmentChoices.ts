import type {
  DefaultInvestmentQuery,
  RecommendedDefaultInvestmentsQuery,
} from '#/realms/mexico/graphql';

/** The one investment type a favourite can be chosen among. */
export const GOAL_INVESTMENT_TYPE = 'GOAL';

export type GoalOption = { label: string; value: string };

type Recommended = RecommendedDefaultInvestmentsQuery['recommendedDefaultInvestmentsMx'];
type Current = DefaultInvestmentQuery['defaultInvestmentMx'];

/** The goals the back end offers as favourite, in its order, as options of the selection. */
export function goalOptions(recommended: Recommended | undefined): GoalOption[] {
  return (recommended ?? []).flatMap((investment) =>
    investment.investmentType === GOAL_INVESTMENT_TYPE && investment.investmentId
      ? [{ label: investment.investmentDisplayName ?? '', value: investment.investmentId }]
      : [],
  );
}

/**
 * The goal the screen has chosen: the person's own pick once they made one, else the current
 * favourite when it is a goal (even one no longer offered), else none.
 */
export function chosenGoalId(picked: string | null, current: Current | undefined): string | null {
  if (picked !== null) return picked;
  return current?.investmentType === GOAL_INVESTMENT_TYPE && current.investmentId
    ? current.investmentId
    : null;
}
