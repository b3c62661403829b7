export { UpdateMonthlySalaryAmountScreen } from './UpdateMonthlySalaryAmountScreen';
