/*
 * Decides which categories and goal types a person can choose when creating a goal, and turns the
 * chosen pair into a suggested name and a final type. Categories are built from the translation
 * tables and then narrowed by realm and by what the user may do. Goal types come from the table of
 * the chosen category, and that same table supplies the suggested name. Texts are read inside
 * functions, at call time, so they follow the active locale; storing a result keeps the old
 * language.
 */
import { translate, translateText } from '#app/i18n';

import { GOAL_CATEGORIES, type GoalCategoryKey, isTimeframeAYear } from './timeframe';

export type GoalCategoryOption = {
  name: string;
  description: string[];
  disabled?: boolean;
  profit?: string;
};

/**
 * Partial because no realm offers every category, so readers must expect a missing key.
 */
export type GoalCategoryOptions = Partial<Record<GoalCategoryKey, GoalCategoryOption>>;

export type GoalRealm = 'chile' | 'mexico';

/**
 * These types take their suggested name from a table of their own, whatever the category.
 */
const RETIREMENT_GOAL_TYPES = ['apv', 'covenanted_deposit'];

/**
 * The table holds one description per key, but the option carries a list, hence the one-element
 * array. descriptionKey selects another text of the same entry.
 */
function categoryOption(key: string, descriptionKey = 'description'): GoalCategoryOption {
  return {
    name: translateText(`newGoalScreen.goalCategories.${key}.name`),
    description: [translateText(`newGoalScreen.goalCategories.${key}.${descriptionKey}`)],
  };
}

/** The short- and long-term categories, which every realm offers. */
export function commonCategories(): GoalCategoryOptions {
  return {
    reserveCategory: categoryOption('reserveCategory'),
    investmentCategory: categoryOption('investmentCategory'),
  };
}

/**
 * Builds both realms' tables on each call, all in the active locale: asking for Mexico under the
 * Chilean locale gives Chilean texts.
 */
export function goalCategoriesByRealm(canInvest: boolean): Record<GoalRealm, GoalCategoryOptions> {
  return {
    chile: {
      ...commonCategories(),
      retirementCategory: categoryOption('retirementCategory'),
      kidsCategory: canInvest
        ? categoryOption('kidsCategory')
        : { ...categoryOption('kidsCategory', 'descriptionDisabled'), disabled: true },
    },
    mexico: {
      ...commonCategories(),
      // The plan is the Mexico table's retirement entry.
      personalRetirementPlanCategory: categoryOption('retirementCategory'),
    },
  };
}

/**
 * Both realms bring the same two common categories, so the merge overwrites them with equal
 * entries and adds the Mexican plan last. The result has five keys.
 */
export function allCategories(canInvest: boolean): GoalCategoryOptions {
  const { chile, mexico } = goalCategoriesByRealm(canInvest);
  return { ...chile, ...mexico };
}

/**
 * Picks the realm's categories in display order. canInvest defaults to true, so a caller that
 * leaves it out gets an enabled kids category.
 */
export function getGoalCategoryOptions(
  { showApv, canInvest = true }: { showApv?: boolean; canInvest?: boolean },
  realm: GoalRealm,
): GoalCategoryOptions {
  const categories = goalCategoriesByRealm(canInvest);
  // Mexico's retirement plan is left out of this list, and neither flag changes the result.
  if (realm === 'mexico') {
    const { reserveCategory, investmentCategory } = categories.mexico;
    return { reserveCategory, investmentCategory };
  }
  const { reserveCategory, investmentCategory, retirementCategory, kidsCategory } =
    categories.chile;
  // The spread leaves the retirement key out altogether when showApv is unset; an undefined value
  // would still appear among the object's keys.
  return {
    reserveCategory,
    investmentCategory,
    ...(showApv ? { retirementCategory } : {}),
    kidsCategory,
  };
}

export function getInvestmentGoalCategoryOptions(): GoalCategoryOptions {
  return commonCategories();
}

/**
 * Puts the profit on the short-term category only, in a copy. When disabled, or without that
 * category, the very same object comes back.
 */
export function addVeryConservativeProfitToCategories(
  options: GoalCategoryOptions,
  profit?: string,
  enabled = false,
): GoalCategoryOptions {
  if (!enabled || !options.reserveCategory) return options;
  return { ...options, reserveCategory: { ...options.reserveCategory, profit } };
}

/** Option id → label of a category's goal types, in table order; empty for other categories. */
export function getGoalTypeOptions({
  goalCategory,
}: {
  goalCategory?: string | null;
}): Record<string, string> {
  // Only these two categories have a table of goal types. The suffix is cut to form the key, so
  // reserveCategory reads the entry goalType.reserve.
  if (goalCategory !== 'reserveCategory' && goalCategory !== 'investmentCategory') return {};
  const group = translate<unknown>(
    `newGoalScreen.overview.goalType.${goalCategory.replace(/Category$/, '')}`,
  );
  // A lookup that yields a plain text instead of a group counts as no options.
  return typeof group === 'object' && group !== null ? (group as Record<string, string>) : {};
}

export function isGoalApvCategory(goalType?: string | null): boolean {
  return !!goalType && RETIREMENT_GOAL_TYPES.includes(goalType);
}

/**
 * Gives the label to propose as the goal's name, or undefined when there is none. For example, buy
 * in investmentCategory gives that table's buy label, while house in reserveCategory gives
 * undefined.
 */
export function suggestedGoalName(
  goalType?: string | null,
  goalCategory?: string | null,
): string | undefined {
  // Must come before the table lookup: the retirement category has no goal types there, so apv
  // would find nothing.
  if (isGoalApvCategory(goalType)) {
    return translateText(`newGoalScreen.overview.goalName.goalPlaceholder.${goalType}`);
  }
  if (!goalType) return undefined;
  const options = getGoalTypeOptions({ goalCategory });
  // Asking for own keys keeps a type named like an inherited object member from returning a
  // function.
  return Object.hasOwn(options, goalType) ? options[goalType] : undefined;
}

/** The type simulated and created: a year or more is never short term, under a year always is. */
export function getGoalType(goalType: string, timeframe: number): string {
  // The duration is tested first and outranks the type: apv at 3 months becomes short_term, while
  // short_term at 12 months becomes investment.
  if (!isTimeframeAYear(timeframe)) return 'short_term';
  return goalType === 'short_term' ? 'investment' : goalType;
}

/**
 * Compares labels rather than keys, so two keys sharing a label would count as the same category.
 * An empty or unknown key is in no category.
 */
function hasCategoryLabel(key: string | null | undefined, category: GoalCategoryKey): boolean {
  return !!key && Object.hasOwn(GOAL_CATEGORIES, key)
    ? GOAL_CATEGORIES[key as GoalCategoryKey] === GOAL_CATEGORIES[category]
    : false;
}

export const isReserveCategory = (key?: string | null) => hasCategoryLabel(key, 'reserveCategory');
export const isInvestmentCategory = (key?: string | null) =>
  hasCategoryLabel(key, 'investmentCategory');
export const isRetirementCategory = (key?: string | null) =>
  hasCategoryLabel(key, 'retirementCategory');
export const isKidsCategory = (key?: string | null) => hasCategoryLabel(key, 'kidsCategory');
export const isPersonalRetirementPlanCategory = (key?: string | null) =>
  hasCategoryLabel(key, 'personalRetirementPlanCategory');
