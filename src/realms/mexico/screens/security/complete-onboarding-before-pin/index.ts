export { CompleteOnboardingBeforePinScreen } from './CompleteOnboardingBeforePinScreen';
export { styles } from './styles';
