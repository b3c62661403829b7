export {
  INVESTMENT_FLOW_MAX_NUM_OF_STEPS,
  LONG_TERM_DEFAULT_TIME_FRAME_IN_YEARS,
  LONG_TERM_MAX_TIME_FRAME_IN_YEARS,
  LONG_TERM_MIN_TIME_FRAME_IN_YEARS,
  RETIREMENT_FLOW_MAX_NUM_OF_STEPS,
  SHORT_TERM_DEFAULT_TIME_FRAME_IN_MONTHS,
  SHORT_TERM_MAX_TIME_FRAME_IN_MONTHS,
  SHORT_TERM_MIN_TIME_FRAME_IN_MONTHS,
} from './constants';
export { deprecatedAdaptationOfYearTimeFrame } from './deprecatedAdaptationOfYearTimeFrame';
export { openURL } from './openURL';
export { useRetirementOptions, type RetirementOptions } from './useRetirementOptions';
export { ReserveGoalImage, type ReserveGoalImageProps } from './ReserveGoalImage';
export {
  VeryConservativeCompositionExplanation,
  type VeryConservativeCompositionExplanationProps,
  type VeryConservativeInvestmentData,
} from './very-conservative-composition-explanation/VeryConservativeCompositionExplanation';
export {
  VeryConservativeProfitExplanation,
  type DovraneProfitByPeriods,
  type VeryConservativeProfitExplanationProps,
} from './very-conservative-profit-explanation/VeryConservativeProfitExplanation';
export { useInboxGoalCreationHandler, type ReserveGoal } from './new-reserve-goal';
