export {
  InheritanceExplanationWhenCloseToLimit,
  InheritanceExplanationWhenOverLimit,
  InheritanceWarningCard,
  LIMIT_FOR_INHERITANCE_IN_USD,
  MIN_AMOUNT_TO_SHOW_WARNING_IN_USD,
} from './InheritanceWarning';
