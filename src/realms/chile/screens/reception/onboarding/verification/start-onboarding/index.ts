export { StartOnboardingScreen } from './StartOnboardingScreen';
