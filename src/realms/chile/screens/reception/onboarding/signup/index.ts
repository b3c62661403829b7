export { SignupScreen } from './SignupScreen';
export { useSignupNavigation } from './useSignupNavigation';
export {
  EmailStepSchema,
  NamesStepSchema,
  PasswordStepSchema,
  formSchema,
  initialFormValues,
  screenTitleByStep,
  type SignupValues,
} from './schemas';
export { EmailStep, NamesStep, PasswordStep, SignupSteps } from './steps';
