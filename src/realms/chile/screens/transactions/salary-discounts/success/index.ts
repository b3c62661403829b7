export {
  SalaryDiscountsSuccessScreen,
  type SalaryDiscountsSuccessScreenProps,
} from './SalaryDiscountsSuccessScreen';
