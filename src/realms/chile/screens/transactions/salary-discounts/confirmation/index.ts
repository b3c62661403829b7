export {
  SalaryDiscountsConfirmationScreen,
  type SalaryDiscountsConfirmationScreenProps,
} from './SalaryDiscountsConfirmationScreen';
