export {
  SalaryDiscountsStartMonthSelectionScreen,
  type SalaryDiscountsStartMonthSelectionScreenProps,
} from './SalaryDiscountsStartMonthSelectionScreen';
