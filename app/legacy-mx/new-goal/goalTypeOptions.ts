import { translateText } from '#app/i18n';
import { getGoalTypeOptions, suggestedGoalName } from '#app/legacy-cl/new-goal/goalOptions';
import { getGoalTimeframe } from '#app/legacy-cl/new-goal/timeframe';

export const SHORT_TERM_CATEGORY = 'reserveCategory';
export const LONG_TERM_CATEGORY = 'investmentCategory';

export type MexicoGoalCategory = typeof SHORT_TERM_CATEGORY | typeof LONG_TERM_CATEGORY;

/** What one answer of the goal-type question hands to the input screen. */
export type GoalTypeOption = {
  id: string;
  label: string;
  /** What the goal is created as: every short-term goal is "short_term", whatever it is for. */
  goalType: string;
  /** The slider value the horizon starts at. */
  goalTimeframe: number;
};

export const isMexicoGoalCategory = (category?: string | null): category is MexicoGoalCategory =>
  category === SHORT_TERM_CATEGORY || category === LONG_TERM_CATEGORY;

/** The category's label, as the type screen's header and the input screen's title show it. */
export function goalCategoryLabel(category: string): string {
  return translateText(`newGoalScreen.overview.goalCategory.${category}`);
}

/** The goal types offered for a category, in the table's order; none for any other category. */
export function goalTypeOptions(category?: string | null): GoalTypeOption[] {
  if (!isMexicoGoalCategory(category)) return [];
  return Object.keys(getGoalTypeOptions({ goalCategory: category })).map((id) => {
    const goalType = category === SHORT_TERM_CATEGORY ? 'short_term' : id;
    return {
      id,
      label: suggestedGoalName(id, category) ?? id,
      goalType,
      goalTimeframe: getGoalTimeframe(goalType, id),
    };
  });
}
