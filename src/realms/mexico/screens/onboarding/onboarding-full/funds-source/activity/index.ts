export { ActivityQuestion, OnboardingFullFundsSourceActivityScreen } from './ActivityScreen';
