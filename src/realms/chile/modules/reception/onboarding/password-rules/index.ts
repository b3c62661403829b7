export {
  PasswordConfiguration,
  isEmail,
  passwordRuleHolds,
  validPasswordComposition,
  validPasswordNotContainingEmail,
  validPasswordNotContainingNames,
  validPasswordNotContainingZentavo,
  validPasswordNotContainingZentavoOrEmailOrCalvendrosa,
  validPasswordNotIdenticalConsecutiveChars,
  validPasswordNotSequenceChars,
  type PasswordRuleEntry,
  type PasswordRuleKey,
  type PasswordRuleTable,
} from './passwordRules';
export { PasswordValidation, type PasswordValidationProps } from './PasswordValidation';
