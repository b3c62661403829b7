/*
 * Turns goal data into the shapes a goal list and a timeframe slider need. Categories are looked
 * up by key and merged into a fixed set of three, each with a flag for suggesting a new goal. The
 * remaining helpers convert months, drop kid goals and order contributions; none of them changes
 * its input.
 */
import { MONTHS_IN_A_YEAR, NON_DOVRANE_MAX_TIMEFRAME, SLIDER_OFFSET } from './constants';

export const INVESTMENT_CATEGORY_KEY = 'investmentCategory';
export const RETIREMENT_CATEGORY_KEY = 'retirementCategory';
export const RESERVE_CATEGORY_KEY = 'reserveCategory';
export const INBOX_CATEGORY_KEY = 'inboxCategory';
export const INBOX_CATEGORY_TITLE = '';
export const TIMEFRAME_SHORT_TERM_LIMIT = 11;

/**
 * 35 + 1 + 11 = 47, the slider's last position, which stands for 36 years or more.
 */
const MAX_SLIDER_VALUE = NON_DOVRANE_MAX_TIMEFRAME + 1 + SLIDER_OFFSET;

/** Months to the timeframe slider's scale: months below a year, then years plus the offset. */
export function adjustedGoalTimeframe(months: number): number {
  // The scale has no gap here: 11 months give 11, and 12 months give one year plus the offset, 12.
  if (months < MONTHS_IN_A_YEAR) return months;
  const years = Math.floor(months / MONTHS_IN_A_YEAR + 0.5);
  return Math.min(years + SLIDER_OFFSET, MAX_SLIDER_VALUE);
}

export type GoalCategory<Goal = unknown> = {
  title: string;
  categoryKey: string;
  goals: Goal[];
};

/**
 * Unlike in `GoalCategory`, the title may be missing, since an entry exists even when its category
 * was not found.
 */
export type MergedGoalCategory<Goal = unknown> = {
  categoryKey: string;
  goals: Goal[];
  title?: string;
  showSuggestion: boolean;
};

/**
 * With a repeated key the first category wins; a missing list gives undefined, as an unknown key
 * does.
 */
export function goalsCategory<Goal>(
  categories: readonly GoalCategory<Goal>[] | null | undefined,
  key: string,
): GoalCategory<Goal> | undefined {
  return categories?.find((category) => category.categoryKey === key);
}

/**
 * The result has three entries in a fixed order, even for a null list. Categories with another
 * key, such as the inbox, are left out.
 */
export function mergedCategorizedGoals<Goal>(
  categories: readonly GoalCategory<Goal>[] | null | undefined,
): [MergedGoalCategory<Goal>, MergedGoalCategory<Goal>, MergedGoalCategory<Goal>] {
  const reserve = goalsCategory(categories, RESERVE_CATEGORY_KEY);
  const investment = goalsCategory(categories, INVESTMENT_CATEGORY_KEY);
  const retirement = goalsCategory(categories, RETIREMENT_CATEGORY_KEY);
  const reserveGoals = reserve?.goals ?? [];
  const investmentGoals = investment?.goals ?? [];
  const retirementGoals = retirement?.goals ?? [];
  // Reserve is never suggested. Investment is suggested only while both it and reserve are empty,
  // whereas retirement looks at its own goals alone.
  return [
    {
      categoryKey: RESERVE_CATEGORY_KEY,
      goals: reserveGoals,
      title: reserve?.title,
      showSuggestion: false,
    },
    {
      categoryKey: INVESTMENT_CATEGORY_KEY,
      goals: investmentGoals,
      title: investment?.title,
      showSuggestion: reserveGoals.length === 0 && investmentGoals.length === 0,
    },
    {
      categoryKey: RETIREMENT_CATEGORY_KEY,
      goals: retirementGoals,
      title: retirement?.title,
      showSuggestion: retirementGoals.length === 0,
    },
  ];
}

/**
 * Carries a single `goal`, not a `goals` list, so the result is not a `GoalCategory`.
 */
export function categorizedInboxGoal<Goal>(goal: Goal) {
  return { title: INBOX_CATEGORY_TITLE, categoryKey: INBOX_CATEGORY_KEY, goal };
}

type KidGoal = { goalId: string | number };

export function filterKidsGoals<Goal extends { id: string | number }>(
  goals: readonly Goal[],
  kidsGoals: Record<string, readonly KidGoal[] | null | undefined> | null | undefined,
): Goal[] {
  // Ids are compared as text, because 2 and "2" would be different members of the set. Null lists
  // count as empty.
  const kidGoalIds = new Set(
    Object.values(kidsGoals ?? {})
      .flatMap((list) => list ?? [])
      .map((kidGoal) => String(kidGoal.goalId)),
  );
  return goals.filter((goal) => !kidGoalIds.has(String(goal.id)));
}

export type Contribution = { depositedAmount: number; userName?: string; userId?: string | number };

/**
 * Sorts a copy, smallest first; equal amounts keep the order they came in.
 */
export function sortContributions<C extends Contribution>(contributions: readonly C[]): C[] {
  return [...contributions].sort((a, b) => a.depositedAmount - b.depositedAmount);
}
