export {
  OnboardingOrFirstInvestmentCallToAction,
  type OnboardingOrFirstInvestmentCallToActionProps,
} from './OnboardingOrFirstInvestmentCallToAction';
export { WaitingForManualReview } from './WaitingForManualReview';
export {
  OnboardingBlockedForCompanies,
  type OnboardingBlockedForCompaniesProps,
} from '#/realms/chile/modules/reception/onboarding/onboarding-blocked-for-companies';
