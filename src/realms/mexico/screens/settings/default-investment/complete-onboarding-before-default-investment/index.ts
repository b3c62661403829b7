export { CompleteOnboardingBeforeDefaultInvestmentScreen } from './CompleteOnboardingBeforeDefaultInvestmentScreen';
