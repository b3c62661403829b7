import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { OlderGoalWizardStep } from './members';

/**
 * The goal description that travels from step to step. Each step hands on what it received plus
 * its own fields, a later field replacing an earlier one of the same name.
 */
export type OlderGoalRecord = {
  currentStep: number;
  totalSteps: number;
  /** Set by the participants choice; carried along, read by no step. */
  term?: 'short' | 'long';
  goalType?: string;
  goalName?: string;
  /** Whole pesos; per participant in a group goal. */
  goalInitialDeposit?: number;
  goalMonthlyDeposit?: number;
  goalPeopleCount?: number;
};

export type OlderGoalWizardParamList = Record<OlderGoalWizardStep, OlderGoalRecord>;

/**
 * The step's navigation as seen from the signed-in stack: the preview and the main tabs are its
 * routes, which a navigation from a step reaches by bubbling up.
 */
export function signedInNavigation(navigation: object): NavigationProp<ParamListBase> {
  return navigation as NavigationProp<ParamListBase>;
}
