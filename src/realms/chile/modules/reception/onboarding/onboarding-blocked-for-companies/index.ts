export {
  OnboardingBlockedForCompanies,
  type OnboardingBlockedForCompaniesProps,
} from './OnboardingBlockedForCompanies';
