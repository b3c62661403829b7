export {
  SalaryDiscountsFailureScreen,
  type SalaryDiscountsFailureScreenProps,
} from './SalaryDiscountsFailureScreen';
