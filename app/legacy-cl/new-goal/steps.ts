import type { AnalyticsParams } from '#/ports/analytics';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';

/** Every step of the wizard in order; the last name is only there to give the total. */
const STEPS = [
  'goalCategory',
  'kidName',
  'kidBirthday',
  'kidRut',
  'kidNickname',
  'peopleAssociation',
  'portfolioType',
  'goalType',
  'goalRegime',
  'goalFundOrigin',
  'goalFundOtherOrigin',
  'goalName',
  'goalInputs',
  'groupGoalInputs',
  'goalSlider',
  'goalPreview',
  'summary',
  'totalSteps',
] as const;

export type StepName = (typeof STEPS)[number];

export const GOAL_CATEGORY_SCREEN = 'goalCategory';
export const PEOPLE_ASSOCIATION_SCREEN = 'peopleAssociation';
export const GOAL_TYPE_SCREEN = 'goalType';
export const GOAL_FUND_OTHER_ORIGIN_SCREEN = 'goalFundOtherOrigin';
export const GOAL_NAME_SCREEN = 'goalName';
export const GOAL_INPUTS_SCREEN = 'goalInputs';
export const GROUP_GOAL_INPUTS_SCREEN = 'groupGoalInputs';
export const GOAL_SLIDER_SCREEN = 'goalSlider';

export type InputSubStep =
  | typeof GOAL_FUND_OTHER_ORIGIN_SCREEN
  | typeof GOAL_NAME_SCREEN
  | typeof GOAL_INPUTS_SCREEN
  | typeof GROUP_GOAL_INPUTS_SCREEN
  | typeof GOAL_SLIDER_SCREEN;

export const firstScreen = GOAL_CATEGORY_SCREEN;

export function getSteps(): readonly StepName[] {
  return STEPS;
}

/** The step's place in the list counted from 1; 0 for a name the list does not hold. */
export function getStepNumber(step: string): number {
  return (STEPS as readonly string[]).indexOf(step) + 1;
}

export function getTotalSteps(): number {
  return getStepNumber('totalSteps');
}

// What the step event may carry of the record: the user's choices, never what they typed about
// themselves (the goal's name, a description of their funds, a child's declaration or name).
const STEP_EVENT_FIELDS = [
  'goalCategory',
  'peopleAssociation',
  'goalPeopleCount',
  'goalType',
  'goalRegime',
  'fundOrigin',
  'goalInitialDeposit',
  'goalMonthlyDeposit',
  'goalTimeframe',
  'goalTimeframeInMonths',
  'portfolioType',
] as const;

type StepEventValue = string | number | boolean | null;

export function stepEventParams(record: Record<string, unknown>): AnalyticsParams {
  const params: Record<string, StepEventValue> = {};
  for (const field of STEP_EVENT_FIELDS) {
    const value = record[field];
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      params[field] = value;
    }
  }
  return params as AnalyticsParams;
}

/** Logs one forward move of the wizard with only the non-personal choices of the record. */
export function logStepEvent(
  currentStep: string,
  previousStep: string | null,
  record: Record<string, unknown> = {},
): void {
  logNewGoalUpdateStepEvent(currentStep, previousStep, stepEventParams(record));
}
