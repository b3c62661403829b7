export {
  MAX_SALARY_DISCOUNT_AMOUNT,
  SalaryDiscountsAmountSelectionScreen,
  type SalaryDiscountsAmountSelectionScreenProps,
} from './SalaryDiscountsAmountSelectionScreen';
