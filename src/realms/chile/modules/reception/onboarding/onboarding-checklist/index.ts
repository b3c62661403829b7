export { OnboardingChecklist, type OnboardingChecklistProps } from './OnboardingChecklist';
