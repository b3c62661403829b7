export type {
  PersonalInformationGender,
  PersonalInformationParams,
  PersonalInformationRoute,
  PersonalInformationRouteParams,
  PersonalInformationStepRoute,
} from './params';
export { personalInformationFields, personalInformationRoutes } from './params';
export { wizardProgress, type WizardProgress } from './progress';
export {
  StepFooter,
  StepFooterButton,
  WizardProgressBar,
  WizardStepLayout,
  type StepFooterButtonProps,
  type WizardProgressBarProps,
  type WizardStepLayoutProps,
} from './WizardStepLayout';
export {
  ExplanationSheet,
  StepExplanation,
  type ExplanationSheetProps,
  type StepExplanationProps,
} from './ExplanationSheet';
export { ChoiceRowCards, type Choice, type ChoiceRowCardsProps } from './ChoiceRowCards';
