export { ChecklistScreen, type ChecklistScreenProps } from './ChecklistScreen';
export { OnboardingCard, type OnboardingCardProps } from './OnboardingCard';
export {
  describeStep,
  Status,
  StepNames,
  type OnboardingStep,
  type StepCard,
  type StepRoute,
} from './steps';
