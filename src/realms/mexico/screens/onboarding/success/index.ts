export { OnboardingSuccessScreen } from './OnboardingSuccessScreen';
