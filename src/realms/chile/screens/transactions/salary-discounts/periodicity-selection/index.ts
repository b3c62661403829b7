export {
  SalaryDiscountsPeriodicitySelectionScreen,
  type SalaryDiscountsPeriodicitySelectionScreenProps,
} from './SalaryDiscountsPeriodicitySelectionScreen';
