export { FUNDS_SOURCE_EVENTS, OTHER_ACTIVITY, PRODUCTIVE_ACTIVITY_SOURCE } from './events';
export {
  leaveSavedFlow,
  logFlowEvent,
  onboardingFullFundsSourceFlow,
  openFlowRoute,
  type FundsSourceAnswerParams,
  type FundsSourceFlow,
  type FundsSourceNavigation,
  type FundsSourceQuestion,
} from './flow';
export {
  NOT_FOUND_CNBV_ACTIVITY_ID,
  normalizeSearchText,
  visibleCnbvActivities,
  type CnbvActivity,
} from './search';
export { useSaveFundsSource } from './useSaveFundsSource';
export { WhyWeAskButton, type WhyWeAskButtonProps } from './WhyWeAskButton';
