export {
  buildChatBubbleChoices,
  i18nPrefix,
  type ChatBubbleOption,
} from './buildChatBubbleChoices';
export { GoalFields, type GoalFieldsProps } from './GoalFields';
export { GoalSlider, type GoalSliderProps } from './GoalSlider';
export {
  addVeryConservativeProfitToCategories,
  allCategories,
  commonCategories,
  getGoalCategoryOptions,
  getInvestmentGoalCategoryOptions,
  goalCategoriesByRealm,
} from '../goalOptions';
export {
  firstScreen,
  getStepNumber,
  getSteps,
  getTotalSteps,
  GOAL_FUND_OTHER_ORIGIN_SCREEN,
  GOAL_INPUTS_SCREEN,
  GOAL_NAME_SCREEN,
  GOAL_SLIDER_SCREEN,
  GROUP_GOAL_INPUTS_SCREEN,
} from '../steps';
