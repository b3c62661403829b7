export { UpdateMonthlySalaryDateScreen } from './UpdateMonthlySalaryDateScreen';
