import { translateText } from '#app/i18n';
import { MONTHS_IN_A_YEAR, SLIDER_OFFSET } from '#app/utils/goals/constants';

export { MONTHS_IN_A_YEAR, SLIDER_OFFSET };

/** How many values a short-term goal can take: 1 to 11 months. */
export const SHORT_TERM_TIMEFRAME = 11;
/** One less than the values any other goal can take: 36 values, 12 to 47. */
export const LONG_TERM_TIMEFRAME = 35;

export const SHORT_TIME_FRAMES: Record<string, number> = { default: 6, vacations: 11 };
export const LONG_TIME_FRAMES: Record<string, number> = {
  default: 14,
  house: 16,
  other: 21,
  retirement: 46,
};

export type GoalCategoryKey =
  | 'retirementCategory'
  | 'investmentCategory'
  | 'reserveCategory'
  | 'kidsCategory'
  | 'personalRetirementPlanCategory';

const categoryLabelKeys: Record<GoalCategoryKey, string> = {
  retirementCategory: 'newGoalScreen.overview.goalCategory.retirement',
  investmentCategory: 'newGoalScreen.overview.goalCategory.investment',
  reserveCategory: 'newGoalScreen.overview.goalCategory.reserve',
  kidsCategory: 'newGoalScreen.overview.goalCategory.kids',
  personalRetirementPlanCategory: 'newGoalScreen.overview.goalCategory.personal_retirement_plan',
};

let categoryLabels: Record<GoalCategoryKey, string> | undefined;

// The goal creation texts arrive after the app starts, so the labels are looked up on the first
// read rather than at import, and kept from then on. The category tests compare these labels, so
// each key keeps a distinct one (the missing-text marker of the plan's key included).
export const GOAL_CATEGORIES = Object.defineProperties(
  {} as Readonly<Record<GoalCategoryKey, string>>,
  Object.fromEntries(
    (Object.keys(categoryLabelKeys) as GoalCategoryKey[]).map((key) => [
      key,
      {
        enumerable: true,
        get: () => {
          categoryLabels ??= Object.fromEntries(
            Object.entries(categoryLabelKeys).map(([name, textKey]) => [
              name,
              translateText(textKey),
            ]),
          ) as Record<GoalCategoryKey, string>;
          return categoryLabels[key];
        },
      },
    ]),
  ),
);

export function isGoalShortTerm(goalType?: string | null): boolean {
  return goalType === 'short_term';
}

/** Timeframe slider values of 12 and more are years; 1 to 11 are months. */
export function isTimeframeAYear(value: number): boolean {
  return value - SLIDER_OFFSET > 0;
}

/** The number a slider value shows: its years, or its months. */
export function getTimeframeNumber(value: number): number {
  return isTimeframeAYear(value) ? value - SLIDER_OFFSET : value;
}

export function getTimeframeLabel(value: number): string {
  return isTimeframeAYear(value)
    ? translateText('common.years', { count: value - SLIDER_OFFSET })
    : translateText('common.months', { count: value });
}

export function getTimeframeLabelFromMonths(months: number): string {
  return months >= MONTHS_IN_A_YEAR
    ? translateText('common.years', { count: Math.floor(months / MONTHS_IN_A_YEAR) })
    : translateText('common.months', { count: months });
}

export function getGoalTimeframes({
  arrayLength,
  offset = 0,
}: {
  arrayLength?: number;
  offset?: number;
}): number[] {
  return Array.from({ length: arrayLength ?? 0 }, (_, index) => index + offset);
}

export function getSliderOptionsTimeframe(isShortTerm: boolean): number[] {
  return isShortTerm
    ? getGoalTimeframes({ arrayLength: SHORT_TERM_TIMEFRAME, offset: 1 })
    : getGoalTimeframes({ arrayLength: LONG_TERM_TIMEFRAME + 1, offset: SLIDER_OFFSET + 1 });
}

/** The slider value a new goal starts at, from its term and the type the user picked. */
export function getGoalTimeframe(goalType?: string | null, typeId?: string | null): number {
  const table = isGoalShortTerm(goalType) ? SHORT_TIME_FRAMES : LONG_TIME_FRAMES;
  return typeId && Object.hasOwn(table, typeId) ? table[typeId] : table.default;
}
