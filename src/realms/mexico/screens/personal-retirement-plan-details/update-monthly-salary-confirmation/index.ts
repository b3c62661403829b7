export { UpdateMonthlySalaryConfirmationScreen } from './UpdateMonthlySalaryConfirmationScreen';
