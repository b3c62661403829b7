export {
  SalaryDiscountsEmployerInputScreen,
  type SalaryDiscountsEmployerInputScreenProps,
} from './SalaryDiscountsEmployerInputScreen';
