export {
  OnboardingOrFirstInvestmentCallToAction,
  type OnboardingOrFirstInvestmentCallToActionProps,
} from './OnboardingOrFirstInvestmentCallToAction';
export { WaitingForManualReview } from './WaitingForManualReview';
