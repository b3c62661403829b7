/*
 * Maps each input sub-step to the translation keys of its title, subtitle and button. The values
 * are keys, not texts, so they must still be translated where they are shown.
 */
import {
  GOAL_FUND_OTHER_ORIGIN_SCREEN,
  GOAL_INPUTS_SCREEN,
  GOAL_NAME_SCREEN,
  GOAL_SLIDER_SCREEN,
  GROUP_GOAL_INPUTS_SCREEN,
  type InputSubStep,
} from '../steps';

export type SubStepTexts = { title: string; subtitle: string; ctaText: string };

/**
 * With 'goalName' the title becomes `newGoalScreen.overview.goalName.title`; the other two differ
 * only in the last part.
 */
const keysUnder = (group: string): SubStepTexts => ({
  title: `newGoalScreen.overview.${group}.title`,
  subtitle: `newGoalScreen.overview.${group}.subtitle`,
  ctaText: `newGoalScreen.overview.${group}.ctaText`,
});

/** The older table's keys of each input sub-step's title, subtitle and button. */
export const newGoalOverview: Record<InputSubStep, SubStepTexts> = {
  [GOAL_FUND_OTHER_ORIGIN_SCREEN]: keysUnder('goalFundOtherOrigin'),
  [GOAL_NAME_SCREEN]: keysUnder('goalName'),
  [GOAL_INPUTS_SCREEN]: keysUnder('goalInput'),
  [GROUP_GOAL_INPUTS_SCREEN]: keysUnder('groupGoalInput'),
  [GOAL_SLIDER_SCREEN]: keysUnder('goalSlider'),
};
